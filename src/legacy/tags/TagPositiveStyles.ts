/*
 * Gives the positive tag one colour for border and label; Tag supplies the shape.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const TagPositiveStyles = StyleSheet.create({
  tagPositive: { borderColor: Colors.jewel },
  tagTextPositive: { color: Colors.jewel, fontWeight: '600', fontFamily: 'Inter-SemiBold' },
});
