/*
 * Fixed values shared by the push code: the permissions used both to configure and to ask, the
 * toast's duration, and the messages that label failure reports.
 */
import type { PushPermissions } from '@/core/platform/pushNotifications/PushNotificationsTypes';

export const PUSH_PERMISSIONS: PushPermissions = Object.freeze({ alert: true, badge: true, sound: true });

export const FOREGROUND_NOTIFICATION_TOAST_DURATION = 4;

export const PushNotificationsMessages = Object.freeze({
  registerFailed: 'Failed to register push notification token',
  requestPermissionsFailed: 'Failed to request push notification permissions',
  checkAndroidPermissionFailed: 'Failed to check the Android notification permission',
} as const);
