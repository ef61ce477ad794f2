/**
 * Holds the texts shown when no team member's calendar is selected.
 */
export const CalendarDictionary = Object.freeze({
  nobodyTitle: 'No calendars shown',
  nobodyDescription: 'Choose the team members whose calendars you want to see.',
  chooseMembers: 'Choose team members',
});
