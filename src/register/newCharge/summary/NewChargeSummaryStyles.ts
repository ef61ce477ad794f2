/*
 * Builds the themed style sheet of the new charge summary: the scrolling sections, the line rows,
 * the provider chips and the footer, with spacing and colours from the theme.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign';

/**
 * `scroll` and `footer` repeat the same 640 tablet limit and centring because they are siblings;
 * change both together or the charge button no longer lines up with the content. The large chip
 * radius gives round ends at any height, and `flexWrap` lets chips and add buttons run onto
 * further rows.
 */
export const newChargeSummaryStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme, { layout }: ThemedStyleContext) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    scroll: { flexGrow: 1, width: '100%', maxWidth: layout.isTablet ? 640 : undefined, alignSelf: 'center', padding: s.space4x, gap: s.space4x },
    section: { gap: s.space2x },
    line: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.space3x, gap: s.space3x, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderDefault },
    lineName: { flex: 1 },
    lineAmounts: { alignItems: 'flex-end' },
    derived: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: s.space2x },
    addRow: { flexDirection: 'row', gap: s.space3x, flexWrap: 'wrap' },
    providers: { flexDirection: 'row', flexWrap: 'wrap', gap: s.space2x },
    chip: { paddingVertical: s.space2x, paddingHorizontal: s.space3x, borderRadius: 999, borderWidth: 1, borderColor: colors.borderDefault, minHeight: 44, justifyContent: 'center' },
    chipSelected: { backgroundColor: colors.surfaceSecondary, borderColor: colors.contentPrimary },
    totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
    footer: { padding: s.space4x, width: '100%', maxWidth: layout.isTablet ? 640 : undefined, alignSelf: 'center' },
  });
