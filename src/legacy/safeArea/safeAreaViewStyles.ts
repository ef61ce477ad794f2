/*
 * Supplies a style that fills the available space with black.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const safeAreaViewStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.black },
});
