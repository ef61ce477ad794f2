/**
 * Holds the pickers' wording, including two functions that build a notice around a stored value;
 * freezing it stops shared texts from being replaced at run time.
 */
export const DatePickerDictionary = Object.freeze({
  cancel: 'Cancel',
  done: 'Done',
  ok: 'OK',
  month: 'Month',
  day: 'Day',
  dateAndTime: 'Date and time',
  date: 'Date',
  time: 'Time',
  unreadableBirthday: (stored: string) =>
    `The saved birthday "${stored}" couldn't be read. Turn the wheels to pick the month and day; until you do, it stays as it is.`,
  unknownTimeZone: (zone: string) =>
    `Times can't be shown in the time zone "${zone}" because it isn't recognised. Check the time zone in your settings.`,
} as const);
