/*
 * Cells with flex 1 share their row's width equally, fillers included.
 */
import { StyleSheet } from 'react-native';

export const gridStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gridItemContainer: { flex: 1 },
});
