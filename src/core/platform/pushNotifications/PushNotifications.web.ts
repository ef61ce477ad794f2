/*
 * Gives the browser a push layer that never registers and answers permission asks as unavailable.
 */
import { createUnavailablePushNotifications } from './createUnavailablePushNotifications';
import { PUSH_UNAVAILABLE_IN_BROWSER, type PushNotifications } from './PushNotificationsTypes';

export const pushNotifications: PushNotifications =
  createUnavailablePushNotifications(PUSH_UNAVAILABLE_IN_BROWSER);
