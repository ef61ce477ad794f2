/** Texts of the theme editor's state: its publish failures and the question on leaving. */
export const WebsiteEditorDictionary = Object.freeze({
  partlyPublishedTitle: 'Not everything was published',
  themeSavedAccentNot:
    'Your theme, palette and font are live, but the accent colour was not saved. Your changes are kept: press Publish to try again.',
  accentSavedThemeNot:
    'Your accent colour is live, but the theme, palette and font were not saved. Your changes are kept: press Publish to try again.',
  publishFailedTitle: 'Your website was not published',
  nothingSaved: 'Nothing was changed on your website. Your changes are kept: press Publish to try again.',
  noPermission: "You don't have permissions",
  okay: 'Okay',
  discardTitle: 'Discard your changes?',
  discardMessage: 'You have changes that are not published yet. Leaving now discards them.',
  discard: 'Discard',
  keepEditing: 'Keep editing',
  loadFailed: 'Your website themes could not be loaded.',
  retry: 'Try again',
} as const);
