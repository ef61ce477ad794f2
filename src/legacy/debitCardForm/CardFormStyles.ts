/*
 * Lays the card form out at full width, with rows for side-by-side parts and padded red error
 * text.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const CardFormStyles = StyleSheet.create({
  form: { width: '100%' },
  line: { width: '100%', flexDirection: 'row' },
  error: { paddingHorizontal: 16, paddingVertical: 12, color: Colors.dangerRed },
});
