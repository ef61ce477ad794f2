/*
 * Passes checks and requests on to the push notification layer; a request's flags become a list,
 * so `{ alert: true, sound: false, badge: true }` arrives as `['alert', 'badge']`.
 */
import { pushNotifications } from '../pushNotifications/PushNotifications';
import type { NotificationPermission } from './NotificationPermissionTypes';

export const notificationPermission: NotificationPermission = {
  check: () => pushNotifications.checkNotificationPermission(),
  request: (kinds) =>
    pushNotifications.requestNotificationPermission(
      (Object.keys(kinds) as (keyof typeof kinds)[]).filter((kind) => kinds[kind]),
    ),
};
