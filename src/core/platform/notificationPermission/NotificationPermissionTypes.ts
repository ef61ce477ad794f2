import type { PermissionResult } from '../permissions/PermissionsTypes';

/** One of the five answers of the permission service: unavailable, denied, limited, granted, blocked. */
export type NotificationPermissionStatus = PermissionResult;

export type NotificationPermissionKinds = { alert: boolean; sound: boolean; badge: boolean };

export type NotificationPermission = {
  check(): Promise<NotificationPermissionStatus>;
  /** Shows the system's prompt where it still shows one, and answers the status after it. */
  request(kinds: NotificationPermissionKinds): Promise<NotificationPermissionStatus>;
};
