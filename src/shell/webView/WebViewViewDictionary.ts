/**
 * Fixed texts for a web page, its failed load and retry.
 */
export const WebViewViewDictionary = {
  loadFailedTitle: "This page didn't load",
  loadFailedMessage: 'Check your connection and try again.',
  retry: 'Try again',
  page: 'Web page',
} as const;
