import { SegmentEvent, SegmentScreen, trackEvent, trackScreen } from '@/core/analytics';

import type { CheckoutTabId } from './checkoutTabs';

/** `userRole` carries the member's right to view their own calendar, as the tab's events always have. */
type Member = { userGUID: string; userRole: boolean };

export function trackCheckoutScreen(): void {
  void trackScreen(SegmentScreen.CHECKOUT).catch(() => undefined);
}

export function trackCheckoutTabSelected(tab: CheckoutTabId, member: Member): void {
  const event = tab === 'past-checkout' ? SegmentEvent.USER_SELECTS_CHECKOUT_PAST_TAB : SegmentEvent.USER_SELECTS_CHECKOUT_TAB;
  void trackEvent(event, member).catch(() => undefined);
}

export function trackPlusButtonPressed(member: Member): void {
  void trackEvent(SegmentEvent.USER_SELECTS_ONE_OFF_PLUS_BUTTON, member).catch(() => undefined);
}
