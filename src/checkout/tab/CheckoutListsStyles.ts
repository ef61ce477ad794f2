/*
 * Themed styles for the tab's two order lists, one function per list.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function checkoutOpenOrdersStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    listContainer: { flex: 1 },
    row: { paddingVertical: s.space1x },
    webRefresh: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: s.space2x },
  });
}

/**
 * Repeats the open list's container, row and webRefresh values, so a shared spacing change belongs
 * in both. The section header and footer exist only here.
 */
export function checkoutClosedOrdersStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    listContainer: { flex: 1 },
    sectionHeader: { width: '100%', backgroundColor: colors.surfacePrimary, paddingVertical: s.space1x },
    row: { paddingVertical: s.space1x },
    footer: { paddingVertical: s.space4x },
    webRefresh: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: s.space2x },
  });
}
