/**
 * Holds the titles shown by the two marketing web views.
 */
export const MarketingWebViewsDictionary = Object.freeze({
  emailTitle: 'Email Marketing',
  smsTitle: 'SMS Marketing',
} as const);
