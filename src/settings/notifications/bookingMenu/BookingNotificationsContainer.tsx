/*
 * Draws the booking settings menu: a banner, then rows grouped under upper-cased section labels.
 * Most rows only navigate, through callbacks gathered from the menu's hooks. The Google switch is
 * the exception, as it writes a preference from the menu itself and holds its pending choice in
 * its own hook.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { BannerCategories, OnboardingBanner } from '@/payments';

import { NotificationsFrame, OpenerRow, SectionLabel, SwitchRow } from '../NotificationsKit';
import {
  bookingMenuTexts,
  bookingNotificationsDictionary as titles,
  GOOGLE_BOOKING_AND_REVIEWS_MENU_TITLE,
} from './bookingNotificationsDictionary';
import {
  useBookingMenuEntries,
  useBookingNotifications,
  useReserveWithGoogleMenuItem,
  useReserveWithGoogleSwitch,
} from './useBookingNotifications';

export const bookingNotificationsStyles = StyleSheet.create({
  onboardingBanner: { marginBottom: 16, marginHorizontal: 12 },
});

/**
 * Kept at module level so the banner receives the same object on each render; an inline literal
 * would be a new prop every time.
 */
const BANNER_PRODUCT_DATA = { section: 'Settings', subsection: 'Booking Controls & Notifications' };

function BookingNotificationsContainer() {
  useBookingNotifications();
  // One callback per plain row. The client notifications one branches: a store flag decides
  // between the newer list and the older screen.
  const entries = useBookingMenuEntries();
  // One press does two things: it sends the selection event, whose failure is swallowed, and it
  // navigates by a flag stored on the device.
  const openReserveWithGoogle = useReserveWithGoogleMenuItem();
  // Until the preferences record arrives the switch reads off, because the hook counts only a
  // stored true as on.
  const reserveWithGoogle = useReserveWithGoogleSwitch();
  const navigation = useRootNavigation();
  // The website's Facebook booking screen, by route name (its params are declared into RootRoutes).
  const openFacebookBooking = useCallback(() => navigation.navigate('facebookBusiness/FacebookBusiness'), [navigation]);
  return (
    <NotificationsFrame
      title={titles.bookingControlsAndNotifications}
      testID="booking-notifications-menu"
      withOfflineMessage={false}
    >
      <View style={bookingNotificationsStyles.onboardingBanner}>
        <OnboardingBanner category={BannerCategories.sameDayPayouts} productData={BANNER_PRODUCT_DATA} />
      </View>
      <SectionLabel>{titles.bookingControls.toUpperCase()}</SectionLabel>
      <OpenerRow label={titles.onlineBookingSettings} onPress={entries.openOnlineBooking} />
      <OpenerRow label={titles.waitlist} onPress={entries.openWaitlist} />
      <OpenerRow label={titles.formsAndWaivers} onPress={entries.openFormsAndWaivers} />
      <OpenerRow label={titles.giftCardSettings} onPress={entries.openGiftCardSettings} />
      <SectionLabel>{titles.clientNotifications.toUpperCase()}</SectionLabel>
      <OpenerRow label={titles.clientNotifications} onPress={entries.openClientNotifications} />
      <SectionLabel>{GOOGLE_BOOKING_AND_REVIEWS_MENU_TITLE.toUpperCase()}</SectionLabel>
      <SwitchRow
        label={bookingMenuTexts.allowReserveWithGoogle}
        helpText={bookingMenuTexts.allowReserveWithGoogleHelp}
        value={reserveWithGoogle.value}
        onValueChange={reserveWithGoogle.onValueChange}
      />
      <OpenerRow label={GOOGLE_BOOKING_AND_REVIEWS_MENU_TITLE} onPress={openReserveWithGoogle} />
      <OpenerRow label={titles.facebookInstagramBooking} onPress={openFacebookBooking} />
    </NotificationsFrame>
  );
}

/** "settings/bookingNotifications/BookingNotifications": the booking settings menu. */
export default memo(BookingNotificationsContainer);
