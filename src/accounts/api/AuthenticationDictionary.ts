/**
 * Holds the texts shown for authentication failures. The keys under `signIn` and `mfa` double as
 * back-end error codes: the mapping functions look a code up among them, and an unknown or missing
 * code gets DEFAULT. Renaming a key therefore silently turns its message into the default one.
 */
export const AuthenticationDictionary = {
  errors: {
    signIn: {
      UNABLE_TO_AUTHENTICATE: 'Invalid login credentials. Please try again.',
      USER_IS_DELETED: 'User is deleted. Please contact support.',
      MFA_CHALLENGE_ISSUE_ERROR: 'Error issuing MFA challenge. Please try again.',
      TOO_MANY_ATTEMPTS: 'Too many attempts. Please try again later.',
      DEFAULT: 'An unexpected error occurred',
    },
    mfa: {
      MFA_CHALLENGE_EXPIRED: 'Code expired. Please try again.',
      MFA_CHALLENGE_TOO_MANY_ATTEMPTS: 'Too many attempts. Please try again later.',
      MFA_CHALLENGE_UNABLE_TO_VERIFY_SOLUTION: 'The code you entered is invalid. Please try again.',
      MFA_CHALLENGE_ALREADY_USED: 'Code already used. Please try again.',
      UNABLE_TO_AUTHENTICATE: 'Unable to authenticate. Please try again.',
      DEFAULT: 'An unexpected error occurred',
    },
    /** When the back end's chosen field is missing. */
    fallback: 'Something went wrong',
  },
} as const;
