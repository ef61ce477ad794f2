/*
 * Builds the style sheet shared by the invoice details screen and its parts from the theme's
 * spacing, colours and corner radius.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const getInvoiceDetailsStyles = (theme: ZinniaTheme) => {
  const { sizesAndShapes: s, colors: c } = theme;
  // `root` and `scroll` both fill their space, which keeps the bar below the scrolling body.
  // `firstRow` is applied after `row`, so its zero margin wins. `lineName` takes the spare width,
  // letting a long name wrap beside its price, and `mainButton` does the same next to "more".
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: c.surfacePrimary },
    scroll: { flex: 1 },
    content: { paddingHorizontal: s.space4x, paddingBottom: s.space8x, gap: s.space4x },
    clientBlock: { gap: s.space2x, paddingTop: s.space4x },
    clientRow: { flexDirection: 'row', alignItems: 'center', gap: s.space3x },
    clientName: { flex: 1 },
    standing: { flexDirection: 'row', justifyContent: 'space-between' },
    entry: { gap: s.space0_5x },
    rows: { gap: s.space3x },
    firstRow: { marginTop: 0 },
    row: { marginTop: s.space1x, gap: s.space0_5x },
    lineBox: { borderWidth: 1, borderColor: c.borderDefault, borderRadius: s.borderRadiusSm, padding: s.space3x, gap: s.space2x, marginTop: s.space3x },
    line: { flexDirection: 'row', justifyContent: 'space-between', gap: s.space3x },
    lineName: { flex: 1 },
    separator: { height: 1, backgroundColor: c.borderDefault },
    bar: { flexDirection: 'row', gap: s.space3x, padding: s.space4x, borderTopWidth: 1, borderTopColor: c.borderDefault },
    mainButton: { flex: 1 },
    actionRow: { flexDirection: 'row', alignItems: 'center', gap: s.space3x, paddingVertical: s.space3x },
    sheetRows: { paddingBottom: s.space4x },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
};
