/*
 * Colours the negative tag's border and label alike; size and shape come from Tag.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const TagNegativeStyles = StyleSheet.create({
  tagNegative: { borderColor: Colors.crimsonDark },
  tagTextNegative: { color: Colors.crimsonDark, fontWeight: '600', fontFamily: 'Inter-SemiBold' },
});
