/**
 * Holds the prompt's frozen texts, with the title broken over two lines.
 */
export const RescheduleAppointmentDictionary = Object.freeze({
  title: 'Schedule next\nappointment?',
  yes: 'Yes, schedule appointment',
  no: 'No thanks',
});
