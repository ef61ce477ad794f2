import { useEmployees } from './useEmployees';
import { EmployeesTimesheetsView } from './EmployeesTimesheetsView';

/** Every employee's timesheet for a period. */
export function EmployeesTimesheets() {
  return <EmployeesTimesheetsView {...useEmployees()} />;
}
