/** The Calendar tab's name in the tab bars and the navigator. */
export const CalendarTabDictionary = Object.freeze({
  title: 'Calendar',
  label: 'Calendar',
} as const);
