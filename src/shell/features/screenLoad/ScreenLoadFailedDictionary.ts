/**
 * Texts the failed-load view picks between: the offline pair while there is no connection, the
 * failed pair otherwise.
 */
export const ScreenLoadFailedDictionary = Object.freeze({
  offlineTitle: "You're offline",
  offlineMessage: "This screen can't open without an internet connection. It opens by itself once you're back online.",
  failedTitle: "This screen couldn't be loaded",
  failedMessage: 'Check your internet connection and try again.',
  tryAgain: 'Try again',
} as const);
