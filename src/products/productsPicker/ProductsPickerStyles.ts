/*
 * Builds the picker's styles from the theme's spacing and colours. The list and the search row
 * share the same side padding so their edges line up; the body takes the height left between
 * search row and footer.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getProductsPickerStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    searchRow: { flexDirection: 'row', alignItems: 'center', gap: s.space2x, paddingHorizontal: s.space4x, paddingVertical: s.space2x },
    search: { flex: 1 },
    body: { flex: 1 },
    list: { paddingHorizontal: s.space4x },
    footer: { padding: s.space4x, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderDefault },
    empty: { flex: 1, padding: s.space6x, alignItems: 'center', justifyContent: 'center' },
  });
}
