/**
 * Supplies the words from which the step's two lines are assembled.
 */
export const BundlePaymentsStepDictionary = Object.freeze({
  payment: 'Payment',
  of: 'of',
  with: 'with',
  multipleServices: 'Multiple services',
  transaction: 'Transaction',
});
