/*
 * Joins the route, the view model hook and the view: form values and edit handlers come from the
 * hook and are drawn by the view. The ban popup's state is held here, so the view gets only a
 * ready element and the function that toggles it.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { memo } from 'react';

import type { RootParamList } from '@/app/navigation/RootParamList';
import type { BookingNotificationsSettingsRouterScreens } from '@/settings';

import { useBanPopup } from './BanPopup';
import { OnlineBookingNotificationsView } from './OnlineBookingNotificationsView';
import { useOnlineBookingNotificationsViewModel } from './useOnlineBookingNotificationsViewModel';

type Route = RouteProp<RootParamList, typeof BookingNotificationsSettingsRouterScreens.ONLINE_BOOKING_NOTIFICATIONS>;

function OnlineBookingNotificationsScreen() {
  const route = useRoute<Route>();
  // Without route params no anchor name is passed, and the view model then does no scrolling on
  // its own.
  const { state, scrollViewRef, setAnchor, actions } = useOnlineBookingNotificationsViewModel(route.params?.anchorName);
  const [BanPopup, toggleBanPopup] = useBanPopup(false);
  return (
    <OnlineBookingNotificationsView
      {...actions}
      values={state.values}
      loading={state.loading}
      scrollViewRef={scrollViewRef}
      setAnchor={setAnchor}
      openBanPopup={toggleBanPopup}
      banPopup={<BanPopup />}
    />
  );
}

/** "settings/bookingNotifications/OnlineBookingNotifications": how clients book, change and cancel online. */
export default memo(OnlineBookingNotificationsScreen);
