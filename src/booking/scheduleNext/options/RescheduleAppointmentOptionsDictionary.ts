export const RescheduleAppointmentOptionsDictionary = Object.freeze({
  title: 'Next Appointment',
  heading: 'When should the client come back?',
  weeks: (count: number) => (count === 1 ? '1 week' : `${count} weeks`),
  fewer: 'One week fewer',
  more: 'One week more',
  weeksLabel: 'Weeks from the checked-out appointment',
  book: 'Book appointment',
  openCalendar: 'Pick a time in the calendar',
  booked: 'Next appointment booked!',
  done: 'Done',
  loading: 'Loading the checkout',
  noServices: 'This checkout has no service to book again.',
});
