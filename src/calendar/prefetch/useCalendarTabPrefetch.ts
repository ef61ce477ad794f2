import { useContext, useMemo } from 'react';

import { useDateRangeAppointmentsRepository } from '@/appointments';
import { ThemeContext } from '@/zinniaDesign/theme';

import { useIsNewerCalendar } from '../calendarGeneration';
import { loadCalendarTabModule } from '../CalendarRoutes';
import { getWeekWindow } from '../dates/calendarWindows';
import { useCalendarInitialProviders } from '../permissions/scheduleEventPermissions';
import { useDateRangeUnavailabilitiesRepository } from '../repositories/useDateRangeUnavailabilitiesRepository';
import { useUserPreferencesListRepository } from '../repositories/useUserPreferencesListRepository';
import { useCustomWorkingHoursListRepository } from '../workingHours/useCustomWorkingHoursListRepository';

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown };

/** Runs `task` once the page is idle (the browser's idle callback), else on a later task. */
function whenIdle(task: () => void): Promise<void> {
  return new Promise((resolve) => {
    const run = () => {
      task();
      resolve();
    };
    const idle = (globalThis as IdleWindow).requestIdleCallback;
    if (idle) idle(run, { timeout: 2000 });
    else setTimeout(run, 0);
  });
}

/**
 * What the signed-in app starts when the Calendar is the likely next tab (the newer calendar, on the
 * member's own calendar): the tab's chunk and its first requests (this week's appointments and blocked
 * time, the member's working hours), together, so the first press on the tab waits on neither; once the
 * chunk is here, the styles of its first draw, while the page is idle. Null when the tab would show nobody.
 */
export function useCalendarTabPrefetch(): (() => Promise<unknown>) | null {
  const isNewer = useIsNewerCalendar();
  const { initialProviders } = useCalendarInitialProviders();
  // Without a theme around it (a test of the prefetch alone) nothing is warmed.
  const theme = useContext(ThemeContext)?.theme;
  return useMemo(() => {
    if (!isNewer || initialProviders.length === 0) return null;
    return () => {
      // The business's week of now, as the tab opens on it.
      const week = getWeekWindow(new Date().toISOString());
      const input = { ...week, providerGuids: initialProviders };
      return Promise.allSettled([
        loadCalendarTabModule().then((module) =>
          theme ? whenIdle(() => module.warmCalendarStyles(theme)) : undefined,
        ),
        useDateRangeAppointmentsRepository.prefetchByInput(input),
        useDateRangeUnavailabilitiesRepository.prefetchByInput(input),
        // The members' working hours shade the first draw: asked for on the press, they drew it twice.
        useUserPreferencesListRepository.prefetchByInput({ userGuids: initialProviders }),
        useCustomWorkingHoursListRepository.prefetchByInput({ teamMembersGuids: initialProviders }),
      ]);
    };
  }, [isNewer, initialProviders, theme]);
}
