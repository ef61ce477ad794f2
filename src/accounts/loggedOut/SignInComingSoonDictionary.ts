/**
 * Fixed texts of the placeholder sign-in screen, including its account-loading error and retry
 * label.
 */
export const SignInComingSoonDictionary = Object.freeze({
  title: 'Welcome to ZinniaQuenta',
  message: 'Signing in is coming soon to this version of the app.',
  userErrorTitle: 'We couldn’t load your account',
  userErrorMessage: 'Check your connection and try again.',
  retry: 'Try again',
});
