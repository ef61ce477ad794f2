/*
 * Layout of the view choice: a padded column whose row sets the radio cards side by side.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getCalendarPreferencesStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    section: { padding: theme.sizesAndShapes.space4x, gap: theme.sizesAndShapes.space3x },
    row: { flexDirection: 'row', gap: theme.sizesAndShapes.space2x },
  });
