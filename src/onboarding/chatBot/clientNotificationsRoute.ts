import { useSelector } from 'react-redux';

import { getSalonPreferencesSelector } from '@/settings';

/** The two client-notification settings screens: the customisable one, and the booking notifications'. */
export const ClientNotificationsRoutes = Object.freeze({
  CUSTOM: 'ClientNotificationsScreens/CLIENT_NOTIFICATIONS',
  BOOKING: 'settings/bookingNotifications/ClientNotifications',
} as const);

/** Whether the business uses the customisable client notifications (its salon preference). */
export function useIsCustomClientNotificationsEnabled(): boolean {
  return useSelector(getSalonPreferencesSelector)?.custom_client_notifications_enabled === true;
}
