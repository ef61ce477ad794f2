/*
 * Sends the analytics of the upgrade screens, tagging each event with the page it came from;
 * callers get nothing back to await.
 */
import { SegmentEvent, SegmentScreen, trackEvent, trackScreen } from '@/core/analytics';

/** Which upgrade screen sent the event: the forced one or the nudge. */
export type UpgradePage = 'required' | 'recommended';

/**
 * Swallows a rejected send, so failed analytics can't surface as an unhandled rejection.
 */
const quietly = (sent: Promise<void>) => void sent.catch(() => undefined);

export const trackUserViewedUpgradeScreen = (page: UpgradePage) =>
  quietly(trackScreen(SegmentScreen.APP_UPGRADE, { page }));
export const trackUserClickedUpdateNow = (page: UpgradePage) =>
  quietly(trackEvent(SegmentEvent.USER_CLICKED_UPDATE_NOW, { page }));
export const trackUserClickedUpdateLater = (page: UpgradePage) =>
  quietly(trackEvent(SegmentEvent.USER_CLICKED_UPDATE_LATER, { page }));
