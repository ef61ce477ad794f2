/*
 * Builds the picker's fixed styles; the swatch size is missing here because it depends on the
 * window.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign';

export const getRGBColorPickerStyles = () =>
  StyleSheet.create({
    grid: { paddingHorizontal: 17 },
    swatch: { margin: 3, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
    footer: { alignItems: 'center', paddingVertical: 16 },
    reset: { color: Colors.violet },
  });
