/*
 * Builds the cart summary's style sheet from the theme: margins, gaps, paddings, the input's
 * radius and height and the colours are theme values, while the 1-wide borders and the flex
 * factors are fixed. TextLineItemPressable passes the function uncalled to useZinniaThemedStyles
 * and draws with the row, rowLeft, icon and pressableLabel entries.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * Calls no hook and reads nothing but its argument, so the same theme gives the same styles.
 */
export function getSummaryStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    discount: { marginTop: s.space5x },
    pin: { marginTop: s.space4x, flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    pinHint: { marginTop: s.space1x },
    pinInput: {
      flex: 1,
      borderWidth: 1,
      borderColor: colors.borderDefault,
      borderRadius: s.borderRadiusSm,
      paddingHorizontal: s.space3x,
      minHeight: s.space12x,
      color: colors.contentPrimary,
    },
    chips: { marginTop: s.space2x, flexDirection: 'row', gap: s.space2x },
    row: { marginTop: s.space4x, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    rowLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    icon: { marginLeft: s.space1x },
    pressableLabel: { textDecorationLine: 'underline' },
    footer: {
      flexDirection: 'row',
      backgroundColor: colors.surfacePrimary,
      borderTopWidth: 1,
      borderTopColor: colors.borderDefault,
      paddingTop: s.space5x,
      paddingHorizontal: s.space5x,
      gap: s.space2x,
    },
    primary: { flex: 1 },
    shared: { flex: 1 },
    loadingTitle: { marginBottom: s.space4x },
    loadingRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: s.space1_5x },
  });
}
