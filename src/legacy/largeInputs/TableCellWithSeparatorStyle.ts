/*
 * Row styles; the hairline belongs to the inner block, so the cell's padding insets it 16 points
 * on both sides.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const TableCellWithSeparatorStyle = StyleSheet.create({
  cell: { flex: 1, backgroundColor: Colors.darkGray, paddingHorizontal: 16, paddingTop: 12 },
  cell__block: { paddingBottom: 12, borderBottomWidth: 0.5, borderBottomColor: Colors.mediumGray },
  cell__label: { color: Colors.lightGray },
});
