/*
 * Builds the spacing of the button row and the picker's box from the theme's sizes.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getJumpToDateStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    buttons: { gap: theme.sizesAndShapes.space2x, padding: theme.sizesAndShapes.space4x },
    picker: { height: 400, marginHorizontal: theme.sizesAndShapes.space6x },
  });
