/*
 * Builds the themed styles that the paired readers view and its card lists share.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function createPairedCardReadersStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  // wifiLink aligns itself to the start, because a column would otherwise stretch the button
  // across the full width of the content.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: { paddingHorizontal: s.space4x, paddingBottom: s.space8x },
    cards: { gap: s.space3x },
    statusLine: { flexDirection: 'row', alignItems: 'center' },
    status: { color: colors.contentSecondary },
    empty: { padding: s.space6x, alignItems: 'center', gap: s.space4x },
    emptyText: { textAlign: 'center' },
    wifiLink: { marginTop: s.space3x, alignSelf: 'flex-start' },
  });
}
