/*
 * Sends the analytics of the Google settings and their set-up link without making a caller wait or
 * fail. Each tracker chooses its event and hands the promise to quietly; the two switch trackers
 * choose between an "enables" and a "disables" event instead of sending the state as a property.
 */
import { DEFAULT_EVENT_DATA, type JsonValue, SegmentEvent, SegmentScreen, trackEventQuietly, trackScreen } from '@/core/analytics';

/**
 * The catch keeps a failed send from becoming an unhandled rejection, and void leaves callers
 * nothing to await.
 */
const quietly = (sent: Promise<unknown>) => void sent.catch(() => undefined);

/** The search engine settings' analytics. */
export function useReserveWithGoogleSettingsTrackEvents() {
  return {
    trackUserViewsGoogleSettingsScreen: (properties: Record<string, JsonValue> = {}) =>
      quietly(trackScreen(SegmentScreen.GOOGLE_SETTINGS, properties)),
    trackUserTurnONOFFRWG: (on: boolean) => quietly(trackEventQuietly(on ? SegmentEvent.USER_ENABLES_RWG : SegmentEvent.USER_DISABLES_RWG, {})),
    trackUserSelectsEditBusinessDetailsRWG: () => quietly(trackEventQuietly(SegmentEvent.USER_SELECTS_EDIT_BUSINESS_DETAILS_RWG, {})),
    trackUserSelectsRWGInSettings: () => quietly(trackEventQuietly(SegmentEvent.USER_SELECTS_RWG, {})),
    // Spread last, screen wins over a key of the same name in the defaults.
    trackUserSelectsSetUpBusinessAccount: (screen: string) =>
      quietly(trackEventQuietly(SegmentEvent.USER_SELECTS_SET_UP_GOOGLE_BUSINESS_PROFILE, { ...DEFAULT_EVENT_DATA, screen })),
    trackUserTurnONOFFGoogleReviews: (on: boolean) =>
      quietly(
        trackEventQuietly(on ? SegmentEvent.USER_ENABLES_GOOGLE_REVIEWS : SegmentEvent.USER_DISABLES_GOOGLE_REVIEWS, { ...DEFAULT_EVENT_DATA }),
      ),
    trackUserSelectsFindMyLink: () => quietly(trackEventQuietly(SegmentEvent.USER_SELECTS_OPEN_FIND_MYLINK, { ...DEFAULT_EVENT_DATA })),
  };
}
