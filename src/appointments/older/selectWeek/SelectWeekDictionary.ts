export const SelectWeekDictionary = Object.freeze({
  title: 'Schedule Next Appointment',
  heading: 'How many weeks from this appointment?',
  unit: (weeks: number) => (weeks === 1 ? 'week' : 'weeks'),
  wheel: 'Weeks until the next appointment',
  fewer: 'One week fewer',
  more: 'One week more',
  schedule: 'Schedule',
  notNow: 'Not now',
  failedTitle: 'Oops',
  failed: 'The appointment could not be scheduled. Please try again.',
  forbidden: "You don't have permissions",
  nothingToBook: 'There is no appointment to schedule again.',
});
