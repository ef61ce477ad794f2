/*
 * Styles for the client form: the gap between its fields and the colour of its form-level error.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getClientFormStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    column: { gap: s.space4x, width: '100%' },
    formError: { color: colors.contentNegative },
  });
