import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { useRootNavigation } from '@/app/navigation';
import { SegmentScreen } from '@/core/analytics';

import { useScreenViewOnce } from '../../preferenceEditor/useSectionScreen';
import { useSalonPreferencesMutation } from '../../salonPreferences/useSalonPreferencesMutation';
import { isCustomClientNotificationsEnabled } from '../isCustomClientNotificationsEnabled';
import { useReserveWithGoogle } from './reserveWithGoogleEntry';
import {
  BookingNotificationsSettingsRouterScreens as screens,
  ClientNotificationsScreens,
} from '../NotificationSettingsRouterScreens';


export const useBookingNotifications = () => useScreenViewOnce(SegmentScreen.BOOKING_NOTIFICATIONS);

/** The reserve-with-Google entry: its introduction until the member has seen it once on this phone. */
export function useReserveWithGoogleMenuItem() {
  return useReserveWithGoogle().navigateToReserveWithGoogleScreenSettings;
}

/**
 * The reserve-with-Google switch: one key written at once, one write at a time. It shows the choice while
 * the write runs and the stored value after it, so a refusal springs back; a refusal shows the
 * reserve-with-Google alert, any other failure says the change was not saved.
 */
export function useReserveWithGoogleSwitch() {
  const [, write, { data }] = useSalonPreferencesMutation();
  const [chosen, setChosen] = useState<boolean | undefined>(undefined);
  const stored = data?.allow_reserve_with_google === true;
  const onValueChange = useCallback(
    (value: boolean) => {
      if (chosen !== undefined) return;
      setChosen(value);
      void write({ allow_reserve_with_google: value }, { alertNotSaved: true }).finally(() => setChosen(undefined));
    },
    [chosen, write],
  );
  return { value: chosen ?? stored, onValueChange };
}

/** What each entry of the menu opens. */
export function useBookingMenuEntries() {
  const navigation = useRootNavigation();
  const isCustom = useSelector(isCustomClientNotificationsEnabled);
  return {
    openOnlineBooking: () => navigation.navigate(screens.ONLINE_BOOKING_NOTIFICATIONS),
    openClientNotifications: () =>
      isCustom
        ? navigation.navigate(ClientNotificationsScreens.CLIENT_NOTIFICATIONS)
        : navigation.navigate(screens.CLIENT_NOTIFICATIONS),
    openGiftCardSettings: () => navigation.navigate(screens.GIFT_CARD),
    // The forms feature mounts this route of the group.
    openFormsAndWaivers: () => navigation.navigate(screens.CLIENT_FORMS_AND_WAIVERS),
    openWaitlist: () => navigation.navigate(screens.WAITLIST),
  };
}
