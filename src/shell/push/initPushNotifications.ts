import { logException } from '@/core/crashReporting';
import { platformFacts } from '@/core/platform/permissions/PlatformConstants';
import { pushNotifications } from '@/core/platform/pushNotifications/PushNotifications';
import { MobileInfoRepository } from '@/shell/deviceRegistration';

import { handleNotification } from './handleNotification';
import { PUSH_PERMISSIONS, PushNotificationsMessages } from './pushNotificationConstants';

/** Publishes the device's token; iOS adds what the user allows. A failure is reported, not retried. */
export async function publishPushToken(token: string): Promise<void> {
  try {
    if (platformFacts.isIOS) {
      const settings = await pushNotifications.checkPermissions();
      await MobileInfoRepository.publishMobileDeviceNotificationToken({
        pushNotificationToken: token,
        iOSNotificationSettings: {
          alert: settings.alert === true,
          badge: settings.badge === true,
          sound: settings.sound === true,
        },
      });
    } else {
      await MobileInfoRepository.publishMobileDeviceNotificationToken({ pushNotificationToken: token });
    }
  } catch (error) {
    // The report holds the failure only: the token never goes to crash reporting.
    logException({
      level: 'info',
      exception: error,
      transactionMessage: PushNotificationsMessages.registerFailed,
    });
  }
}

export function initPushNotifications(): void {
  pushNotifications.configure({
    permissions: PUSH_PERMISSIONS,
    requestPermissions: false,
    popInitialNotification: true,
    onRegister: (token) => void publishPushToken(token),
    onNotification: handleNotification,
    // Actions and registration errors need nothing from the app.
    onAction: () => undefined,
    onRegistrationError: () => undefined,
  });
}
