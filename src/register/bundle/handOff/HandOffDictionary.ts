/**
 * Holds the hand-off's texts, with the payment line cut into fragments around its two numbers.
 */
export const HandOffDictionary = Object.freeze({
  message: 'Please hand device back to the provider',
  paymentNumberFrag1: 'Payment (',
  paymentNumberFrag2: ' of ',
  paymentNumberFrag3: ') complete!',
  buttonText: 'Next',
  reloading: 'Updating the bundle…',
  reloadFailed: "The bundle's payments could not be loaded.",
  retry: 'Try again',
});

/**
 * One payment made of three required gives "Payment (1 of 3) complete!".
 */
export const paymentNumberTextOf = (paid: number, required: number) =>
  `${HandOffDictionary.paymentNumberFrag1}${paid}${HandOffDictionary.paymentNumberFrag2}${required}${HandOffDictionary.paymentNumberFrag3}`;
