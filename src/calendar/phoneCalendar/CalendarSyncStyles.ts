/*
 * Builds the sync screen's styles, with section spacing taken from the theme and fixed button
 * margins.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getCalendarSyncStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    section: { padding: theme.sizesAndShapes.space4x, gap: theme.sizesAndShapes.space2x },
    button: { marginHorizontal: 10, marginVertical: 4 },
  });
