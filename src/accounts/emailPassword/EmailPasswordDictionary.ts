/**
 * Frozen alert and screen texts for requesting a password reset and for confirming an e-mail
 * change. The latter's success message is a function because it names the new address.
 */
export const ResetPasswordDictionary = Object.freeze({
  successTitle: 'Success!',
  successMessage: "We've sent you an email with the instructions to reset your password.",
  failureTitle: 'Oops! There was an issue',
  ok: 'OK',
} as const);

export const UpdateEmailMFADictionary = Object.freeze({
  back: 'Back',
  successTitle: 'Email updated',
  successMessage: (email: string) => `Your email address is now ${email}.`,
  ok: 'OK',
  failureMessage: "We couldn't update your email. Please try again.",
  missingChallenge: 'This code is no longer valid. Please ask for a new one.',
} as const);
