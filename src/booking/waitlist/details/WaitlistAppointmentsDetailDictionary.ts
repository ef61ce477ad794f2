/**
 * Holds the wording shown by the waitlist detail screen and its client buttons. The title
 * removeFailedTitle also heads the alerts for a failed mapping to the booking form and for an
 * entry left open after booking, so it has to stay general.
 */
export const WaitlistAppointmentsDetailDictionary = Object.freeze({
  title: 'Detail',
  remove: 'Remove From Waitlist',
  removeQuestion: 'Were you able to find an appointment for this client?',
  yes: 'Yes',
  no: 'No',
  cancel: 'Cancel',
  notesTitle: 'Preferred times & other notes',
  loading: 'Loading the waitlist entry',
  loadFailed: 'This waitlist entry could not be loaded.',
  removeFailedTitle: 'Oops',
  removeFailed: 'The entry could not be removed. Please try again.',
  forbidden: "You don't have permissions",
  openBookingForm: 'Book with full form',
  servicesLeftOutTitle: 'Some services left out',
  closeAfterBookingFailed: 'The appointment was booked, but the waitlist entry could not be closed. Remove it from the waitlist.',
});

/**
 * The label is the visible text; accessibilityLabel is what a screen reader speaks in its place.
 */
export const WaitlistAppointmentClientActionsDictionary = Object.freeze({
  convert: { label: 'Convert To Appointment', accessibilityLabel: 'Convert from Waitlist to Appointment' },
  text: { label: 'Text', accessibilityLabel: 'Send a text message to this client' },
  call: { label: 'Call', accessibilityLabel: 'Call this client' },
  email: { label: 'Email', accessibilityLabel: 'Email this client' },
});
