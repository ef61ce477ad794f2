/*
 * Spacing for the permission sandbox, taken from the theme's sizes; no colours are set here.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getThemedStyle = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: s.space4x },
    status: { marginBottom: s.space4x },
    button: { marginBottom: s.buttonSmallPadding },
  });
