export const BookAppointmentDictionary = Object.freeze({
  title: 'New appointment',
  bookAppointment: 'Book appointment',
  depositUpdated: 'Deposit updated',
  booked: 'Appointment booked',
  notDoneTitle: "You're not done yet!",
  createAppointmentError: { genericError: 'Failed to create appointment' },
  // The edit screen's fallbacks when a save or a cancellation fails for no reason of its own.
  updateAppointmentError: { genericError: 'Failed to update appointment' },
  cancelAppointmentError: { genericError: 'Failed to cancel appointment' },
  close: 'Close',
  reopened:
    'This form was opened again, so it started over. The client, time, provider and services you chose are kept: add any notes, deposit or repeat again.',
});
