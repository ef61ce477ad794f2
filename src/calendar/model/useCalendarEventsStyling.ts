import { useMemo } from 'react';

import { useZinniaTheme } from '@/zinniaDesign';

import { type CalendarEventsStyling, createCalendarEventsStyling } from './calendarEventColors';

/** The colour functions for the current theme; the same object until the theme changes. */
export function useCalendarEventsStyling(): CalendarEventsStyling {
  const { theme } = useZinniaTheme();
  return useMemo(() => createCalendarEventsStyling(theme), [theme]);
}
