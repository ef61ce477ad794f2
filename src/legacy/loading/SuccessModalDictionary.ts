export const SuccessModalDictionary = {
  // Written as screens write their own: a line break, a headline, an empty line, a second line.
  successMessages: [
    '\nSuccess!\n\nEverything is saved.\n',
    "\nAll done!\n\nYou're good to go.\n",
    '\nNice work!\n\nThat is taken care of.\n',
    '\nYou did it!\n\nYour change is in.\n',
    '\nLooking good!\n\nAll set on our side.\n',
  ],
  share: 'SHARE',
  shareAccessibilityLabel: 'Share',
  close: 'Close',
  logo: 'ZINNIAQUENTA',
  shareFailed: "Couldn't open sharing.",
} as const;

export const SUCCESS_MODAL_ACCESSIBILITY_LABEL = 'Success Gradient Modal';
