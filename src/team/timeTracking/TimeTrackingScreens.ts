/** The time-tracking stack's routes; the whole stack sits on the shared stack under `STACK`. */
export const TimeTrackingRouterScreens = Object.freeze({
  TIME_CLOCK: 'timeTracking/clock',
  TIME_TRACKING_OWNER: 'timeTracking/timeTrackingOwner',
  TIMESHEETS: 'timeTracking/timesheets',
  EMPLOYEES_TIMESHEETS: 'timeTracking/employeesTimesheets',
  TIME_TRACKING_SETTINGS: 'timeTracking/timeTrackingSettings',
  SHIFT_FORM: 'timeTracking/shiftForm',
  SHIFT_NOTES: 'timeTracking/shiftNotes',
} as const);

/** The stack on the shared stack (its name is spelt "Traking"), and its two entry screens. */
export const TimeTrackingScreens = Object.freeze({
  STACK: 'main/TimeTraking',
  OWNER: TimeTrackingRouterScreens.TIME_TRACKING_OWNER,
  CLOCK: TimeTrackingRouterScreens.TIME_CLOCK,
} as const);

export type TimesheetParams = {
  employeeId: string;
  startDate?: string;
  endDate?: string;
  navigatedFrom?: string;
};
export type ShiftFormParams = { employeeId: string; date?: string };
export type EmployeesTimesheetsParams = { startDate?: string; endDate?: string };

/** The time-tracking stack's own screens with what each is opened with. */
export type TimeTrackingParamList = {
  [TimeTrackingRouterScreens.TIME_CLOCK]: undefined;
  [TimeTrackingRouterScreens.TIME_TRACKING_OWNER]: undefined;
  [TimeTrackingRouterScreens.TIMESHEETS]: TimesheetParams;
  [TimeTrackingRouterScreens.EMPLOYEES_TIMESHEETS]: EmployeesTimesheetsParams | undefined;
  [TimeTrackingRouterScreens.TIME_TRACKING_SETTINGS]: undefined;
  [TimeTrackingRouterScreens.SHIFT_FORM]: ShiftFormParams;
  [TimeTrackingRouterScreens.SHIFT_NOTES]: undefined;
};
