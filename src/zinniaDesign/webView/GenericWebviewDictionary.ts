/**
 * Holds the close button's label and the wording of the blocked-page notices.
 */
export const GenericWebviewDictionary = {
  close: 'Close',
  cannotShowTitle: "This page can't be shown here",
  cannotShowMessage: 'Open it in your browser instead.',
  noPageTitle: 'There is no page to show',
  openInBrowser: 'Open in browser',
} as const;
