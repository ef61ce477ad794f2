/*
 * Places the time-clock kit's employee timesheet list inside the shared time-tracking frame. The
 * frame checks failure first, then loading, then denial, so a missing permission shows as "no
 * access" only once loading has succeeded.
 */
import { timeClockKit } from '../../platform/timeClock/TimeClockKit';
import { TimeTrackingFrame } from '../TimeTrackingFrame';
import { EmployeesTimesheetsDictionary as texts } from './EmployeesTimesheetsDictionary';
import type { useEmployees } from './useEmployees';

export function EmployeesTimesheetsView({
  canSeeAllEmployeeTimesheets,
  employeeListRef,
  endDate,
  failed,
  loading,
  onEmployeeReportPress,
  onEvent,
  retry,
  startDate,
}: ReturnType<typeof useEmployees>) {
  const { EmployeesTimesheet } = timeClockKit;
  // The list mounts only when the frame draws its children; until then the ref stays null.
  return (
    <TimeTrackingFrame
      title={texts.title}
      loading={loading}
      failed={failed}
      onRetry={retry}
      denied={!canSeeAllEmployeeTimesheets}
      testID="employees-timesheets-screen"
    >
      <EmployeesTimesheet
        ref={employeeListRef}
        startDate={startDate}
        endDate={endDate}
        onEmployeeReportPress={onEmployeeReportPress}
        onEvent={onEvent}
      />
    </TimeTrackingFrame>
  );
}
