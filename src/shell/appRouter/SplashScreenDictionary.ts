/**
 * Wording of the notice for businesses that failed to load.
 */
export const SplashScreenDictionary = {
  businessesError: {
    title: 'We couldn’t load your businesses',
    message: 'Check your connection and try again.',
    retry: 'Try again',
  },
} as const;
