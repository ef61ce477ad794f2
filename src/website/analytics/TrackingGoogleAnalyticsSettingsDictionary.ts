/**
 * Holds the frozen texts of the Google Analytics settings screen; the helper text ends in a space
 * because the link text follows it inline.
 */
export const TRACKING_GOOGLE_ANALYTICS_SETTINGS = Object.freeze({
  TITLE: 'Google Analytics',
  INPUT_HELPER_TITLE: 'Google Analytics tracking ID',
  INPUT_PLACEHOLDER: 'G-XXXXXXXX',
  SAVE_LABEL_TEXT: 'Save',
  HELPER_TEXT:
    'Add a Google Analytics tracking ID to track user visits, conversions, and other customer behavior on your booking site. ',
  LEARN_MORE_LINK: 'Learn more',
  SAVE_FAILED_TITLE: 'Oops',
  SAVE_FAILED_MESSAGE: 'Your Google Analytics ID was not saved. Please try again.',
} as const);
