/**
 * Holds the texts of the weekly work schedule and its day editor in one place, with small
 * functions where a weekday's name goes into the text. `as const` makes the entries read-only for
 * the type checker alone; nothing is frozen at run time.
 */
export const weeklyScheduleDictionary = {
  title: 'Work schedule',
  // Raises only the first letter: 'monday' gives 'Monday', and an empty string stays empty.
  weekdayName: (day: string) => day.charAt(0).toUpperCase() + day.slice(1),
  notWorking: 'Not working',
  helpText:
    'These are the hours clients can book you each week. A day changed on the calendar keeps its own hours.',
  lockedHelpText: "You don't have permission to change these working hours.",
  loading: 'Loading work schedule',
  loadFailed: 'The work schedule could not be loaded. Go back and try again.',
  saveFailed: 'Something went wrong. Please try again.',
  saveForbidden: "You don't have permissions",
  save: 'Save',
  endBeforeStart: 'The end of work must come after its start.',
  weeklySchedule: 'Weekly schedule',
  cancel: 'Cancel',
  start: 'Start',
  end: 'End',
  startTime: 'Start time',
  endTime: 'End time',
  // Inserts the name as given, so capitalise it first where that matters.
  lockedDay: (day: string) => `${day}, locked`,
  /** The weekday in the plural, for "Available Mondays". */
  weekdayPlural: (day: string) => `${day.charAt(0).toUpperCase()}${day.slice(1)}s`,
} as const;
