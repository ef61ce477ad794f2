import { useSelector } from 'react-redux';

import {
  BookingNotificationsSettingsRouterScreens,
  ClientNotificationsScreens,
  isCustomClientNotificationsEnabled,
} from '@/settings';

/** The two client-notification settings screens: the customisable one, and the booking notifications'. */
export const ClientNotificationsRoutes = Object.freeze({
  CUSTOM: ClientNotificationsScreens.CLIENT_NOTIFICATIONS,
  BOOKING: BookingNotificationsSettingsRouterScreens.CLIENT_NOTIFICATIONS,
} as const);

/** Whether the business uses the customisable client notifications (its salon preference). */
export function useIsCustomClientNotificationsEnabled(): boolean {
  return useSelector(isCustomClientNotificationsEnabled);
}
