/*
 * Builds the hand-off's styles from the theme's colours and spacing.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * The frame keeps a 3:2 shape: 600 wide makes it 400 high, unless the screen's `maxHeight` is
 * lower.
 */
export function HandOffStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.darkBackground },
    information: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s.space6x, gap: s.space4x },
    frame: { width: '100%', aspectRatio: 3 / 2 },
    text: { textAlign: 'center', color: colors.contentPrimary },
    stale: { opacity: 0.6 },
    footer: { paddingHorizontal: s.space4x, paddingBottom: s.space4x, gap: s.space2x },
  });
}
