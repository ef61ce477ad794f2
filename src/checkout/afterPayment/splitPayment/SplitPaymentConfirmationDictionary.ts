/**
 * Holds the split payment confirmation's texts; payments(2) gives "Payment 2 successful".
 */
export const SplitPaymentConfirmationDictionary = {
  payments: (count: number) => `Payment ${count} successful`,
  continue: 'Continue',
} as const;
