/*
 * Base look of InputField's text input; the caller's style comes after it in the array and wins
 * where both set a property.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const InputFieldStyles = StyleSheet.create({
  textInput: {
    fontFamily: 'Inter',
    fontWeight: '400',
    fontSize: 16,
    color: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.white,
  },
});
