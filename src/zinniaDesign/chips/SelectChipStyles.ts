/*
 * Builds the styles of a select chip from the theme and a size. The size affects only the height;
 * the colours differ only between the three container variants.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

export type SelectChipSize = 'small' | 'medium' | 'large';

/**
 * A fixed number, unlike the small and large heights, which follow the theme's spacing scale.
 */
const MEDIUM_HEIGHT = 36;

function getSelectChipHeight(size: SelectChipSize, { sizesAndShapes: s }: ZinniaTheme): number {
  if (size === 'small') return s.space6x;
  if (size === 'large') return s.space12x;
  return MEDIUM_HEIGHT;
}

export function getThemedStyle(theme: ZinniaTheme, size: SelectChipSize) {
  const { colors, sizesAndShapes: s } = theme;
  // Shared base of the three variants, so a change of state alters the background and never the
  // layout. The const assertions keep the literal types that a separate object would otherwise
  // widen to string.
  const container = {
    backgroundColor: colors.buttonSecondaryBackground,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'flex-start' as const,
    paddingLeft: s.space4x,
    paddingRight: s.space4x,
    borderRadius: s.radiusRound,
    height: getSelectChipHeight(size, theme),
  };
  return StyleSheet.create({
    container,
    containerPressed: { ...container, backgroundColor: colors.buttonSecondaryBackgroundPressed },
    containerDisabled: { ...container, backgroundColor: colors.contentDisabled },
    icon: {
      width: s.xSmallIconSize,
      height: s.xSmallIconSize,
      marginRight: s.space1_5x,
      borderRadius: s.radiusRound,
    },
    fixedIcon: { width: s.xSmallIconSize, height: s.xSmallIconSize, marginLeft: s.space2x },
  });
}
