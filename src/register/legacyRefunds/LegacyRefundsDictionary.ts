/**
 * Holds the wording of the refund panel, the payment list and the message after a refund. The two
 * maximum-amount texts end in a dollar sign because the panel adds the figure, and the
 * processing-fee text starts with a space because the panel puts an amount before it.
 */
export const PartialRefundDictionary = {
  TITLE: 'Refund Payments',
  REFUND_PAYMENT: 'REFUND AMOUNT',
  MAX_REFUND_HELP: ' Max Refundable Amount: $',
  PAYMENT_METHOD: 'PAYMENT METHOD',
  CTA_BUTTON: 'REFUND',
  REFUND_AMOUNT_ERROR: 'Please enter a valid amount. Max Refund Amount: $',
  CONV_FEE_REFUND_HELP: " of the client's processing fee will also be refunded.",
  REFUND_DEBIT_DISCLAIMER:
    'ZinniaQuenta will refund processing fees for this amount.\nBy issuing this refund, you authorize ZinniaQuenta to debit the refund amount from your linked bank account if the attempt to subtract it from your daily payout balance does not cover this amount.',
  // Ours: the field's spoken name and closing the panel.
  amountLabel: 'Refund amount in dollars',
  close: 'Close',
} as const;

export const SUCCESS_MODAL_TEXT = "\nCharge Refunded\n\nWe've sent a receipt to your client!\n";

/**
 * notAllowed, missing and loadFailed are each shown in place of the payment list.
 */
export const RefundPaymentTransactionsDictionary = {
  title: 'Select Payment',
  back: 'Back',
  failureTitle: 'Oops!',
  loadFailed: "This charge's payments couldn't be loaded.",
  tryAgain: 'Try again',
  notAllowed: "You don't have permission to issue refunds.",
  missing: 'This charge opens from its appointment.',
} as const;
