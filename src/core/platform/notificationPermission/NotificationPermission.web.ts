import { RESULTS } from '../permissions/PermissionsTypes';
import type { NotificationPermission, NotificationPermissionStatus } from './NotificationPermissionTypes';

/**
 * The browser's words in the permission service's: "default" (never asked, or dismissed) may still be
 * asked, so it reads "denied"; "denied" is the user's final no, so it reads "blocked".
 */
export function statusFromBrowser(permission: string): NotificationPermissionStatus {
  if (permission === 'granted') return RESULTS.GRANTED;
  if (permission === 'denied') return RESULTS.BLOCKED;
  return RESULTS.DENIED;
}

const browserNotifications = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

export const notificationPermission: NotificationPermission = {
  async check() {
    const api = browserNotifications();
    return api ? statusFromBrowser(api.permission) : RESULTS.UNAVAILABLE;
  },
  async request() {
    const api = browserNotifications();
    if (!api) return RESULTS.UNAVAILABLE;
    return statusFromBrowser(await api.requestPermission());
  },
};
