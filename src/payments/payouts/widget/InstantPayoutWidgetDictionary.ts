/*
 * Supplies the balance card's texts, taking the payout button's wording from the shared payout
 * texts so that both places read the same.
 */
import { PayoutTexts } from '../amounts/PayoutTexts';

export const InstantPayoutWidgetDictionary = Object.freeze({
  title: 'Available balance',
  // Expects a time already formatted for display.
  updatedAt: (time: string) => `Updated ${time}`,
  instantAvailable: (amount: string) => `${amount} available for instant payout`,
  howToGetPaid: 'How to get paid',
  loadFailed: 'Could not load your balance',
  tryAgain: 'Try again',
  loading: 'Loading your balance',
  payoutNow: PayoutTexts.PAYOUT_NOW_LABEL,
  payoutNowAccessibility: PayoutTexts.ACCESSIBILITY_PAYOUT_NOW_BUTTON_LABEL,
  openPayouts: 'Open payouts',
} as const);
