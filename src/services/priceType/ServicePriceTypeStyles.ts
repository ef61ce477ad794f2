/*
 * Styles of the price type sheet; a row's -13 margin and 13 padding cancel out, widening the press
 * area without moving its text.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign';

export const getServicePriceTypeStyles = () =>
  StyleSheet.create({
    title: { fontSize: 27, color: Colors.white, marginBottom: 8 },
    row: { marginHorizontal: -13, paddingHorizontal: 13, paddingVertical: 14, flexDirection: 'row', justifyContent: 'space-between' },
  });
