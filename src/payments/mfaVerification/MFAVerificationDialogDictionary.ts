/**
 * Holds the general error text the code dialog passes on.
 */
export const MFAVerificationDialogDictionary = Object.freeze({
  bankAccountErrorMessage: 'We could not update your payout account. Please try again.',
} as const);
