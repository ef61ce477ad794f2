/** The alert that explains why a deposit cannot be required yet. */
export const DepositVerificationTexts = Object.freeze({
  VERIFICATION_TITLE: 'Get Verified First!',
  VERIFICATION_OWNER_MESSAGE:
    'To require a deposit, you will need to set up your payments account. \n\nDo you want to set up your payments account?',
  VERIFICATION_MESSAGE: 'We need the account owner to set up payments account before set up deposits',
  SET_UP_PAYMENTS: 'Set Up Payments',
  OK_BUTTON: 'OK',
  CANCEL_BUTTON: 'Cancel',
} as const);
