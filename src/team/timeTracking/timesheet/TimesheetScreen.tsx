import { useTimesheet } from './useTimesheet';
import { TimesheetView } from './TimesheetView';

/** One worker's timesheet for a period. */
export function Timesheet() {
  return <TimesheetView {...useTimesheet()} />;
}
