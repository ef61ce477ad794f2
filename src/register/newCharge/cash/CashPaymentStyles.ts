/*
 * Builds the styles from the theme and layout: a full-width column, capped at 520 on tablets, that
 * grows to fill its scroller, with a footer pushed to the bottom by an automatic top margin.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign';

export const cashPaymentStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme, { layout }: ThemedStyleContext) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    column: { flexGrow: 1, width: '100%', maxWidth: layout.isTablet ? 520 : undefined, alignSelf: 'center', padding: s.space4x, gap: s.space4x },
    dueRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
    change: { textAlign: 'center' },
    footer: { marginTop: 'auto', gap: s.space3x },
    message: { padding: s.space4x },
  });
