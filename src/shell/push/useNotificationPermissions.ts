/*
 * Finds out whether notifications are permitted and asks for the permission when it is missing.
 * One effect per mount runs the check and, unless that says granted, the request, keeping each
 * answer in state and sending an analytics event for each step. Outside Android 13 and later it
 * settles on granted with no call and no event.
 */
import { useEffect, useState } from 'react';

import { DEFAULT_EVENT_DATA, SegmentEvent, trackEvent } from '@/core/analytics';
import { logException } from '@/core/crashReporting';
import { RESULTS } from '@/core/platform/permissions/PermissionsTypes';
import { platformFacts } from '@/core/platform/permissions/PlatformConstants';
import { pushNotifications } from '@/core/platform/pushNotifications/PushNotifications';

import { PushNotificationsMessages } from './pushNotificationConstants';

const permissionEvent = (status: string) => ({
  ...DEFAULT_EVENT_DATA,
  result: status,
  isPermissionGranted: status === RESULTS.GRANTED,
});

/** Android 13 and later ask for the notification permission at run time; elsewhere it counts as granted. */
export function useNotificationPermissions(): { permissionStatus: string } {
  // Empty until the first answer arrives.
  const [permissionStatus, setPermissionStatus] = useState('');

  useEffect(() => {
    // The answers arrive asynchronously, so the cleanup clears this flag and later ones no longer
    // touch the state.
    let isMounted = true;
    const keep = (status: string) => {
      if (isMounted) setPermissionStatus(status);
    };
    const run = async () => {
      if (!platformFacts.isAndroid13OrHigher) {
        keep(RESULTS.GRANTED);
        return;
      }
      const checked = await pushNotifications.checkNotificationPermission();
      void trackEvent(SegmentEvent.USER_CHECKS_NOTIFICATION_ANDROID_PERMISSON, permissionEvent(checked));
      keep(checked);
      if (checked === RESULTS.GRANTED) return;
      const requested = await pushNotifications.requestNotificationPermission(['alert', 'sound', 'badge']);
      keep(requested);
      void trackEvent(SegmentEvent.USER_REQUESTED_NOTIFICATION_ANDROID_PERMISSON, permissionEvent(requested));
    };
    // A rejected check leaves the status empty; a rejected request leaves the checked status in
    // place.
    run().catch((error: unknown) => {
      logException({
        level: 'info',
        exception: error,
        transactionMessage: PushNotificationsMessages.checkAndroidPermissionFailed,
      });
    });
    return () => {
      isMounted = false;
    };
  }, []);

  return { permissionStatus };
}
