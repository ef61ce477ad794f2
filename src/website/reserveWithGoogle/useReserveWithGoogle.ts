import { useCallback, useEffect } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { safeOpenUrl } from '@/app/links';
import { EnvConstants } from '@/core/env/EnvConstants';
import { storage, useStorageBoolean } from '@/core/storage/keyValueStores';
import { BookingNotificationsSettingsRouterScreens as screens } from '@/settings';

import { ReserveWithGoogleDictionary as texts } from './reserveWithGoogleDictionary';
import { useReserveWithGoogleSettingsTrackEvents } from './useReserveWithGoogleSettingsTrackEvents';

/** Set once the introduction has shown on this device; it is the device's, so sign-out keeps it. */
export const FIRST_RESERVE_WITH_GOOGLE_ACCESS = 'FIRST_RESERVE_WITH_GOOGLE_ACCESS';

/** Google's page for creating a Google Business Profile. */
export const GOOGLE_BUSINESS_URL = `https://${EnvConstants.GOOGLE_BUSINESS_PROFILE_HOST}/create`;

/** The booking settings' row: the introduction the first time on this device, the settings after. */
export function useReserveWithGoogle() {
  const navigation = useRootNavigation();
  const { trackUserSelectsRWGInSettings } = useReserveWithGoogleSettingsTrackEvents();
  const [hasSeenIntro] = useStorageBoolean(FIRST_RESERVE_WITH_GOOGLE_ACCESS, storage);
  const navigateToReserveWithGoogleScreenSettings = useCallback(() => {
    trackUserSelectsRWGInSettings();
    navigation.navigate(hasSeenIntro === true ? screens.RESERVE_WITH_GOOGLE : screens.RESERVE_WITH_GOOGLE_INTO);
  }, [hasSeenIntro, navigation, trackUserSelectsRWGInSettings]);
  return { text: texts.GOOGLE_BOOKING_AND_REVIEWS_MENU_TITLE, navigateToReserveWithGoogleScreenSettings };
}

/** Opens Google's page for creating a profile, after counting the press; a phone that cannot open it shows nothing. */
export function useOpenGoogleBusinessSetUp() {
  const { trackUserSelectsSetUpBusinessAccount } = useReserveWithGoogleSettingsTrackEvents();
  return useCallback(
    (screen: string) => {
      trackUserSelectsSetUpBusinessAccount(screen);
      void safeOpenUrl(GOOGLE_BUSINESS_URL).catch(() => false);
    },
    [trackUserSelectsSetUpBusinessAccount],
  );
}

/** The introduction: showing it marks it seen on this device. */
export function useReserveWithGoogleIntro() {
  const navigation = useRootNavigation();
  const [, setHasSeenIntro] = useStorageBoolean(FIRST_RESERVE_WITH_GOOGLE_ACCESS, storage);
  useEffect(() => {
    setHasSeenIntro(true);
  }, [setHasSeenIntro]);
  return {
    screenDescription: texts.RESERVE_WITH_GOOGLE_INTRO_SCREEN_DESCRIPTION_REVIEW,
    navigateBack: () => navigation.goBack(),
    navigateToReserveWithGoogleSettings: () => navigation.navigate(screens.RESERVE_WITH_GOOGLE),
    navigateToSetupBusinessAccountURL: useOpenGoogleBusinessSetUp(),
  };
}
