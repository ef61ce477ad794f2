/*
 * Prepares the timesheet screen: it reads the worker and period from the route, reports the screen
 * view once, and supplies the handlers for the back button, the period and the shift form. The
 * period has no state of its own here. A change made in the kit's view is written to the route's
 * parameters and returns as new start and end dates on the next render.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useLoggedInContext } from '@/accounts';
import type { ScreenNavigation } from '@/core/navigation';

import type { DateRange, TimesheetHandle } from '../../platform/timeClock/TimeClockKitTypes';
import { entryPointOf, SegmentScreen, sendTimeTrackingScreen } from '../timeTrackingAnalytics';
import { useTimeTrackingContext } from '../TimeTrackingContext';
import { type TimeTrackingParamList, TimeTrackingRouterScreens } from '../TimeTrackingScreens';
import { useTimeTrackingNavigation } from '../useTimeTrackingNavigation';
import { useTimeTrackingPermissions } from '../useTimeTrackingPermissions';

type Route = RouteProp<TimeTrackingParamList, typeof TimeTrackingRouterScreens.TIMESHEETS>;

export function useTimesheet() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<ScreenNavigation<TimeTrackingParamList>>();
  // A route restored without its parameters shows the kit's own refusal rather than failing here.
  const { employeeId = '', startDate, endDate, navigatedFrom } = params ?? {};
  // Null until the kit's timesheet mounts, so readers need a fallback worker.
  const timesheetRef = useRef<TimesheetHandle>(null);
  const { user } = useLoggedInContext();
  const currentUserGuid = typeof user.guid === 'string' ? user.guid : undefined;
  const { loading, failed, retry } = useTimeTrackingContext();
  const { canAddNewTimeCards } = useTimeTrackingPermissions();
  const { goToShiftForm } = useTimeTrackingNavigation();

  useEffect(() => {
    sendTimeTrackingScreen(SegmentScreen.TIMESHEETS, {
      name: 'worker_timesheets',
      userid: currentUserGuid,
      entry_point: entryPointOf(navigation.getState()?.routes, 'reports'),
    });
    // Once, when the timesheet mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a date the form opens for a new shift; the edit handler below passes the day as well.
  const onAddNewShift = useCallback((worker: string) => goToShiftForm(worker), [goToShiftForm]);
  const onEditTimesheet = useCallback(
    (worker: string, date: string) => goToShiftForm(worker, date),
    [goToShiftForm],
  );
  // With no history, only a timesheet opened from the employees' list has somewhere to go, and it
  // takes the currently shown period there. From any other origin the press does nothing.
  const onBackPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else if (navigatedFrom === TimeTrackingRouterScreens.EMPLOYEES_TIMESHEETS) {
      navigation.navigate(TimeTrackingRouterScreens.EMPLOYEES_TIMESHEETS, { startDate, endDate });
    }
  }, [navigation, navigatedFrom, startDate, endDate]);
  // The period shown travels with the route, so coming back to it keeps it.
  const onDateRangeChange = useCallback(
    (range: DateRange) => navigation.setParams({ startDate: range.startDate, endDate: range.endDate }),
    [navigation],
  );

  return {
    employeeId,
    startDate,
    endDate,
    loading,
    failed,
    retry,
    timesheetRef,
    currentUserGuid,
    canAddNewTimeCards,
    onAddNewShift,
    onEditTimesheet,
    // The kit's events are accepted and ignored.
    onEvent: () => undefined,
    onBackPress,
    onDateRangeChange,
  };
}
