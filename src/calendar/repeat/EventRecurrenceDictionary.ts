/*
 * Holds the texts of the repeat screen and its end-date sheet, in two separate dictionaries. The
 * summary sentence is built by a function because it depends on the interval, the period and
 * whether an end date is known.
 */
import { periodWord } from './recurrenceModel';

export const eventRecurrenceDictionary = Object.freeze({
  title: 'Repeat',
  repeatBlockTime: 'Repeat block time',
  repeatsEvery: 'Repeats every',
  // An empty `endDateText` means no end date and selects the second wording.
  recurrenceText: (interval: number, period: string, endDateText: string) =>
    endDateText
      ? `This will repeat every ${interval} ${periodWord(interval, period)} and ends on ${endDateText}`
      : `This will repeat every ${interval} ${periodWord(interval, period)} until end date`,
  endOn: 'Ends on',
  endDate: 'End date',
  endDateError: 'Select an end date for this event',
  save: 'Save',
  period: { days: 'Days', weeks: 'Weeks', months: 'Months' } as Record<string, string>,
  interval: 'Repeat interval',
  chooseEndDate: 'Tap to choose the end date',
});

export const endDateBottomSheetDictionary = Object.freeze({
  title: 'Select end date',
  save: 'Save',
  pastDateError: 'Please select a future end date',
});
