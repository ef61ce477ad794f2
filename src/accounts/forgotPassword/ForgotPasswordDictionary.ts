/**
 * Texts of the forgot-password screen and its alerts. The confirmation is worded conditionally, so
 * the same message fits an address with an account and one without.
 */
export const ForgotPasswordDictionary = {
  title: 'Forgot password?',
  subtitle: 'Enter your email address to receive a link to reset your password.',
  emailLabel: 'Email',
  submitButton: 'Send reset email',
  confirmationPopUp: {
    header: 'Request sent!',
    content: 'If an account exists, we’ll send you an email with the instructions to reset your password.',
    confirmationButton: 'OK',
  },
  failurePopUp: {
    header: 'Something went wrong',
    content: 'We couldn’t send the reset email. Please check your connection and try again.',
  },
  errors: {
    requiredEmailHelperText: 'You must enter a valid email address',
  },
} as const;
