/**
 * Holds the wording of the bar and its date selector, frozen so that shared labels cannot be
 * reassigned.
 */
export const CalendarNavBarDictionary = Object.freeze({
  menu: 'Open calendar preferences',
  back: 'Go back',
  refresh: 'Refresh calendar data',
  resources: 'Filter by calendar resources (Providers & Equipment)',
  // Takes text that is already formatted, for example "Fri Sep 6" gives "Calendar, Fri Sep 6".
  heading: (shown: string) => `Calendar, ${shown}`,
});

export const dateSelectorDictionary = Object.freeze({ dateSelector: 'Select date to view' });
