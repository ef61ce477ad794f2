/*
 * Spacing for the tax sheet from the theme's size scale: the outer padding, the switch rows and
 * the stacked buttons.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getThemedStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    sheet: { paddingBottom: s.space6x, paddingHorizontal: s.space6x, marginVertical: 0, gap: s.space2x },
    rows: { paddingVertical: s.space2x, gap: s.space4x },
    row: { alignItems: 'center' },
    buttons: { gap: s.space2x },
  });
}
