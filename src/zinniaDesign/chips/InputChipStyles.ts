/*
 * Turns an appearance name and the theme into the chip's height, layout and state colours. The
 * height helper also feeds the base style sheet, so both give the same value for a given
 * appearance.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

export type InputChipAppearance = 'small' | 'medium' | 'large';

/**
 * A missing colour carries meaning: without outlineColor the chip draws no border, and without
 * backgroundColor it has no fill.
 */
export type InputChipStateColors = {
  backgroundColor?: string;
  pressedBackgroundColor?: string;
  contentColor: string;
  outlineColor?: string;
};

/** The chip's height by appearance; an appearance outside the three sizes has no fixed height. */
export function getInputChipStyle(appearance: string | undefined, { sizesAndShapes: s }: ZinniaTheme) {
  switch (appearance) {
    case 'small':
      return { height: s.chipHeightSmall };
    case 'medium':
      return { height: s.chipHeightMedium };
    case 'large':
      return { height: s.chipHeightLarge };
    default:
      // An empty object rather than an undefined height, so spreading it or placing it late in a
      // style array overrides nothing.
      return {};
  }
}

export function getStateColor({ colors }: ZinniaTheme, isDisabled: boolean): InputChipStateColors {
  // Disabled swaps the fill for an outline in the same colour as the content; enabled has a fill
  // and no outline.
  return isDisabled
    ? { contentColor: colors.contentDisabled, outlineColor: colors.contentDisabled }
    : {
        backgroundColor: colors.chipBackground,
        pressedBackgroundColor: colors.chipSelectedBackground,
        contentColor: colors.contentPrimary,
      };
}

export const getInputChipStyles = (appearance: string | undefined, theme: ZinniaTheme) =>
  StyleSheet.create({
    pressable: {
      paddingHorizontal: theme.sizesAndShapes.space3x,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-start',
      gap: theme.sizesAndShapes.space1_5x,
      borderRadius: theme.sizesAndShapes.radiusRound,
      ...getInputChipStyle(appearance, theme),
    },
  });
