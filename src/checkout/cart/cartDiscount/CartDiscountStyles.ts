/*
 * Builds the discount sheet's styles from the theme's spacing and colours, so the component hands
 * useZinniaThemedStyles the function instead of a finished object. percentageText clears the
 * horizontal padding and minimum width of the text trailing the input.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getCartDiscountStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    sheet: { backgroundColor: colors.surfacePrimary, paddingHorizontal: s.space6x, paddingTop: s.space5x, gap: s.space4x, justifyContent: 'space-between' },
    kinds: { flexDirection: 'row', gap: s.space2x },
    percentageText: { textAlign: 'left', paddingHorizontal: 0, minWidth: 0 },
    primary: { marginTop: s.space6x, marginBottom: s.space2x },
    buttons: { gap: s.space2x },
  });
}

/** The Part's name for the editor's look. */
export const cartDiscountStyles = getCartDiscountStyles;
