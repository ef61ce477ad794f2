/*
 * Builds the styles for the price search, the price comparison and the shop sheet. Most depend on
 * the theme and come from one function that both screens use; the shop's web view needs no theme
 * and has its own. The centred layout and the product image serve both screens, so a change there
 * shows in both.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * Some sizes belong together. A badge of 24 points with radius 12 is a circle, and the radius of
 * 999 gives the pill fully round ends at any height. A result row of 68 points leaves 6 above and
 * below its 56 point image, so a larger image needs a taller row. The title wraps so that its
 * second text can drop to the next line.
 */
export const getPriceComparisonStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    panel: { flex: 1 },
    header: { paddingHorizontal: s.space4x, paddingTop: s.space2x },
    intro: { padding: s.space4x, gap: s.space4x },
    step: { flexDirection: 'row', alignItems: 'center', gap: s.space3x },
    stepBadge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceSecondary },
    illustration: { width: '100%', height: 312, borderRadius: s.space3x, backgroundColor: colors.surfaceSecondary, alignItems: 'center', justifyContent: 'center' },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x, gap: s.space3x },
    centeredText: { textAlign: 'center' },
    listHead: { height: s.space2x },
    row: { height: 68, flexDirection: 'row', alignItems: 'center', gap: s.space3x, paddingHorizontal: s.space4x },
    productImage: { width: 56, height: 56, borderRadius: s.space2x, backgroundColor: colors.surfaceSecondary },
    rowTexts: { flex: 1, gap: s.space1x },
    priceLine: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    content: { padding: s.space4x, gap: s.space4x },
    cheapest: { flexDirection: 'row', alignItems: 'center', gap: s.space3x },
    title: { flexDirection: 'row', flexWrap: 'wrap' },
    card: { borderWidth: 1, borderColor: colors.borderDefault, borderRadius: s.space3x, padding: s.space4x, gap: s.space2x },
    cardPriceLine: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    pill: { flexDirection: 'row', alignItems: 'center', gap: s.space1x, paddingHorizontal: s.space2x, paddingVertical: 2, borderRadius: 999, backgroundColor: colors.tagSuccessBackground },
    viewButton: { alignSelf: 'flex-start' },
    sheetControls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: s.space4x, paddingBottom: s.space2x },
  });

/** The shop sheet over the comparison: its web view fills the sheet with 80 points kept free under it. */
export const getQuentaShopStyles = () =>
  StyleSheet.create({
    webView: { flex: 1, marginBottom: 80, minHeight: 360 },
  });
