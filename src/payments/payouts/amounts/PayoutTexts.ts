/** The payout texts table: the amount check's messages and the labels of the payout button and widget. */
export const PayoutTexts = Object.freeze({
  PROVIDED_AMOUNT_INCORRECT: 'Enter an amount to pay out.',
  AMOUNT_CANT_EXCEED_BALANCE: "The amount can't be more than your instant balance.",
  MINIMUM_AMOUNT_REQUIRED: 'The smallest payout is $0.51.',
  // The whole-dollar limit follows after a space.
  AMOUNT_EXCEEDS_LIMIT: 'The amount is more than you can still pay out instantly today:',
  PAYOUT_NOW_LABEL: 'Payout now',
  DAILY_MAX_REACHED_LABEL: 'Daily max reached',
  VIEW_PAYOUTS_LABEL: 'View payouts',
  ACCESSIBILITY_PAYOUT_NOW_BUTTON_LABEL: 'Pay out now',
  NEVER_UPDATED: 'Not updated yet',
} as const);
