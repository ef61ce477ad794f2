/*
 * Builds the card's styles from the theme, for useZinniaThemedStyles to apply.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function createHorizontalCardStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  // The body takes the width left by picture and actions; minWidth 0 lets it shrink below its
  // content, so a long label is cut instead of pushing the actions out.
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: s.space4x,
      borderWidth: 1,
      borderColor: colors.borderDefault,
      borderRadius: s.radiusMedium,
      backgroundColor: colors.surfacePrimary,
    },
    pressed: { backgroundColor: colors.cardBackgroundPressed },
    image: { marginRight: s.space3x },
    body: { flex: 1, minWidth: 0 },
    helper: { color: colors.contentAccent, marginTop: s.space1x },
    actions: { flexDirection: 'row', alignItems: 'center', marginLeft: s.space2x },
  });
}
