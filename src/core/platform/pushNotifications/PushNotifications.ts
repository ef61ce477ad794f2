import { createUnavailablePushNotifications } from './createUnavailablePushNotifications';
import type { PushNotifications } from './PushNotificationsTypes';

// The phone body belongs over expo-notifications (registration, handlers, permissions, settings),
// with the Android 13 notification permission through the permission service. That package is not
// part of this build, so phones behave as a platform without push until it is added.
export const pushNotifications: PushNotifications = createUnavailablePushNotifications(
  'push needs the notifications SDK, which this build does not include',
);
