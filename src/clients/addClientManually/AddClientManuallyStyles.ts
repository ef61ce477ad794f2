/*
 * Extends the shared client form styles with a wrapper that fills the screen; keys written after
 * the spread override shared ones.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign/theme';

import { clientFormScreenStyles } from '../shared/clientFormScreenStyles';

export const getAddClientManuallyStyles = (theme: ZinniaTheme, context: ThemedStyleContext) =>
  StyleSheet.create({
    ...clientFormScreenStyles(theme, context),
    keyboardAvoiding: { flex: 1 },
  });
