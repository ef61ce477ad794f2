/*
 * Builds the styles from the theme and layout: a column capped at 560 on tablets, an amount field
 * that takes the free width of its row, and a footer pushed down by an automatic margin.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign';

export const editChargeLineItemStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme, { layout }: ThemedStyleContext) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    column: { flex: 1, width: '100%', maxWidth: layout.isTablet ? 560 : undefined, alignSelf: 'center', padding: s.space4x, gap: s.space4x },
    discountRow: { flexDirection: 'row', alignItems: 'center', gap: s.space3x },
    amount: { flex: 1 },
    footer: { gap: s.space3x, marginTop: 'auto' },
    message: { padding: s.space4x },
  });
