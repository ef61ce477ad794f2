/*
 * Holds the small legacy text's look, white 12-point Inter with slight letter spacing, under the
 * caller's style.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const TextSmallStyles = StyleSheet.create({
  textSmall: {
    fontFamily: 'Inter',
    fontStyle: 'normal',
    fontWeight: '400',
    fontSize: 12,
    letterSpacing: 0.02,
    color: Colors.white,
  },
});
