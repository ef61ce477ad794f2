import { RESULTS } from '@/core/platform/permissions/PermissionsTypes';

import type { PushNotifications } from './PushNotificationsTypes';

/** A body for a platform without push: nothing registers, nothing arrives, and every ask says why. */
export function createUnavailablePushNotifications(reason: string): PushNotifications {
  return {
    configure: () => undefined,
    requestPermissions: async () => ({ status: 'unavailable', reason }),
    checkPermissions: async () => ({}),
    checkNotificationPermission: async () => RESULTS.UNAVAILABLE,
    requestNotificationPermission: async () => RESULTS.UNAVAILABLE,
  };
}
