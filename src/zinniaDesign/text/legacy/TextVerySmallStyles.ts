/*
 * Holds the very small legacy text's look, white 10-point Inter, which the caller's style may
 * override.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const TextVerySmallStyles = StyleSheet.create({
  textVerySmall: {
    fontFamily: 'Inter',
    fontStyle: 'normal',
    fontWeight: '400',
    fontSize: 10,
    color: Colors.white,
  },
});
