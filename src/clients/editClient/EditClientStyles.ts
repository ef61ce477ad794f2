/*
 * Extends the shared client form styles with spacing for the secondary buttons. The shared styles
 * are spread first, so local entries win.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign/theme';

import { clientFormScreenStyles } from '../shared/clientFormScreenStyles';

export const getEditClientStyles = (theme: ZinniaTheme, context: ThemedStyleContext) =>
  StyleSheet.create({
    ...clientFormScreenStyles(theme, context),
    secondaryActions: { gap: theme.sizesAndShapes.space2x, paddingTop: theme.sizesAndShapes.space4x },
  });
