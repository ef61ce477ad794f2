/*
 * Supplies the texts of the block-time screen, its form and its delete sheet, and turns stored
 * times and repeats into display text. Both formatters answer with an empty string for missing or
 * unparsable input, so a row never shows "Invalid Date".
 */
import { dayjs } from '@/core/dateTime';

import { END_DATE_FORMAT } from '../repeat/endDateModel';
import { periodWord, type RecurrenceValue } from '../repeat/recurrenceModel';

export const BlockTimeDictionary = Object.freeze({
  title: 'Block time',
  editTitle: (isRecurring: boolean) => (isRecurring ? 'Edit recurring blocked time' : 'Edit blocked time'),
  submitLabel: 'Save',
  error: 'Something went wrong',
  delete: 'Delete blocked time',
  noPermission: "You don't have permission to change this blocked time",
  loading: 'Loading team members',
});

export const BlockTimeFormDictionary = Object.freeze({
  provider: 'Provider',
  selectProvider: 'Select provider',
  startTime: 'Start time',
  endTime: 'End time',
  repeat: 'Repeat',
  description: 'Add description',
  /** "Mar 5 2024, 9:30am" in the signed-in user's zone, or "" for an empty value. */
  formatDateTime: (time: string | undefined) => {
    if (!time) return '';
    const moment = dayjs(time);
    // The instant is moved to the shown zone before it is written: 2026-01-15T17:00:00.000Z
    // becomes "Jan 15 2026, 9:00am" in Los Angeles.
    return moment.isValid() ? moment.tz().format('MMM D YYYY, h:mma') : '';
  },
  /** "Every 2 days until Mar 5 2024" for a repeat with a period, an interval and an end; else "". */
  recurrenceValue: (recurrence: RecurrenceValue | undefined) => {
    const { recurring, intervalType, recurrenceInterval, endTime } = recurrence ?? {};
    // An interval of 0 counts as missing, and a false `recurring` gives "" even when the other
    // fields are still filled in.
    if (!recurring || !intervalType || !recurrenceInterval || !endTime) return '';
    const end = dayjs(endTime);
    if (!end.isValid()) return '';
    // The end day is also read in the shown zone, so an end of 2024-03-06T02:00Z falls on March 5
    // in Los Angeles, not March 6.
    return `Every ${recurrenceInterval} ${periodWord(recurrenceInterval, intervalType)} until ${end.tz().format(END_DATE_FORMAT)}`;
  },
  providerSheetTitle: 'Choose a provider',
  errors: {
    provider: 'Select a provider',
    startTime: 'Select start time',
    endTime: 'Select end time',
    endBeforeStart: 'The end time must be after the start time',
  },
});

export const DeleteBlockTimeBottomSheetDictionary = Object.freeze({
  title: 'Delete time block',
  titleRecurring: 'Delete recurring time block',
  description: 'Are you sure you want to delete this personal time block from the calendar?',
  descriptionRecurring:
    'Are you sure you want to delete this recurring personal time block from the calendar?',
  deleteSingle: 'Delete just this block time',
  deleteAll: 'Delete all blocked times in this series',
  delete: 'Delete',
  cancel: 'Go back',
});
