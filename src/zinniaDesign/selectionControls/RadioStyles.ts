/*
 * Builds the themed styles for radio groups, plain option rows and cards. The card entries work in
 * layers: cardContainer is the base, and cardStacked, fitHorizontalSpace and cardChecked override
 * or extend parts of it when placed later in a style list.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

export function getThemedStyles({ colors, sizesAndShapes }: ZinniaTheme) {
  // cardStacked replaces the base's direction, gap and horizontal padding; its vertical padding
  // still comes from cardContainer's `padding`.
  return StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'flex-start', gap: sizesAndShapes.space3x },
    body: { flex: 1 },
    cardContainer: {
      flexDirection: 'row',
      gap: sizesAndShapes.space3x,
      borderRadius: sizesAndShapes.borderRadiusMd,
      borderWidth: sizesAndShapes.borderWidthXs,
      borderColor: colors.borderLight,
      padding: sizesAndShapes.space4x,
      backgroundColor: colors.controlBackground,
    },
    cardStacked: { flexDirection: 'column', gap: sizesAndShapes.space2x, paddingHorizontal: sizesAndShapes.space3x },
    // Sized by its texts: a `flex: 0` here is `flex-basis: 0%` in the browser, and a stacked card's texts
    // were drawn 0 px high.
    cardBodyStacked: { alignSelf: 'stretch' },
    fitHorizontalSpace: { flex: 1 },
    cardChecked: {
      backgroundColor: colors.checkboxCardBackgroundChecked,
      borderColor: colors.checkboxCardBorderColorEnabledChecked,
    },
    cardBody: { flex: 1, marginTop: sizesAndShapes.space0_5x },
    groupContainer: { gap: sizesAndShapes.space4x, justifyContent: 'space-around' },
  });
}
