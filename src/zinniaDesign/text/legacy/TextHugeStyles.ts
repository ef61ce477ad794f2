/*
 * Holds the huge legacy text's look, white 30-point Inter, which the caller's style may override.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const TextHugeStyles = StyleSheet.create({
  textHuge: {
    fontFamily: 'Inter',
    fontStyle: 'normal',
    fontWeight: '400',
    fontSize: 30,
    color: Colors.white,
  },
});
