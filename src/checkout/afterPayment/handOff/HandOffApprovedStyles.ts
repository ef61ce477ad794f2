/*
 * Builds the hand-off screen's styles from the theme's colours and spacing. The information block
 * takes the free height and centres its content, which keeps the footer button at the bottom.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getHandOffApprovedStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.surfacePrimary },
    information: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s.space6x, gap: s.space4x },
    frame: { width: '100%', maxHeight: '40%', aspectRatio: 3 / 2 },
    title: { textAlign: 'center' },
    secondary: { textAlign: 'center' },
    footer: { paddingHorizontal: s.space4x, paddingBottom: s.space4x },
  });
}
