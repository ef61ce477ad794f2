import { useEffect, useRef } from 'react';

import { logCustomBreadcrumb, logException } from '@/core/crashReporting';
import { pushNotifications } from '@/core/platform/pushNotifications/PushNotifications';

import { initPushNotifications } from './initPushNotifications';
import { PUSH_PERMISSIONS, PushNotificationsMessages } from './pushNotificationConstants';
import { useNotificationPermissions } from './useNotificationPermissions';

/** Registers the device for push while the signed-in app is mounted, so again after every sign-in. */
export function usePushNotifications(): void {
  // Set before the ask, so that a second run of the effect never asks twice.
  const hasAskedRef = useRef(false);

  useEffect(() => {
    initPushNotifications();
    if (hasAskedRef.current) return;
    hasAskedRef.current = true;
    pushNotifications.requestPermissions(PUSH_PERMISSIONS).then(
      (answer) => {
        if (answer.status === 'unavailable') {
          logCustomBreadcrumb({ category: 'push', level: 'info', message: answer.reason });
        }
      },
      (error: unknown) => {
        logException({
          level: 'info',
          exception: error,
          transactionMessage: PushNotificationsMessages.requestPermissionsFailed,
        });
      },
    );
  }, []);

  useNotificationPermissions();
}
