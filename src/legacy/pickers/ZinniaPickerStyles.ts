/*
 * White picker text, set on the picker itself on Android and on its items on iOS.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const zinniaPickerStyles = StyleSheet.create({
  picker: Platform.select({ android: { color: Colors.white }, default: {} }),
  pickerItem: Platform.select({ ios: { color: Colors.white }, default: {} }),
});
