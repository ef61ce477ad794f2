/*
 * Builds the receipt screen's styles from the theme's colours and spacing.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

// Measured once: small phones get narrower margins.
const isSmallDevice = Dimensions.get('screen').width <= 340;
/**
 * A width of 340 still picks the small value, 341 the regular one.
 */
export const getStyleIfSmallDevice = <T,>(small: T, regular: T): T => (isSmallDevice ? small : regular);

export function SendReceiptStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  // Only the side padding depends on the device; the vertical padding is the same on both.
  const margin = getStyleIfSmallDevice(s.space3x, s.space6x);
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: { flexGrow: 1, paddingHorizontal: margin, paddingVertical: s.space6x, gap: s.space4x },
    centred: { alignItems: 'center', gap: s.space2x },
    text: { textAlign: 'center', color: colors.contentPrimary },
    channel: { gap: s.space2x },
    note: { textAlign: 'center' },
  });
}
