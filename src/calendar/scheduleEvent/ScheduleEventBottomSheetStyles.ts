/*
 * Takes the add sheet's padding and the gap between its rows from the theme's spacing steps.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getScheduleEventBottomSheetStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    content: {
      paddingVertical: theme.sizesAndShapes.space3x,
      paddingHorizontal: theme.sizesAndShapes.space4x,
      gap: theme.sizesAndShapes.space3x,
    },
  });
