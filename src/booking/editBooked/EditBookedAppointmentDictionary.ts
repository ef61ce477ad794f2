/**
 * Holds the texts of the booked-appointment editor and of the sheets it can open: the cancellation
 * question, the two about refunding a deposit, and the refused change of provider. The texts are
 * fixed except for the price change, which is built from two totals.
 */
export const EditBookedAppointmentDictionary = Object.freeze({
  title: 'Edit appointment ',
  save: 'Save',
  cancelAppointment: 'Cancel appointment',
  depositUpdated: 'Deposit updated',
  refundDepositToast: { successMessage: 'Deposit fully refunded' },
  loading: 'Loading the appointment',
  loadFailed: "Couldn't load this appointment",
  notEditable: "This appointment can't be changed any more.",
  noPermission: "You don't have permissions",
  // Both totals arrive as finished strings; the screen runs the cents through formatCents first.
  priceChange: (from: string, to: string) => `The total changes from ${from} to ${to} when you save.`,
  refundFullDepositError: 'Something went wrong. Please refund deposit manually on the appointment details page',
});

/**
 * The notify text labels a checkbox in the sheet, not a button.
 */
export const BookCancellationBottomSheetDictionary = Object.freeze({
  title: 'Cancel appointment',
  message: 'Are you sure you want to cancel this appointment?',
  notifyClient: 'Notify client via email & text',
  cancelAppointment: 'Cancel appointment',
  goBack: 'Go back',
});

/**
 * Shown when "Save" finds the collected deposit above the total. The refund text is left undrawn
 * for a member without the refund right.
 */
export const RefundCollectedDepositBottomSheetDictionary = Object.freeze({
  title: 'Collected deposit exceeds appointment total',
  message:
    'The deposit already collected is more than the total price of the selected services.\n\nYou\u2019ll need to refund the deposit before continuing. You can add a new deposit afterward if needed.',
  refund: 'Refund the deposit',
  backToEditing: 'Back to editing',
});

/**
 * Labels three ways on: refund, keep the deposit, or return to the form.
 */
export const RefundDepositBeforeCancellationBottomSheetDictionary = Object.freeze({
  title: 'Refund Deposit?',
  message:
    'You\u2019ve collected a deposit for this appointment, would you like to refund the deposit to the client before cancelling this appointment?',
  refund: 'Refund deposit',
  keep: 'Keep deposit',
  backToEditing: 'Back to editing',
});

/**
 * No refund is offered in this sheet, just a button that closes it.
 */
export const ProviderChangeRestrictedBottomSheetDictionary = Object.freeze({
  title: 'Can\u2019t change provider',
  message:
    'This appointment has a deposit collected, and the new provider must have the same payment account as the original provider.\n\nTo switch providers, you\u2019ll need to refund the deposit first.',
  gotIt: 'Got it',
});
