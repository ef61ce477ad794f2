/*
 * Wraps the root navigation in two ready-made moves, one to the client notifications list and one
 * to the editor, which needs a notification key in its route params.
 */
import { useMemo } from 'react';

import { useRootNavigation } from '@/app/navigation';

import { ClientNotificationsScreens } from '../NotificationSettingsRouterScreens';
import type { NotificationKey } from './notificationKeys';

/** Opens the client notifications list, or the editor of one notification. */
export function useClientNotificationsNavigation() {
  const navigation = useRootNavigation();
  // The memo keeps both callbacks identical until the navigation object changes, so they can sit
  // in a dependency list.
  return useMemo(
    () => ({
      navigateToClientNotifications: () => navigation.navigate(ClientNotificationsScreens.CLIENT_NOTIFICATIONS),
      navigateToEditNotification: (params: { notificationKey: NotificationKey }) =>
        navigation.navigate(ClientNotificationsScreens.EDIT_CLIENT_NOTIFICATION, params),
    }),
    [navigation],
  );
}
