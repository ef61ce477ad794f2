/**
 * Texts for cancelling an interrupted payment or an open payment schedule.
 */
export const CancelPendingTransactionBottomSheetDictionary = {
  title: 'Transaction interrupted',
  buttonCTA: 'Cancel transaction',
  // The amount and date are inserted as given, so the caller formats them first, for example as
  // "$55.00".
  description: (amount: string, date: string) =>
    `A payment of ${amount} was initiated on ${date} but was interrupted. It's possible the app was closed or otherwise exited during the transaction. \n\nPlease cancel the transaction and try again. The card will not be charged.`,
  cancelFailureErrorMessage: 'Failed to cancel pending transaction. If this issue persists, please contact support.',
  // Takes no amount, and warns that the client may still be paying through a link.
  cancelPaymentScheduleFailureErrorMessage: (date: string) =>
    `A payment was initiated on ${date} but was interrupted. If your client is checking out via payment link, please wait until they complete their payment.\n\nOtherwise, please cancel the transaction and try again. The client will not be charged.`,
  cancelPaymentScheduleError: 'Error while canceling payment schedule',
} as const;
