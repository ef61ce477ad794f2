import { useCallback } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { SegmentEvent, trackEventQuietly } from '@/core/analytics';
import { storage, useStorageBoolean } from '@/core/storage/keyValueStores';

import { BookingNotificationsSettingsRouterScreens as screens } from '../NotificationSettingsRouterScreens';
import { GOOGLE_BOOKING_AND_REVIEWS_MENU_TITLE } from './bookingNotificationsDictionary';

/** Set once the introduction has shown on this device; it is the device's, so sign-out keeps it. */
export const FIRST_RESERVE_WITH_GOOGLE_ACCESS = 'FIRST_RESERVE_WITH_GOOGLE_ACCESS';

/** The booking settings' row: the introduction the first time on this device, the settings after. */
export function useReserveWithGoogle() {
  const navigation = useRootNavigation();
  const [hasSeenIntro] = useStorageBoolean(FIRST_RESERVE_WITH_GOOGLE_ACCESS, storage);
  const navigateToReserveWithGoogleScreenSettings = useCallback(() => {
    void trackEventQuietly(SegmentEvent.USER_SELECTS_RWG, {}).catch(() => undefined);
    navigation.navigate(hasSeenIntro === true ? screens.RESERVE_WITH_GOOGLE : screens.RESERVE_WITH_GOOGLE_INTO);
  }, [hasSeenIntro, navigation]);
  return { text: GOOGLE_BOOKING_AND_REVIEWS_MENU_TITLE, navigateToReserveWithGoogleScreenSettings };
}
