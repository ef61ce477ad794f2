/**
 * Texts of the card-declined screen; `code` turns 'card_declined' into 'CODE card_declined'.
 */
export const PaymentDeclinedDictionary = Object.freeze({
  title: 'We hit a snag!',
  subtitle: 'The card was declined.',
  code: (code: string) => `CODE ${code}`,
  retryWithTapToPay: 'Retry with tap to pay',
  checkoutADifferentWay: 'Checkout a different way',
  cancelCheckout: 'Cancel Checkout',
} as const);
