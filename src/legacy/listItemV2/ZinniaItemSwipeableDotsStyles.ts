/*
 * Spaces three 4-point dots in a 20-point column: 8 points remain, four gaps of 2.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const ZinniaItemSwipeableDotsStyles = StyleSheet.create({
  accessory: { height: 20, justifyContent: 'space-evenly', marginRight: 10 },
  accessory__circle: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.mediumGray },
});
