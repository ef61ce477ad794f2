/*
 * Centres a sheet's column, title and body text, taking spacing and the body's secondary colour
 * from the theme passed in.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getTransferBottomSheetStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    column: { alignItems: 'center', paddingHorizontal: s.space6x, paddingBottom: s.space6x, gap: s.space2x },
    title: { textAlign: 'center' },
    body: { textAlign: 'center', color: colors.contentSecondary },
  });
}
