/*
 * Holds the medium legacy text's look, white 16-point Inter, which the caller's style may
 * override.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const TextMediumStyles = StyleSheet.create({
  textMedium: {
    fontFamily: 'Inter',
    fontStyle: 'normal',
    fontWeight: '400',
    fontSize: 16,
    color: Colors.white,
  },
});
