/**
 * Holds the texts of the next appointment screen and of its confirmation question, with functions
 * where a name, count or date goes in.
 */
export const RescheduleAppointmentOptionsDictionary = Object.freeze({
  title: 'Next Appointment',
  heading: 'When should the client come back?',
  weeks: (count: number) => (count === 1 ? '1 week' : `${count} weeks`),
  weeksLabel: 'Weeks from the checked-out appointment',
  withProvider: (provider: string) => `with ${provider}`,
  warnings: {
    // An empty provider name, as before the team list is loaded, gives "The provider does not work
    // that day."
    dayOff: (provider: string) => `${provider || 'The provider'} does not work that day.`,
    outsideHours: (provider: string) => `This time is outside ${provider || 'the provider'}'s working hours.`,
  },
  confirm: {
    title: 'Book the next appointment?',
    // A missing warning is filtered out, so the sentence ends without a trailing space.
    message: (client: string, provider: string, when: string, warning?: string) =>
      [`${client || 'The client'} with ${provider || 'the provider'} on ${when}.`, warning].filter(Boolean).join(' '),
    cancel: 'Cancel',
    book: 'Book',
  },
  book: 'Book appointment',
  openCalendar: 'Pick a time in the calendar',
  booked: 'Next appointment booked!',
  done: 'Done',
  loading: 'Loading the checkout',
  noServices: 'This checkout has no service to book again.',
});
