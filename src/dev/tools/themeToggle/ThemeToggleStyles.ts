/*
 * Gives the switch rows their vertical padding and a bottom border as divider, both from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getThemeToggleStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    row: {
      paddingVertical: s.space3x,
      borderBottomWidth: s.borderWidthDefault,
      borderBottomColor: colors.borderDefault,
    },
  });
