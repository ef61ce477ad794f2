import type { PermissionResult } from '@/core/platform/permissions/PermissionsTypes';

export type PushPermissions = { alert: boolean; badge: boolean; sound: boolean };

/** What iOS answers for the app's notification settings; a setting it does not report is absent. */
export type PushNotificationSettings = Partial<PushPermissions>;

/** The iOS background-fetch results a notification handler finishes with. */
export const BackgroundFetchResult = Object.freeze({
  NO_DATA: 'UIBackgroundFetchResultNoData',
  NEW_DATA: 'UIBackgroundFetchResultNewData',
  FAILED: 'UIBackgroundFetchResultFailed',
} as const);
export type BackgroundFetchResultValue = (typeof BackgroundFetchResult)[keyof typeof BackgroundFetchResult];

export type ReceivedNotification = {
  /** The visible text, when the notification has one. */
  message?: string;
  /** The payload; its `body` may hold the text, its `type` says what the notification is about. */
  data?: Record<string, unknown>;
  /** The app was in the foreground when it arrived. */
  foreground: boolean;
  /** The user opened it. */
  userInteraction: boolean;
  finish?: (result: BackgroundFetchResultValue) => void;
};

export type PushConfiguration = {
  permissions: PushPermissions;
  /** Whether configuring asks the user at once; the app asks separately. */
  requestPermissions: boolean;
  /** Whether the notification that launched the app is handed to `onNotification`. */
  popInitialNotification: boolean;
  onRegister: (token: string) => void;
  onNotification: (notification: ReceivedNotification) => void;
  onAction?: (notification: ReceivedNotification) => void;
  onRegistrationError?: (error: unknown) => void;
};

export type PushPermissionAnswer =
  | { status: 'answered'; settings: PushNotificationSettings }
  /** The platform has no push: `reason` says why, for crash-report breadcrumbs. */
  | { status: 'unavailable'; reason: string };

export type PushNotifications = {
  configure(configuration: PushConfiguration): void;
  /** Asks the user; rejects when the platform fails to ask. */
  requestPermissions(permissions: PushPermissions): Promise<PushPermissionAnswer>;
  /** The current iOS notification settings. */
  checkPermissions(): Promise<PushNotificationSettings>;
  /** Android 13 and later: the notification permission, as the permission service words it. */
  checkNotificationPermission(): Promise<PermissionResult>;
  requestNotificationPermission(kinds: readonly (keyof PushPermissions)[]): Promise<PermissionResult>;
};

export const PUSH_UNAVAILABLE_IN_BROWSER = 'push is not available in the browser';
export const PUSH_NOT_SET_UP_ON_ANDROID = 'push is not set up in this Android build (no push configuration)';
