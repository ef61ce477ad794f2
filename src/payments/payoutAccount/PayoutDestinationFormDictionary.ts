export const PayoutDestinationFormDictionary = Object.freeze({
  title: 'Link payout account for instant access to your earnings',
  updateTitle: 'Update payout account',
  description:
    "This should match the information you entered for Stripe's identity verification and can be updated anytime in Settings.",
  bankAccount: 'Bank account',
  debitCard: 'Debit card',
  continue: 'Continue',
  /** Beyond the table: what the form says of a failed save and of a member without the right. */
  saveFailed: 'We could not save your payout account.',
  noAccess: 'Only the business owner can set up payouts. Ask the owner to link an account.',
} as const);
