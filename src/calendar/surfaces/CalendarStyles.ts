/*
 * Builds the calendar screen's styles from the theme: the container and body fill the space, the
 * empty state is centred, and the floating button is pinned to the bottom right corner.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getCalendarStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    calendarContainer: { flex: 1, backgroundColor: theme.colors.surfacePrimary },
    body: { flex: 1 },
    floatingScheduleEventButton: {
      position: 'absolute',
      right: theme.sizesAndShapes.space4x,
      bottom: theme.sizesAndShapes.space4x,
    },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.sizesAndShapes.space6x },
  });
