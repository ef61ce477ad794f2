/**
 * Supplies the fixed texts that the payment-link wait screen picks by phase, by failure and for
 * its buttons.
 */
export const PaymentLinkWaitDictionary = {
  title: 'Payment link',
  waiting: 'Waiting for your client to pay through the link.',
  readFailed: "Couldn't check the payment link. Still waiting.",
  paid: 'Your client has paid.',
  canceled: 'The payment link was cancelled.',
  cancelFailed: 'Error while canceling payment schedule',
  stopWaiting: 'Stop waiting',
  cancelLink: 'Cancel payment link',
  done: 'Done',
} as const;
