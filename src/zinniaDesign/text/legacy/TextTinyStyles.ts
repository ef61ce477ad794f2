/*
 * Holds the tiny legacy text's look, white 8-point Inter, which the caller's style may override.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const TextTinyStyles = StyleSheet.create({
  textTiny: {
    fontFamily: 'Inter',
    fontStyle: 'normal',
    fontWeight: '400',
    fontSize: 8,
    color: Colors.white,
  },
});
