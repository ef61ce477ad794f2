/**
 * Holds the texts of two bottom sheets, one confirming a decline and one asking whether to notify
 * the client. `Object.freeze` is shallow, so the nested `error` is read-only through `as const`
 * alone.
 */
export const DeclineAppointmentBottomSheetDictionary = Object.freeze({
  title: 'Decline appointment',
  description: 'Are you sure you want to decline this appointment?',
  confirm: 'Decline appointment',
  cancel: 'Never mind',
  errorTitle: 'Oops',
  error: { genericDeclineError: 'Failed to decline appointment' },
} as const);

export const SendNotificationBottomSheetDictionary = Object.freeze({
  title: 'Notify client?',
  description: (clientName: string) => `Do you want to notify ${clientName} that their appointment has been declined?`,
  confirm: 'Notify client',
  cancel: "Don't notify",
} as const);
