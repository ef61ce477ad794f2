/** The results nav bars' texts and icons (the waiver list's and the tabbed results'). */
export const ResultsNavBarDictionary = Object.freeze({
  BACK_BUTTON_LABEL: 'Back',
  WAIVER_RESULTS_SCREEN_TITLE: 'Waiver Results',
  AUTO_FORM_RESULTS_SCREEN_TITLE: 'Results',
  BACK_BUTTON_ICON: 'chevron-back',
  SHARE_BUTTON_ICON: 'share-outline',
});

export const SHARE_ICON_ACCESSABILITY_LABEL = 'Share this Appointment Form Link';

/** Icons of a waiver results row (Ionicons). */
export const WaiverResultListIcons = Object.freeze({
  SUBMITTED_ICON: 'checkmark-circle',
  NON_SUBMITTED_ICON: 'remove-circle',
  GO_TO_DETAILS_ICON: 'chevron-forward',
});

export const WaiverResultsDictionary = Object.freeze({
  linkCopied: 'Link copied',
  loadFailed: "The results couldn't be loaded.",
  tryAgain: 'Try again',
  notAllowed: "You don't have permission to see this client's forms.",
});
