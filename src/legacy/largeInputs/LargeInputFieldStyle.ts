/*
 * Text styles for LargeInputField; the disabled one sets just the colour and is layered over the
 * first.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

import { TextMediumStyles } from '@/zinniaDesign/text/legacy/TextMediumStyles';

export const LargeInputFieldStyle = StyleSheet.create({
  textInput: { ...TextMediumStyles.textMedium, padding: 0 },
  disabledInput: { color: Colors.lightGray },
});
