/**
 * Holds the fixed English texts shared by the failure screen and the canceled screen.
 */
export const PaymentFailureDictionary = Object.freeze({
  paymentFailureTitle: 'We hit a snag!',
  paymentFailureSubtitle: 'The was an error completing the payment.',
  tryAnotherPayMethod: 'Try another payment method',
  tryAgain: 'Try again',
  loading: 'Going back to the payment methods',
} as const);
