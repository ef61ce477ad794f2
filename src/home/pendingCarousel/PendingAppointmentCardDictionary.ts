/**
 * Fixed alert texts for a failed approval, frozen at both levels.
 */
export const PendingAppointmentCardDictionary = Object.freeze({
  errorTitle: 'Oops',
  error: Object.freeze({ genericApproveError: 'Failed to approve appointment' }),
} as const);
