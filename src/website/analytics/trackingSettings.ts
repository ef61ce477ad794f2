/*
 * Holds the navigation and tracking shared by the two pixel settings screens and the rows that
 * lead to them. A row press reports the screen view and then navigates, without waiting for the
 * report. The screens themselves take their back and help-link handlers from here. Failed reports
 * are swallowed, so analytics cannot interrupt the owner.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { safeOpenUrl } from '@/app/links';
import { DEFAULT_EVENT_DATA, SegmentEvent, SegmentScreen } from '@/core/analytics';
import { SegmentIO } from '@/core/analytics/SegmentIO';
import { EnvConstants } from '@/core/env/EnvConstants';

import { WebsiteSettingsRouterScreens } from '../WebsiteRouterScreens';

/**
 * These two values travel as the `pixel` property of the events, so changing one changes the
 * reported data.
 */
export const GOOGLE_ANALYTICS_PIXEL = 'google_analytics';
export const META_PIXEL = 'meta';

/** The help-centre article on Google and Meta pixel tracking. */
export const PIXEL_TRACKING_HELP_URL = `${EnvConstants.HELP_CENTER_URL}articles/pixel-tracking`;

export function useTrackingSettingsEvents() {
  const trackUserNavigatesToTrackingSettings = useCallback((pixel: string) => {
    // Any value other than the Google one is reported as the Meta screen, so a third pixel would
    // need its own case here.
    const screen = pixel === GOOGLE_ANALYTICS_PIXEL ? SegmentScreen.GOOGLE_ANALYTICS_TRACKING : SegmentScreen.META_PIXEL_TRACKING;
    void SegmentIO.trackScreen(screen, { ...DEFAULT_EVENT_DATA, pixel }).catch(() => undefined);
  }, []);
  const trackUserSavedGAWebSiteTracking = useCallback(() => {
    void SegmentIO.trackEvent(SegmentEvent.USER_SAVED_WEBSITE_TRACKING, { ...DEFAULT_EVENT_DATA, pixel: GOOGLE_ANALYTICS_PIXEL }).catch(
      () => undefined,
    );
  }, []);
  return { trackUserNavigatesToTrackingSettings, trackUserSavedGAWebSiteTracking };
}

type Navigator = { navigate(name: string): void; goBack(): void };

/**
 * Shared by both rows, which differ only in the pixel reported and the route opened.
 */
function useOnTrackingPress(pixel: string, route: string) {
  const navigation = useNavigation() as unknown as Navigator;
  const { trackUserNavigatesToTrackingSettings } = useTrackingSettingsEvents();
  return useCallback(() => {
    trackUserNavigatesToTrackingSettings(pixel);
    navigation.navigate(route);
  }, [navigation, pixel, route, trackUserNavigatesToTrackingSettings]);
}

/** The "Meta Pixel" row of the website settings. */
export const useOnTrackingMetaPixelPress = () => useOnTrackingPress(META_PIXEL, WebsiteSettingsRouterScreens.TRACKING_META_PIXEL);

/** The "Google Analytics" row of the website settings. */
export const useOnTrackingGoogleAnalyticsPress = () =>
  useOnTrackingPress(GOOGLE_ANALYTICS_PIXEL, WebsiteSettingsRouterScreens.TRACKING_GOOGLE_ANALYTICS);

export function useTrackingAnalyticsSettingNavigation() {
  const navigation = useNavigation() as unknown as Navigator;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Needs no dependencies because the address is a module constant, so the handler keeps one
  // identity.
  const handleLearnMorePress = useCallback(() => void safeOpenUrl(PIXEL_TRACKING_HELP_URL), []);
  return { goBack, handleLearnMorePress };
}
