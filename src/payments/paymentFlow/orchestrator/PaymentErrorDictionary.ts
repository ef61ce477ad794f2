/**
 * Holds the fixed texts for a failed payment, the heading and action labels here and the
 * explanations below, both frozen so the shared strings can't be reassigned at run time.
 */
export const PaymentErrorDictionary = Object.freeze({
  title: 'Payment failed',
  backToCartAction: 'Go back to cart',
  tryAnotherPaymentMethodAction: 'Try another payment method',
  alreadyPaidAction: 'Continue',
});

/**
 * Complete sentences without placeholders, so each can be shown as it stands.
 */
export const PaymentFailureMessages = Object.freeze({
  noDetails: 'An error occurred while processing your payment. Please try checking out again.',
  generic: 'Something went wrong while processing this payment. Please try again.',
  orderNotFound: 'Order not found',
  alreadyRunning: 'A payment is already being created for this checkout.',
  forbidden: "You don't have permission to check out clients.",
  orderChanged: 'This order changed while you were paying. Go back to the cart to see the new total, then pay again.',
});
