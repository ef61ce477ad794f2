/**
 * Fixed English texts for choosing the calendar's day or week view.
 */
export const calendarPreferencesDictionary = Object.freeze({
  title: 'Calendar preferences',
  viewSection: 'View',
  day: 'Day',
  week: 'Week',
});
