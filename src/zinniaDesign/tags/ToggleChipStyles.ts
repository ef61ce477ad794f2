/*
 * Holds the three sources of a chip's looks: measurements by size, colours by state, and a base
 * layout that depends on the theme alone. ToggleChip asks for each separately and merges them, so
 * a size can change without touching the colours. The pressed state is not decided here; the
 * colour set just carries a pressed background for the component to use.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';
import type { SemanticColors } from '../tokens/semanticColors';
import type { SizesAndShapes } from '../tokens/sizesAndShapes';

export type ToggleChipSize = 'small' | 'medium' | 'large';

export type ToggleChipSizeStyle = {
  height: number;
  paddingHorizontal: number;
  gap: number;
  iconSize: number;
  fontSize: number;
};

export function getToggleChipStyle(size: ToggleChipSize | undefined, sizes: SizesAndShapes): ToggleChipSizeStyle {
  switch (size) {
    case 'medium':
      return {
        height: sizes.chipHeightMedium,
        paddingHorizontal: sizes.space3x,
        gap: sizes.space1_5x,
        iconSize: sizes.smallIconSize,
        fontSize: 14,
      };
    case 'large':
      return {
        height: sizes.chipHeightLarge,
        paddingHorizontal: sizes.space3x,
        gap: sizes.space1_5x,
        iconSize: sizes.smallIconSize,
        fontSize: 16,
      };
    // Covers "small" as well as undefined, so a chip without a size is a small one. It is the only
    // size with the extra-small icon and the tighter padding and gap.
    default:
      return {
        height: sizes.chipHeightSmall,
        paddingHorizontal: sizes.space2x,
        gap: sizes.space1x,
        iconSize: sizes.xSmallIconSize,
        fontSize: 14,
      };
  }
}

export type ToggleChipStateColors = {
  /**
   * Undefined means no fill, so whatever lies behind the chip shows through; only a selected,
   * enabled chip has one.
   */
  background: string | undefined;
  backgroundPressed: string;
  content: string;
  outline: string;
};

/** The first state that applies wins: disabled, then selected. */
export function getStateColor(
  { disabled, selected }: { disabled?: boolean; selected?: boolean },
  colors: SemanticColors,
): ToggleChipStateColors {
  // Tested before selected, so a chip with both flags loses its selected fill and shows the
  // disabled text and border colours.
  if (disabled) {
    return {
      background: undefined,
      backgroundPressed: colors.chipBackgroundPressed,
      content: colors.contentDisabled,
      outline: colors.chipBorderDisabled,
    };
  }
  if (selected) {
    return {
      background: colors.chipSelectedBackground,
      backgroundPressed: colors.chipBackgroundPressed,
      content: colors.chipSelectedContent,
      outline: colors.chipSelectedBorder,
    };
  }
  return {
    background: undefined,
    backgroundPressed: colors.chipBackgroundPressed,
    content: colors.contentPrimary,
    outline: colors.chipBorder,
  };
}

/**
 * The border is 1 wide in every state. A pressed chip makes it transparent instead of removing it,
 * so its content does not shift.
 */
export function getToggleChipStyles({ sizesAndShapes }: ZinniaTheme) {
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-start',
      borderRadius: sizesAndShapes.radiusRound,
      borderWidth: 1,
    },
  });
}
