/*
 * Holds the large legacy text's look, white 21-point Inter, which the caller's style may override.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const TextLargeStyles = StyleSheet.create({
  textLarge: {
    fontFamily: 'Inter',
    fontStyle: 'normal',
    fontWeight: '400',
    fontSize: 21,
    color: Colors.white,
  },
});
