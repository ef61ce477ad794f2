/**
 * Holds the texts of the payment-method selection view, two of them functions that insert a value,
 * in an object frozen against later changes.
 */
export const cartPaymentMethodsDictionary = Object.freeze({
  navBarTitle: 'Select payment method',
  priorPaymentTitle: 'Payment amount',
  priorPaymentDescription: (percentage: number | string) =>
    `Based on your settings, your client will pay a ${percentage}% processing fee for card transactions`,
  noPaymentMethods: 'No payment method is available for this order.',
  paymentMethodsError: (code: string) =>
    `There was an error loading payment methods. Please review your checkout details and try again.\n         Error code: ${code}`,
});
