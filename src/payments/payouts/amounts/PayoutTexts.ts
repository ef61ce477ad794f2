/**
 * The instant-payout texts: the amount check's messages, the payout button and widget labels, the
 * history list and the success sheet. One table, so a wording changes in one place.
 */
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
  PAYOUT_ACTIVITY_LABEL: 'Payout activity',
  NO_PAYOUT_ACTIVITY_LABEL: 'No payout activity yet',
  PAYOUTS_LIST_LABEL: 'Payout history',
  PAYOUTS_LIST_ITEM_LABEL: 'Payout',
  payoutListItemTexts: Object.freeze({
    instant: 'Instant payout',
    standard: 'Standard transfer',
    pending: 'Pending',
    succeeded: 'Paid',
    cancelled: 'Cancelled',
    failed: 'Failed',
    unknownStatus: 'Status unknown',
    instantIconLabel: 'Instant payout',
    standardIconLabel: 'Standard transfer',
  }),
  // "Sent to your debit card ending in 4242."
  PAYOUT_SUCCESS_SENT_TO_YOUR: 'Sent to your ',
  payoutAccountType: Object.freeze({ bank_account: 'bank account', debit_card: 'debit card' }) as Readonly<Record<string, string>>,
  PAYOUT_SUCCESS_ENDING_IN: 'ending in ',
  PAYOUT_SUCCESS_MINUTES: 'It arrives in 30 minutes or less.',
  PAYOUT_SUCCESS_BUTTON_LABEL: 'Done',
  PAYOUT_ACCOUNT_FALLBACK: 'payout account',
} as const);

/** The status text of a history entry; a status the app does not know says so. */
export function payoutStatusText(status: string): string {
  const texts = PayoutTexts.payoutListItemTexts as Readonly<Record<string, string>>;
  return ['pending', 'succeeded', 'cancelled', 'failed'].includes(status) ? texts[status] : PayoutTexts.payoutListItemTexts.unknownStatus;
}

/** "instant" is an instant payout; every other type is drawn as a standard transfer. */
export const payoutTypeText = (type: string): string =>
  type === 'instant' ? PayoutTexts.payoutListItemTexts.instant : PayoutTexts.payoutListItemTexts.standard;

/** The success sheet's destination line. */
export const payoutSentToText = (type: string, last4: string): string =>
  `${PayoutTexts.PAYOUT_SUCCESS_SENT_TO_YOUR}${PayoutTexts.payoutAccountType[type] ?? PayoutTexts.PAYOUT_ACCOUNT_FALLBACK} ${PayoutTexts.PAYOUT_SUCCESS_ENDING_IN}${last4}.`;
