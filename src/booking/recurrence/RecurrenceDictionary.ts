/**
 * Holds the repeat editor's texts and test ids, frozen so that their entries cannot be replaced at
 * run time.
 */
export const RecurrenceDictionary = Object.freeze({
  title: 'Repeat',
  save: 'Save',
  repeat: 'Repeat appointment',
  every: 'Every',
  intervalLabels: { days: 'Days', weeks: 'Weeks', months: 'Months' } as Record<string, string>,
  // Drops the final s for a count of one: (1, 'weeks') gives "Every 1 week", (2, 'weeks') gives
  // "Every 2 weeks".
  countValue: (count: number, type: string) => `Every ${count} ${count === 1 ? type.replace(/s$/, '') : type}`,
  fewer: 'One less',
  more: 'One more',
  endDate: 'Ends on',
  nextDate: 'Next on',
  noEndDate: 'Never',
  noNextDate: 'Not set',
  endPickerTitle: 'End date',
  nextPickerTitle: 'Next date',
  ok: 'OK',
});

export const RecurrenceTestIDs = Object.freeze({
  title: 'recurrence-title',
  save: 'recurrence-save',
  cancel: 'recurrence-cancel',
  repeat: 'recurrence-repeat',
  end: 'recurrence-end',
});
