/*
 * Gives `CardView` its dark background and slightly rounded corners.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const CardViewStyles = StyleSheet.create({
  view: { backgroundColor: Colors.deepWell, borderRadius: 4 },
});
