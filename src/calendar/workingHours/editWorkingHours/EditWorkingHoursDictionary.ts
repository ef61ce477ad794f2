/*
 * Holds the texts of the edit hours screen and its time picker, together with the formatting of
 * the shown date.
 */
import { DateTime } from '@/core/dateTime';

/**
 * `dateValue` places a plain day at noon UTC and formats it in UTC, so "2026-01-20" reads as Jan
 * 20 wherever the device is. Formatting it in the local zone could move it to a neighbouring day.
 * Text in another shape is treated as an instant.
 */
export const editWorkingHoursDictionary = {
  title: 'Edit hours',
  provider: 'Provider',
  selectProvider: 'Select provider',
  date: 'Date',
  /** A "YYYY-MM-DD" day stays that day; an instant is read in the shown zone. */
  dateValue: (date: string) =>
    /^\d{4}-\d{2}-\d{2}$/.test(date)
      ? DateTime.formatUtcInTimezone(`${date}T12:00:00Z`, 'UTC', 'MMM D YYYY')
      : DateTime.formatUtcInLocalTimezone(date, 'MMM D YYYY'),
  selectDateTitle: 'Select date',
  workingOnThisDay: 'Working on this day',
  openTime: 'Start work time',
  closeTime: 'End work time',
  save: 'Save',
  cancel: 'Cancel',
  chooseProviderTitle: 'Choose provider',
  weeklySchedule: 'Weekly schedule',
  noAccess: "You don't have permission to change these working hours.",
  invalidDate: 'This date could not be read. Go back and choose a day on the calendar.',
  loadFailed: 'These working hours could not be loaded. Go back and try again.',
  saveFailed: 'Something went wrong. Please try again.',
  saveForbidden: "You don't have permissions",
  endBeforeStart: 'The end of work must come after its start.',
  loading: 'Loading working hours',
} as const;

export const workingHoursTimePickerDictionary = {
  selectStartTime: 'Select start time',
  selectEndTime: 'Select end time',
  submit: 'Set time',
} as const;
