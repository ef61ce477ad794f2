import type { TimeClockKit } from './TimeClockKitTypes';
import {
  KitClock,
  KitEmployeesTimesheet,
  KitRootProvider,
  KitSettings,
  KitShiftForm,
  KitShiftNotes,
  KitTimesheet,
} from './TimeClockKitViews';

/** The version of the kit this build carries; analytics reports it with the time-tracking screens. */
export const TIME_CLOCK_KIT_VERSION = '1.0.0';

export const timeClockKitViews: TimeClockKit = Object.freeze({
  version: TIME_CLOCK_KIT_VERSION,
  RootProvider: KitRootProvider,
  Clock: KitClock,
  Timesheet: KitTimesheet,
  EmployeesTimesheet: KitEmployeesTimesheet,
  Settings: KitSettings,
  ShiftForm: KitShiftForm,
  ShiftNotes: KitShiftNotes,
});
