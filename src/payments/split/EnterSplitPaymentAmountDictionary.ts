/**
 * Supplies the texts of the split amount step, some fixed and some built from amounts.
 */
export const EnterSplitPaymentAmountDictionary = Object.freeze({
  title: (paymentNumber: number) => `Payment ${paymentNumber} amount`,
  description: 'Enter the dollar amount or percentage of the amount due that you’d like to split',
  amountHint: 'E.g. $10',
  amountDue: 'Amount due',
  continue: 'Continue',
  amount: 'Amount',
  // The amount arrives without a currency sign: the first $ in the template is literal, so "60.00"
  // gives "$60.00". A caller that passes "$60.00" would show the sign twice.
  amountLeft: (remaining: string) =>
    `Enter dollar amount or percentage of the amount due that you'd like to split. Your remaining balance will be $${remaining}`,
  amountLeftPercentage: (amount: string, remaining: string) => `You're paying $${amount} now. Your remaining balance will be $${remaining}`,
  amountExceeded: (largest: string) => `Amount must not exceed $${largest}`,
  amountTooLow: 'Enter an amount, at least $0.50',
  // The app's own, for text that is neither dollars nor a percentage.
  notAnAmount: 'Enter dollars (10.50) or a percentage (40%)',
});
