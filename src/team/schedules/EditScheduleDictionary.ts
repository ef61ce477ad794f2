/**
 * Holds the English texts of the schedule editor. The keys of dayLabel match DAY_KEYS, by which
 * the conversions look up each day's name, so the two must stay in step. The location's name is
 * filled in by a function: 'Main' gives 'Main schedule for'.
 */
export const EditScheduleDictionary = Object.freeze({
  title: 'Location & schedules',
  saveLabel: 'Save',
  matchLocationLabel: 'Match location business hours',
  dayLabel: {
    monday: 'Monday',
    tuesday: 'Tuesday',
    wednesday: 'Wednesday',
    thursday: 'Thursday',
    friday: 'Friday',
    saturday: 'Saturday',
    sunday: 'Sunday',
  },
  genericError: 'Oops! Something went wrong',
  loading: 'Loading the schedule',
  locationScheduleFor: (locationName: string) => `${locationName} schedule for`,
  // Texts the editor needs beyond the ones above.
  closed: 'Closed',
  startLabel: 'Start',
  endLabel: 'End',
  bookableOnlineLabel: 'Bookable online',
  endBeforeStart: 'The end of a day must come after its start.',
  savedTitle: 'Schedule saved',
} as const);
