/*
 * Runs the client notifications hub: it reports the screen view, supplies the review switch with
 * its value and handler, and turns each row into a navigation to its own screen. It can also be
 * opened by a flow that waits for it to finish, in which case the route carries a request id.
 * Going back then both closes the hub and delivers the result to that request.
 */
import { memo, useCallback } from 'react';

import { deliverScreenResult, useRootNavigation, useRootRoute } from '@/app/navigation';
import { SegmentScreen } from '@/core/analytics';

import { useClientNotificationsPreferences } from '../../preferenceEditor/sectionHooks';
import { useScreenViewOnce, useSectionScreen } from '../../preferenceEditor/useSectionScreen';
import { BookingNotificationsSettingsRouterScreens as screens } from '../NotificationSettingsRouterScreens';
import { ClientNotificationsView } from './ClientNotificationsView';

export const useClientNotifications = () => useScreenViewOnce(SegmentScreen.BOOKING_CLIENT_NOTIFICATIONS);

/**
 * The route's name as a type, which lets useRootRoute type the params read below.
 */
type Route = typeof screens.CLIENT_NOTIFICATIONS;

// No busy cover here: the one switch saves in the background and may be flipped again at once.
function ClientNotificationsContainer() {
  useClientNotifications();
  const navigation = useRootNavigation();
  // The opener's "on finish" (the set-up assistant's) arrives as a screen result: it runs once.
  const requestId = useRootRoute<Route>().params?.requestId;
  const { values, produceValueChangeHandler } = useSectionScreen(useClientNotificationsPreferences);
  // Leaves the hub first and then reports 'finished'. The delivery is not awaited, so closing
  // never waits for the opener's follow-up work. When the hub was opened without params, requestId
  // is undefined and is passed on as it is.
  const goBack = useCallback(() => {
    navigation.goBack();
    void deliverScreenResult(requestId, 'finished');
  }, [navigation, requestId]);
  return (
    <ClientNotificationsView
      values={values}
      produceValueChangeHandler={produceValueChangeHandler}
      goBack={goBack}
      openConfirmations={() => navigation.navigate(screens.CLIENT_CONFIRMATIONS)}
      openReminders={() => navigation.navigate(screens.CLIENT_REMINDERS)}
      openFollowUps={() => navigation.navigate(screens.CLIENT_FOLLOW_UPS)}
      openScheduling={() => navigation.navigate(screens.CLIENT_SCHEDULING)}
      openCancellations={() => navigation.navigate(screens.CLIENT_CANCELLATIONS)}
      openBirthdays={() => navigation.navigate(screens.CLIENT_BIRTHDAYS)}
    />
  );
}

/** "settings/bookingNotifications/ClientNotifications": the client-notifications hub. */
export default memo(ClientNotificationsContainer);
