import { registerSignOutSteps } from '@/accounts';

import {
  nativeDeviceInfoToUpdateMobileDeviceInfoRequestRest,
  updateMobileDeviceInfo,
  type UpdateMobileDeviceInfoRequestRest,
} from '../api/MobileInfoApi';
import { getNativeDeviceInfo } from '../api/NativeDeviceInfoApi';

export type IOSNotificationSettings = { alert: boolean; badge: boolean; sound: boolean };

export type PublishNotificationTokenInput = {
  pushNotificationToken: string;
  /** iOS only: what the user allows. */
  iOSNotificationSettings?: IOSNotificationSettings;
};

// Each operation reads the device's facts afresh: the app version may have changed since the last one.
async function sendUpdate(extra: Partial<UpdateMobileDeviceInfoRequestRest>): Promise<void> {
  const device = nativeDeviceInfoToUpdateMobileDeviceInfoRequestRest(await getNativeDeviceInfo());
  await updateMobileDeviceInfo({ ...device, ...extra });
}

/** Sends the device's facts only; the stored push token stays as it is. */
function syncMobileDeviceInfo(): Promise<void> {
  return sendUpdate({});
}

function publishMobileDeviceNotificationToken({
  pushNotificationToken,
  iOSNotificationSettings,
}: PublishNotificationTokenInput): Promise<void> {
  return sendUpdate({
    push_notification_token: pushNotificationToken,
    ...(iOSNotificationSettings
      ? {
          alert_permissions: iOSNotificationSettings.alert,
          badge_permissions: iOSNotificationSettings.badge,
          sound_permissions: iOSNotificationSettings.sound,
        }
      : {}),
  });
}

/** Tells the back end to stop sending pushes to this device. */
function resetMobileDeviceNotificationToken(): Promise<void> {
  return sendUpdate({ push_notification_token: null });
}

export const MobileInfoRepository = Object.freeze({
  syncMobileDeviceInfo,
  publishMobileDeviceNotificationToken,
  resetMobileDeviceNotificationToken,
});

// Sign-out clears the token first of all its steps.
registerSignOutSteps({ resetPushNotificationToken: resetMobileDeviceNotificationToken });
