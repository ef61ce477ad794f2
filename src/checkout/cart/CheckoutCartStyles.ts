/*
 * Builds the cart screen's style sheet from the theme's spacing and colours, so a theme change
 * needs no edits here.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getCheckoutCartStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: { padding: s.space4x, gap: s.space6x },
    message: { padding: s.space6x, gap: s.space4x, alignItems: 'flex-start' },
  });
}
