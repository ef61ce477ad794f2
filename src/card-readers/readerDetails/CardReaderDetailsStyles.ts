/*
 * Builds the details view's style sheet from the theme it is given, so colours and spacing change
 * with that theme.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function createCardReaderDetailsStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  // `headerText` takes the width left beside the picture, and its `minWidth: 0` lets it shrink
  // below its content, so a long label is cut instead of widening the row.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: { padding: s.space4x, gap: s.space4x },
    header: { flexDirection: 'row', alignItems: 'center', gap: s.space3x },
    headerText: { flex: 1, minWidth: 0, gap: s.space1x },
    statusLine: { flexDirection: 'row', alignItems: 'center' },
    status: { color: colors.contentSecondary },
    version: { color: colors.contentTertiary },
    update: { color: colors.contentAccent },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s.space3x },
    readerId: { color: colors.contentSecondary },
    buttons: { gap: s.space3x, marginTop: s.space2x },
    empty: { padding: s.space6x, alignItems: 'center' },
  });
}
