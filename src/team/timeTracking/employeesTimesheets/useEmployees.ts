/*
 * Supplies the employee timesheet list with its period, permission, load state and callbacks. The
 * load state comes from the stack's context and the period from the route. The ref returned here
 * is attached by the view, which lets the focus effect reload the kit's list, while kit events
 * flow back through the callbacks into navigation and analytics.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useLoggedInContext } from '@/accounts';

import type {
  EmployeeReport,
  EmployeesTimesheetHandle,
  KitEvent,
} from '../../platform/timeClock/TimeClockKitTypes';
import { timeClockKit } from '../../platform/timeClock/TimeClockKit';
import {
  entryPointOf,
  SegmentEvent,
  SegmentScreen,
  sendTimeTrackingEvent,
  sendTimeTrackingScreen,
} from '../timeTrackingAnalytics';
import { useTimeTrackingContext } from '../TimeTrackingContext';
import { type TimeTrackingParamList, TimeTrackingRouterScreens } from '../TimeTrackingScreens';
import { useTimeTrackingNavigation } from '../useTimeTrackingNavigation';
import { useTimeTrackingPermissions } from '../useTimeTrackingPermissions';

type Route = RouteProp<TimeTrackingParamList, typeof TimeTrackingRouterScreens.EMPLOYEES_TIMESHEETS>;

/** The export event as analytics receives it; a missing start date is left out. */
export function exportTimesheetProperties(event: KitEvent) {
  // Kit event fields are not guaranteed to be strings, so the type is checked before the date is
  // passed on.
  const start = event.timesheets_date_range_start;
  return {
    platform_name: 'mobile_app',
    product_area: 'zinniaquenta_product',
    easyteam_version: timeClockKit.version,
    ...(typeof start === 'string' ? { timesheet_start_date: start } : {}),
  };
}

export function useEmployees() {
  // The route may be opened without parameters; both dates are then undefined.
  const { params } = useRoute<Route>();
  const navigation = useNavigation();
  // Null until the kit's list is mounted, which the frame delays while loading, failed or denied.
  const employeeListRef = useRef<EmployeesTimesheetHandle>(null);
  const { user } = useLoggedInContext();
  const { loading, failed, retry } = useTimeTrackingContext();
  const { canSeeAllEmployeeTimesheets } = useTimeTrackingPermissions();
  const { goToTimesheet } = useTimeTrackingNavigation();

  // Runs on mount whatever the load state, so the screen view is reported even if the list is
  // never drawn.
  useEffect(() => {
    sendTimeTrackingScreen(SegmentScreen.TIMESHEETS, {
      name: 'admin_timesheets',
      userid: typeof user.guid === 'string' ? user.guid : undefined,
      entry_point: entryPointOf(navigation.getState()?.routes, 'reports'),
    });
    // Once, when the list mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Coming back from a worker's timesheet shows what changed there.
  useFocusEffect(
    useCallback(() => {
      // The optional call makes this a no-op when the list isn't mounted, as on a first focus
      // during loading. The empty dependency list keeps the callback stable; a new one on each
      // render would rerun the effect and reload the list every time.
      employeeListRef.current?.reloadData();
    }, []),
  );

  // The origin comes after the spread, so it wins over a field of the same name in the report.
  const onEmployeeReportPress = useCallback(
    (report: EmployeeReport) =>
      goToTimesheet({ ...report, navigatedFrom: TimeTrackingRouterScreens.EMPLOYEES_TIMESHEETS }),
    [goToTimesheet],
  );
  // The kit reports various events through this one callback; those other than the export are
  // ignored.
  const onEvent = useCallback((event: KitEvent) => {
    if (event.event_type === 'onTimesheetsExport') {
      sendTimeTrackingEvent(SegmentEvent.EXPORT_TIMESHEET, exportTimesheetProperties(event));
    }
  }, []);

  return {
    loading,
    failed,
    retry,
    canSeeAllEmployeeTimesheets,
    employeeListRef,
    startDate: params?.startDate,
    endDate: params?.endDate,
    onEmployeeReportPress,
    onEvent,
  };
}
