/*
 * Reports the use of a client's photo portfolio, from viewing the list and adding a photo to
 * sharing or saving one. The trackers are independent of each other and keep no state, so the
 * order of events is simply the order in which the screens call them.
 */
import { SegmentEvent, SegmentScreen, trackEvent, trackScreen } from '@/core/analytics';

// Failed analytics never reach the screen; no image address, note or client data goes out from here.
const quietly = (sending: Promise<void>) => void sending.catch(() => undefined);

export const trackUserViewedClientPortfolioImagesListScreen = () => quietly(trackScreen(SegmentScreen.CLIENT_PORTFOLIO));
export const trackUserViewedAddClientPortfolioImageScreen = () => quietly(trackScreen(SegmentScreen.CLIENT_PORTFOLIO_ADD));
/**
 * `location` goes out just as passed, so the rule above holds only while callers give a fixed
 * label for where the button sits.
 */
export const trackUsersSelectsAddClientPortfolioImageButton = (location: string) =>
  quietly(trackEvent(SegmentEvent.USER_SELECTS_ADD_PHOTO_BUTTON, { location }));
export const trackUserUploadsClientPortfolioImage = () =>
  quietly(trackEvent(SegmentEvent.USER_UPLOADS_PHOTO_CLIENT_PORTFOLIO));
export const trackUserSelectsPortfolioImageOptionsMenu = () =>
  quietly(trackEvent(SegmentEvent.USER_SELECTS_PHOTO_OPTIONS_MENU));
export const trackUserSelectsShareOption = () => quietly(trackEvent(SegmentEvent.USER_SELECTS_SHARE_OPTIONS));
export const trackUserSelectsSaveToCameraRollOption = () =>
  quietly(trackEvent(SegmentEvent.USER_SELECTS_SAVE_TO_CAMERA_ROLL));
/**
 * As with `location`, the caller's text is sent unchanged, under the name `share_type`.
 */
export const trackUserSharedClientPortfolioImage = (shareType: string) =>
  quietly(trackEvent(SegmentEvent.USER_SHARES_PHOTO, { share_type: shareType }));
export const trackUserClosedShareActionSheet = () =>
  quietly(trackEvent(SegmentEvent.USER_CLOSES_SHARE_MENU, { product_section: 'client_portfolio' }));
