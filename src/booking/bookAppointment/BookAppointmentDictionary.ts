export const BookAppointmentDictionary = Object.freeze({
  title: 'New appointment',
  bookAppointment: 'Book appointment',
  depositUpdated: 'Deposit updated',
  booked: 'Appointment booked',
  notDoneTitle: "You're not done yet!",
  createAppointmentError: { genericError: 'Failed to create appointment' },
  close: 'Close',
  reopened:
    'This form was opened again, so it started over. The client, time and provider you chose are kept: add the services, and any notes, deposit or repeat, again.',
});
