/*
 * Builds the introduction sheet's styles from the theme's spacing and radius. The viewport clips
 * the row, so the slides beside the current one stay hidden.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getTimeTrackingBottomSheetStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    viewport: { overflow: 'hidden' },
    row: { flexDirection: 'row' },
    slide: { gap: theme.sizesAndShapes.space3x, paddingHorizontal: theme.sizesAndShapes.space1x },
    picture: { width: '100%', maxHeight: 210, height: 210, borderRadius: theme.sizesAndShapes.radiusMedium },
    title: { fontSize: 20, textAlign: 'center' },
    text: { textAlign: 'center', lineHeight: 21 },
  });
