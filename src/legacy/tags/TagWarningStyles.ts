/*
 * Gives the warning tag one colour for border and label; Tag supplies the shape.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const TagWarningStyles = StyleSheet.create({
  tagWarning: { borderColor: Colors.driftwood },
  tagTextWarning: { color: Colors.driftwood, fontWeight: '600', fontFamily: 'Inter-SemiBold' },
});
