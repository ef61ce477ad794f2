/*
 * Sends the lobby's screen view and presses to analytics without making the caller wait. The
 * trackers declared here share one helper that swallows a rejected promise, so a press handler can
 * call them and carry on.
 */
import { trackEvent, trackScreen } from '@/core/analytics';
import { AccountsSegmentEvent, AccountsSegmentScreen } from '@/accounts/analytics/accountsAnalyticsNames';

export { trackUserPressedOnCreateBusinessButton } from '../../businessSwitcher/businessSwitcherTrackers';

// Analytics never blocks or fails a press.
const send = (sending: Promise<void>) => void sending.catch(() => undefined);

export const trackUserViewedLobbyScreen = () => send(trackScreen(AccountsSegmentScreen.LOBBY_SCREEN));

export const trackUserPressedLobbyTab = (tab: string) =>
  send(trackEvent(AccountsSegmentEvent.USER_PRESSED_LOBBY_TAB, { tab }));

/**
 * The event carries the token alone, not the rest of the business record.
 */
export const trackUserPressedOnLobbyBusinessCard = (businessToken: string) =>
  send(trackEvent(AccountsSegmentEvent.USER_PRESSED_LOBBY_BUSINESS_CARD, { business_token: businessToken }));

export const trackUserPressedBusinessInvitationCard = () =>
  send(trackEvent(AccountsSegmentEvent.USER_PRESSED_BUSINESS_INVITATION_CARD));
