import { useCallback } from 'react';

import { BottomTabScreens, MainRouterScreens, useRequestScreenResult, useRootNavigation } from '@/app/navigation';
import { useCalendarRewriteM1_0Experiment } from '@/core/featureFlags/experimentHooks';

import type { CalendarParams } from './CalendarRouterScreens';
import { type CalendarTabRoute, calendarTabRoute, olderCalendarTabRoute } from './CalendarRoutes';
import { useCalendarNavigation } from './navigation/useCalendarNavigation';
import { useOpenEventRecurrence } from './repeat/useOpenEventRecurrence';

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

/**
 * Opens the calendar tab of its generation: the newer calendar on the given moment, members and view; the
 * older one takes only a reschedule's booking parameters.
 */
export function useOpenCalendar(): (params?: CalendarParams) => void {
  const isNewer = useIsNewerCalendar();
  const navigation = useRootNavigation();
  const { goToCalendar } = useCalendarNavigation();
  return useCallback(
    (params: CalendarParams = {}) => {
      if (isNewer) {
        goToCalendar(params);
        return;
      }
      navigation.navigate(MainRouterScreens.TAB_BAR, {
        screen: BottomTabScreens.CALENDAR_LEGACY,
        params: { bookAppointmentParamsForReschedule: params.bookAppointmentParamsForReschedule },
      });
    },
    [isNewer, navigation, goToCalendar],
  );
}

/** A repeat as the pickers of both generations start from and hand back. */
export type RepeatChoice = { recurring: boolean; interval?: number; intervalType?: string; endTime?: string | null };

/** The older kit's repeat editor's value ("main/Recurrence"). */
export type OlderRecurrenceItem = {
  recurring: boolean;
  recurrence_interval?: number;
  recurrence_interval_type?: string;
  recurrence_end?: string | null;
};

/** Opens the repeat picker of the calendar's generation: the newer calendar's, or the older kit's editor. */
export function useOpenRepeatPicker(): (input: {
  initial?: RepeatChoice;
  /** The newer picker's switch label. */
  toggleLabel?: string;
  onChosen: (choice: RepeatChoice) => void;
}) => void {
  const isNewer = useIsNewerCalendar();
  const navigation = useRootNavigation();
  const { openEventRecurrence } = useOpenEventRecurrence();
  const requestOlderChoice = useRequestScreenResult(MainRouterScreens.RECURRENCE);
  return useCallback(
    ({ initial, toggleLabel, onChosen }) => {
      if (isNewer) {
        openEventRecurrence({
          initialState: initial
            ? {
                intervalType: initial.intervalType,
                recurrenceInterval: initial.interval,
                recurring: initial.recurring,
                endTime: initial.endTime ?? undefined,
              }
            : undefined,
          toggleLabel,
          onSubmit: ({ recurrence }) =>
            onChosen({
              recurring: recurrence.recurring,
              interval: recurrence.recurrenceInterval,
              intervalType: recurrence.intervalType,
              endTime: recurrence.endTime,
            }),
        });
        return;
      }
      navigation.navigate(MainRouterScreens.RECURRENCE, {
        item: {
          recurring: initial?.recurring ?? false,
          recurrence_interval: initial?.interval,
          recurrence_interval_type: initial?.intervalType,
          recurrence_end: initial?.endTime,
        },
        requestId: requestOlderChoice((item: OlderRecurrenceItem) =>
          onChosen({
            recurring: item.recurring,
            interval: item.recurrence_interval,
            intervalType: item.recurrence_interval_type,
            endTime: item.recurrence_end,
          }),
        ),
      });
    },
    [isNewer, navigation, openEventRecurrence, requestOlderChoice],
  );
}
