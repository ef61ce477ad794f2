/*
 * Holds the badge's base look, which a caller's style can override.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const BadgeStyles = StyleSheet.create({
  base: { backgroundColor: Colors.oceanBlue, borderRadius: 2, paddingHorizontal: 5 },
});
