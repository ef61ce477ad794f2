/**
 * Holds the fixed texts of the convert screen, from its field labels to its alerts, in one object.
 * The freeze is shallow: the top-level members can't be replaced, but nested groups such as labels
 * are not frozen by it.
 */
export const ConvertToAppointmentDictionary = Object.freeze({
  title: 'New Appt',
  book: 'Book',
  labels: { provider: 'Provider', start: 'Date & Time', client: 'Client', services: 'Service', duration: 'Total Duration', houseCall: 'House call', location: 'Location', notes: 'Notes' },
  info: 'After tapping Book, you will have the option to send a text & email notification to your client to let them know this appointment has been scheduled.',
  notesPlaceholder: 'e.g., It is amazing',
  notesHelp: 'Enter in notes for this appointment',
  startPlaceholder: 'Choose a date and time',
  validationTitle: "You're not done yet",
  notify: {
    title: 'Send a notification?',
    // A function because the client's name is put into the question. The answers beside it are
    // plain strings, and the whole group is handed to askIfShouldNotifyClient.
    message: (name: string) =>
      `Do you want to send ${name} a notification that the appointment has been scheduled? Both a text and email will be sent depending on contact info on file.`,
    no: 'No',
    yes: 'Yes',
  },
  leave: { title: 'Are you sure?', body: 'If you hit cancel, this appointment will not be scheduled.', no: 'No', yes: 'Yes' },
  failedTitle: 'Oops',
  failed: 'The appointment could not be booked. Please try again.',
  forbidden: "You don't have permissions",
  loading: 'Loading the waitlist entry',
});
