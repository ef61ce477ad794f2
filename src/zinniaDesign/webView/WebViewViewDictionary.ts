/**
 * Fixed English wording for a web page's load-failure and no-page states, typed as literals.
 */
export const WebViewViewDictionary = {
  loadFailedTitle: "This page didn't load",
  loadFailedMessage: 'Check your connection and try again.',
  retry: 'Try again',
  page: 'Web page',
  noPageTitle: 'There is no page to show',
} as const;
