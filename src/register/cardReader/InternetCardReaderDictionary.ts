/**
 * Holds the countertop reader's texts; the object is frozen at run time and `as const` keeps each
 * text as a literal type, so a mistyped key fails to compile.
 */
export const InternetCardReaderDictionary = Object.freeze({
  loadingTitle: 'Please Wait',
  loadingSubTitle: 'Processing...',
  name: 'Use Kestrel Reader',
  initialMessage: 'Please pick an option to proceed',
  waitingMessage: 'Waiting for your client to tap or insert their card to pay',
  payment_in_progress: 'The payment is already in process and can’t be canceled',
  switchPaymentMethodLabel: 'Choose another payment method',
  cancelTransactionLabel: 'Cancel Transaction',
  showCartButtonLabel: 'Show cart details on reader',
  collectPaymentButtonLabel: 'Proceed to collect payment',
  cartFooterTitle: 'Subtotal',
  cartTitle: 'Cart',
} as const);
