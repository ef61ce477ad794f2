/**
 * Holds the title of the screen listing employees' timesheets.
 */
export const EmployeesTimesheetsDictionary = Object.freeze({ title: 'Employees' });
