/*
 * Spaces the field's children and its input 8 apart vertically.
 */
import { StyleSheet } from 'react-native';

export const CurrencyFieldStyles = StyleSheet.create({
  wrapper: { gap: 8 },
});
