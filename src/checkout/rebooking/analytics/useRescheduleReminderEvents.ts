/*
 * Wraps the shared tracking calls for the rebooking reminder, so that event names and property
 * keys stay in one place. Callers pass just what varies, the screen and the number of weeks, and
 * decide for themselves whether to await the result.
 */
import { useMemo } from 'react';

import { DEFAULT_EVENT_DATA, SegmentEvent, SegmentScreen, trackEvent, trackScreen } from '@/core/analytics';

/**
 * Sent as on_screen, because scheduling is reported under the same event name from both screens.
 */
export const EDIT_REBOOKING_REMINDER_ON_SCREEN = 'edit_rebooking_reminder';
export const REBOOKING_REMINDER_ON_SCREEN = 'rebooking_reminder';

/** The six analytics calls of the rebooking reminder; each starts from the default event data. */
export function useRescheduleReminderEvents() {
  // The empty dependency list keeps the same object between renders, so effects and callbacks that
  // depend on it don't change each time.
  return useMemo(
    () => ({
      trackRebookingReminderScreen: (timeSpanWeeks: number) =>
        trackScreen(SegmentScreen.REBOOKING_REMINDER, { ...DEFAULT_EVENT_DATA, time_span_weeks: timeSpanWeeks }),
      trackUserSkipsRebookingReminder: (onScreen: string) =>
        trackEvent(SegmentEvent.USER_SKIPS_REBOOKING_REMINDER, { ...DEFAULT_EVENT_DATA, on_screen: onScreen }),
      trackUserSchedulesReminder: (onScreen: string, timeSpanWeeks: number) =>
        trackEvent(SegmentEvent.USER_SCHEDULES_REMINDER, { ...DEFAULT_EVENT_DATA, on_screen: onScreen, time_span_weeks: timeSpanWeeks }),
      trackUserSelectsEditRebookingReminder: () => trackEvent(SegmentEvent.USER_SELECTS_EDIT_REBOOKING_REMINDER, { ...DEFAULT_EVENT_DATA }),
      trackEditRebookingReminderScreen: () => trackScreen(SegmentScreen.EDIT_REBOOKING_REMINDER, { ...DEFAULT_EVENT_DATA }),
      trackRebookingReminderSuccessScreen: () => trackScreen(SegmentScreen.REBOOKING_REMINDER_SUCCESS, { ...DEFAULT_EVENT_DATA }),
    }),
    [],
  );
}
