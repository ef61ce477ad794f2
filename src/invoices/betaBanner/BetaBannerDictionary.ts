/**
 * Texts of the survey strip and sheet. The strip's message ends in a space because the link
 * follows it directly.
 */
export const BetaBannerDictionary = Object.freeze({
  message: 'Help us improve Invoicing - share your thoughts with a ',
  link: '1-min survey',
  close: 'Close',
} as const);

export const BetaBottomSheetDictionary = Object.freeze({
  title: 'How was your experience?',
  contentText: "We're working on making Invoicing even better. Got a minute to tell us how it went?",
  primaryCta: 'Share feedback',
  secondaryCta: 'Not now',
} as const);
