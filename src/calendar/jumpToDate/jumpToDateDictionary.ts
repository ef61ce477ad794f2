/**
 * Texts of the sheet and its week buttons, frozen against changes.
 */
export const jumpToDateDictionary = Object.freeze({ title: 'Jump to date' });

export const jumpToDateButtonsSectionDictionary = Object.freeze({
  buttonText: (weeks: number) => `+ ${weeks} ${weeks === 1 ? 'week' : 'weeks'}`,
});
