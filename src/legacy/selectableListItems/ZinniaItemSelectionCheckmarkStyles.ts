/*
 * Keeps the check mark 16 points off the row's right edge.
 */
import { StyleSheet } from 'react-native';

export const ZinniaItemSelectionCheckmarkStyles = StyleSheet.create({
  checkmark: { marginRight: 16 },
});
