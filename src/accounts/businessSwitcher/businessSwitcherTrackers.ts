/*
 * Sends the switcher's three presses to analytics: opening it, choosing another business, creating
 * one. Each tracker starts its event and returns nothing to await, so the caller goes straight on
 * to open, switch or navigate.
 */
import { trackEvent } from '@/core/analytics';
import { AccountsSegmentEvent } from '@/accounts/analytics/accountsAnalyticsNames';

// Analytics never blocks or fails a press.
const send = (sending: Promise<void>) => void sending.catch(() => undefined);

export const trackUserPressedBusinessSwitcherPill = () =>
  send(trackEvent(AccountsSegmentEvent.USER_PRESSED_BUSINESS_SWITCHER_PILL));

export const trackUserPressedOnOtherBusinessCard = (
  fromBusinessToken: string | null,
  toBusinessToken: string,
) =>
  send(
    trackEvent(AccountsSegmentEvent.USER_PRESSED_BUSINESS_SWITCHER_CARD, {
      from_business_token: fromBusinessToken,
      to_business_token: toBusinessToken,
    }),
  );

export const trackUserPressedOnCreateBusinessButton = () =>
  send(trackEvent(AccountsSegmentEvent.USER_PRESSED_CREATE_BUSINESS_BUTTON));
