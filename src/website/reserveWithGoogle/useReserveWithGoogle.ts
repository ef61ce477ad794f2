import { useCallback, useEffect } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { safeOpenUrl } from '@/app/links';
import { EnvConstants } from '@/core/env/EnvConstants';
import { storage, useStorageBoolean } from '@/core/storage/keyValueStores';
import { BookingNotificationsSettingsRouterScreens as screens, FIRST_RESERVE_WITH_GOOGLE_ACCESS, useReserveWithGoogle } from '@/settings';

import { ReserveWithGoogleDictionary as texts } from './reserveWithGoogleDictionary';
import { useReserveWithGoogleSettingsTrackEvents } from './useReserveWithGoogleSettingsTrackEvents';

// The settings' row and the flag it reads sit with the settings, whose screens they open.
export { FIRST_RESERVE_WITH_GOOGLE_ACCESS, useReserveWithGoogle };

/** Google's page for creating a Google Business Profile. */
export const GOOGLE_BUSINESS_URL = `https://${EnvConstants.GOOGLE_BUSINESS_PROFILE_HOST}/create`;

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
