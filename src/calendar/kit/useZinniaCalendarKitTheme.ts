/*
 * Picks the theme colours the calendar draws its surfaces with and hands them on in the nested
 * shape `calendarTheme.surfaceColors`. The builder is a plain function of the theme, so it can run
 * outside React; the hook feeds it the current theme and remembers the result.
 */
import { useMemo } from 'react';

import { getShadowColor, type ZinniaTheme, useZinniaTheme } from '@/zinniaDesign';

export type ZinniaCalendarSurfaceColors = {
  background: string;
  unavailableHours: string;
  gridBorder: string;
  timelineHour: string;
  nowlineBackground: string;
  nowlineContent: string;
  todayIcon: string;
  activeDay: string;
  draggingEventBorder: string;
};

export type ZinniaCalendarKitTheme = { calendarTheme: { surfaceColors: ZinniaCalendarSurfaceColors } };

export function buildZinniaCalendarKitTheme(theme: ZinniaTheme): ZinniaCalendarKitTheme {
  const { colors } = theme;
  return {
    calendarTheme: {
      surfaceColors: {
        background: colors.surfacePrimary,
        unavailableHours: getShadowColor(colors.surfaceSecondary, 0.5),
        gridBorder: colors.borderLight,
        timelineHour: colors.contentSecondary,
        nowlineBackground: colors.contentPrimary,
        nowlineContent: colors.contentInverted,
        todayIcon: colors.contentPrimary,
        activeDay: colors.contentPrimary,
        draggingEventBorder: colors.borderDark,
      },
    },
  };
}

/** The calendar's colours from the app theme; rebuilt only when the theme changes. */
export function useZinniaCalendarKitTheme(): ZinniaCalendarKitTheme {
  const { theme } = useZinniaTheme();
  // Keyed on the theme object's identity: while it stays the same, callers get the same object
  // back and can use it as a dependency.
  return useMemo(() => buildZinniaCalendarKitTheme(theme), [theme]);
}
