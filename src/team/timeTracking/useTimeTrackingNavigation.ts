/*
 * Turns calls such as opening a timesheet or the shift form into navigation to the time-tracking
 * stack, with the wanted route nested inside it. Callers therefore need not know that the routes
 * sit one level down.
 */
import { type NavigatorScreenParams, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ScreenNavigation } from '@/core/navigation';

import type { TeamParamList } from '../TeamRouterScreens';
import {
  type EmployeesTimesheetsParams,
  TimeTrackingRouterScreens as Routes,
  TimeTrackingScreens,
  type TimeTrackingParamList,
  type TimesheetParams,
} from './TimeTrackingScreens';

export { TimeTrackingRouterScreens, TimeTrackingScreens } from './TimeTrackingScreens';

/** Opens the time-tracking routes, each as the nested screen of the stack on the shared stack. */
export function useTimeTrackingNavigation() {
  const navigation = useNavigation<ScreenNavigation<TeamParamList>>();
  // The same object is returned until the navigation object changes, so callers can list its
  // functions as hook dependencies.
  return useMemo(() => {
    const open = (nested: NavigatorScreenParams<TimeTrackingParamList>) => {
      navigation.navigate(TimeTrackingScreens.STACK, nested);
    };
    return {
      // Copies just these four parameters, so extra fields on the caller's object do not reach the
      // route.
      goToTimesheet: ({ employeeId, startDate, endDate, navigatedFrom }: TimesheetParams) =>
        open({ screen: Routes.TIMESHEETS, params: { employeeId, startDate, endDate, navigatedFrom } }),
      // Leaving out the date passes it on as undefined.
      goToShiftForm: (employeeId: string, date?: string) =>
        open({ screen: Routes.SHIFT_FORM, params: { employeeId, date } }),
      goToEmployeesTimesheets: (params?: EmployeesTimesheetsParams) =>
        open({ screen: Routes.EMPLOYEES_TIMESHEETS, params }),
      goToTimeClock: () => open({ screen: Routes.TIME_CLOCK }),
      goToTimeTracking: () => open({ screen: Routes.TIME_TRACKING_OWNER }),
      goToTimeTrackingSettings: () => open({ screen: Routes.TIME_TRACKING_SETTINGS }),
      goToShiftNotes: () => open({ screen: Routes.SHIFT_NOTES }),
    };
  }, [navigation]);
}
