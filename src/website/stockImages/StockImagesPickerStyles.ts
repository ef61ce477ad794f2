/*
 * Theme-based spacing for what can stand in the grid's place: the loading indicator and the
 * notices.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme/themes';

export const getStockImagesPickerStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    loading: { paddingVertical: s.space6x, alignItems: 'center' },
    notice: { padding: s.space4x, gap: s.space3x, alignItems: 'flex-start' },
  });
