import { useCalendarRewriteM1_0Experiment } from '@/core/featureFlags/experimentHooks';

import { type CalendarTabRoute, calendarTabRoute, olderCalendarTabRoute } from './CalendarRoutes';

/**
 * Whether the newer calendar is on: the calendar experiment's arm, read here only (the older calendar
 * while the assignment is unknown). Other features ask the calendar this, never the experiment.
 */
export function useIsNewerCalendar(): boolean {
  return useCalendarRewriteM1_0Experiment().isCalendarRewriteM1_0Enabled;
}

/**
 * The calendar tab as of this drawing, the one switch between the calendar's two generations: the newer
 * calendar's stack ("tab/TeamsFirstCalendar") or the older calendar ("tab/Calendar").
 */
export function useCalendarTab(): CalendarTabRoute {
  return useIsNewerCalendar() ? calendarTabRoute : olderCalendarTabRoute;
}

/** The calendar tab's route name as of this drawing; a press uses the value of the latest one. */
export function useCalendarTabRoute(): CalendarTabRoute['name'] {
  return useCalendarTab().name;
}

/** The main action's button appearance on the screens both calendars open (the booking form's sheets). */
export function useCalendarActionAppearance(): 'primary' | 'primary-brand' {
  return useIsNewerCalendar() ? 'primary' : 'primary-brand';
}
