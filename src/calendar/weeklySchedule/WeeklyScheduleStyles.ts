/*
 * Makes two style sheets from the theme, one for the list of weekdays and one for the editor of a
 * single day. Both are plain functions of the theme, so a themed-styles hook can call them.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getWeeklyScheduleStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    list: { flex: 1 },
    helpText: { padding: 15, color: theme.colors.contentSecondary },
    trailing: { flexDirection: 'row', alignItems: 'center', gap: theme.sizesAndShapes.space2x },
    message: { margin: theme.sizesAndShapes.space4x },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });

/**
 * `picker` takes the height its siblings leave, which keeps the footer at the bottom.
 */
export const getDayHoursEditorStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    container: { flex: 1 },
    segmentedControl: {
      width: 180,
      alignSelf: 'center',
      flexDirection: 'row',
      gap: theme.sizesAndShapes.space2x,
      marginTop: theme.sizesAndShapes.space4x,
    },
    segment: { flex: 1 },
    picker: { flex: 1, marginTop: 16 },
    helpText: { padding: 15, color: theme.colors.contentSecondary },
    footer: { padding: theme.sizesAndShapes.space4x },
  });
