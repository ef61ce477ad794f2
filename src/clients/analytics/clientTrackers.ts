import { SegmentEvent, SegmentScreen, trackEvent, trackScreen } from '@/core/analytics';

// Failed analytics never reach the screen; no client contact data goes out from here.
const quietly = (sending: Promise<void>) => void sending.catch(() => undefined);

export const trackUserViewedClients = () => quietly(trackScreen(SegmentScreen.CLIENTS));
export const trackUserViewedClientDetails = () => quietly(trackScreen(SegmentScreen.CLIENT_DETAILS));
export const trackUserViewedEditClient = () => quietly(trackScreen(SegmentScreen.CLIENT_EDIT));
export const trackUserViewsClientAnalytics = () => quietly(trackScreen(SegmentScreen.CLIENT_ANALYTICS));
export const trackUserClickedCardOnFile = (clientId: number) =>
  quietly(trackEvent(SegmentEvent.USER_CLICK_CARD_ON_FILE, { platform_name: 'mobile_app', client_id: clientId }));
export const trackUserViewedAddClientManuallyScreen = (entryPoint?: string) =>
  quietly(trackScreen(SegmentScreen.USER_VIEWS_ADD_NEW_CLIENT_MANUALLY, { entry_point: entryPoint ?? '' }));
export const trackUserCreatedClientManually = () => quietly(trackEvent(SegmentEvent.CLIENT_CREATED));
