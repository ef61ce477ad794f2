/**
 * Frozen texts for the timesheet's title and its add button's label.
 */
export const TimesheetDictionary = Object.freeze({ title: 'Timesheet', addShift: 'Add shift' });
