export const PaymentLinkProcessDictionary = Object.freeze({
  header: 'Waiting for your client',
  paymentLinkSent: 'Payment link sent',
  linkSentTo: (destination: string) => `Link sent to ${destination}, please do not refresh the page or click the back button`,
  yourClient: 'your client',
  and: ' and ',
  resendButton: 'Resend payment link',
  cancel: 'Cancel',
  titleExpiredTimeMessage: 'Still waiting for your client',
  expiredTimeMessage: 'Try resending the link or cancelling the transaction to choose another method',
});

/** After this long without payment the screen says it is still waiting. */
export const PAYMENT_LINK_EXPIRED_MS = 5 * 60 * 1000;
/** How long "Payment link sent" stays after a send or a resend. */
export const PAYMENT_LINK_SENT_NOTICE_MS = 5000;
