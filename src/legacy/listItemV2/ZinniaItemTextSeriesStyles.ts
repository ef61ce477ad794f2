/*
 * Right-aligns the stacked texts, with 8 points before them and 12 after.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const ZinniaItemTextSeriesStyles = StyleSheet.create({
  infoRight: { justifyContent: 'center', alignItems: 'flex-end', marginLeft: 8, marginRight: 12 },
  rightText: { fontFamily: 'Inter', fontSize: 13, color: Colors.dimWhite },
});
