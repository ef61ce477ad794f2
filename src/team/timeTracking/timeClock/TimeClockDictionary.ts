/**
 * Holds the time clock's title and the label of its shift-notes button.
 */
export const TimeClockDictionary = Object.freeze({
  title: 'Time Clock',
  shiftNotesNavBarActionLabel: 'Shift notes',
});
