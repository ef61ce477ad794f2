export const BookAppointmentDictionary = Object.freeze({
  title: 'New appointment',
  bookAppointment: 'Book appointment',
  depositUpdated: 'Deposit updated',
  booked: 'Appointment booked',
  notDoneTitle: "You're not done yet!",
  createAppointmentError: { genericError: 'Failed to create appointment' },
  close: 'Close',
});
