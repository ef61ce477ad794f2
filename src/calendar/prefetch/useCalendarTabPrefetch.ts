import { useMemo } from 'react';

import { useDateRangeAppointmentsRepository } from '@/appointments';

import { useIsNewerCalendar } from '../calendarGeneration';
import { calendarTabRoute } from '../CalendarRoutes';
import { getWeekWindow } from '../dates/calendarWindows';
import { useCalendarInitialProviders } from '../permissions/scheduleEventPermissions';
import { useDateRangeUnavailabilitiesRepository } from '../repositories/useDateRangeUnavailabilitiesRepository';

/**
 * What the signed-in app starts when the Calendar is the likely next tab (the newer calendar, on the
 * member's own calendar): the tab's chunk and its first requests (this week's appointments and blocked
 * time), together, so the first press on the tab waits on neither. Null when the tab would show nobody.
 */
export function useCalendarTabPrefetch(): (() => Promise<unknown>) | null {
  const isNewer = useIsNewerCalendar();
  const { initialProviders } = useCalendarInitialProviders();
  return useMemo(() => {
    if (!isNewer || initialProviders.length === 0) return null;
    return () => {
      // The business's week of now, as the tab opens on it.
      const week = getWeekWindow(new Date().toISOString());
      const input = { ...week, providerGuids: initialProviders };
      return Promise.allSettled([
        calendarTabRoute.load(),
        useDateRangeAppointmentsRepository.prefetchByInput(input),
        useDateRangeUnavailabilitiesRepository.prefetchByInput(input),
      ]);
    };
  }, [isNewer, initialProviders]);
}
