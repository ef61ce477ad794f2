/*
 * Lays out the line item editor from the theme's colours and spacing, as a full-height column with
 * a scrolling form above a bar of buttons.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getThemedStyle({ colors, sizesAndShapes: s }: ZinniaTheme) {
  // Both bar buttons have flex 1 and so share the width equally. The bar paints its own background
  // and top border, which set it off from the form above it.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    keyboardAvoiding: { flex: 1 },
    form: { paddingHorizontal: s.space6x, gap: s.space4x, paddingBottom: s.space6x },
    title: { paddingHorizontal: s.space6x, paddingBottom: s.space4x },
    chooser: { gap: s.space2x },
    chooserRow: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    chooserName: { flex: 1 },
    quantityStepper: { flexDirection: 'row', gap: s.space2x },
    discountAmount: { textAlign: 'left', paddingHorizontal: 0 },
    stickyBar: {
      flexDirection: 'row',
      gap: s.space1_5x,
      paddingTop: s.space6x,
      paddingHorizontal: s.space6x,
      paddingBottom: s.space2x,
      borderTopWidth: 1,
      borderTopColor: colors.borderDefault,
      backgroundColor: colors.surfacePrimary,
    },
    barButton: { flex: 1 },
  });
}
