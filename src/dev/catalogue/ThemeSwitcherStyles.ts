/*
 * Lays out the catalogue's switch bar, with a white background on Android and none set on other
 * platforms.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const themeSwitcherStyles = StyleSheet.create({
  bar: {
    paddingHorizontal: 20,
    paddingBottom: 8,
    ...(Platform.OS === 'android' ? { backgroundColor: Colors.white } : {}),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 18, fontWeight: '800' },
  buttonRow: { flexDirection: 'row', marginTop: 8 },
});
