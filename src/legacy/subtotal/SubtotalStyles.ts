/*
 * The text style behind Subtotal: bold, white, 24 points, tightly spaced.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const SubtotalStyles = StyleSheet.create({
  subtotal: {
    fontFamily: 'Inter',
    fontWeight: '700',
    fontSize: 24,
    letterSpacing: -1.6,
    color: Colors.white,
  },
});
