import { DeepLinkPaths } from '@/app/deepLinks';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';

import { isCustomClientNotificationsEnabled } from './notifications/isCustomClientNotificationsEnabled';
import { useSalonPreferencesRepository } from './repositories/useSalonPreferencesRepository';
import { getSalonPreferencesSelector } from './store/salonPreferencesLegacy';
import {
  BookingNotificationsSettingsRouterScreens,
  ClientNotificationsScreens,
} from './notifications/NotificationSettingsRouterScreens';
import { SettingsRouterScreens } from './SettingsRouterScreens';

/** The in-app link paths the settings answer. */
export const SETTINGS_DEEP_LINK_PATHS = Object.freeze({
  CLIENT_NOTIFICATIONS: 'clientnotifications',
  SETTINGS: 'settings',
} as const);

type State = Parameters<typeof isCustomClientNotificationsEnabled>[0];

/**
 * Which generation the link opens. A link followed right after sign-in may come before the older slice
 * holds the record: then the record is read first, and a failed read opens the older screens.
 */
async function usesCustomNotifications(getState: () => unknown): Promise<boolean> {
  const state = getState() as State;
  if (getSalonPreferencesSelector(state)) return isCustomClientNotificationsEnabled(state);
  try {
    const record = await useSalonPreferencesRepository.fetch();
    return record?.custom_client_notifications_enabled === true;
  } catch {
    return false;
  }
}

export function registerSettingsDeepLinks(): void {
  new DeepLinkPaths({
    path: SETTINGS_DEEP_LINK_PATHS.CLIENT_NOTIFICATIONS,
    runner: async (navigation, _params, { getState }) => {
      navigation.navigate(BottomTabScreens.MORE);
      navigation.navigate(SettingsRouterScreens.SETTINGS);
      if (await usesCustomNotifications(getState)) {
        navigation.navigate(ClientNotificationsScreens.CLIENT_NOTIFICATIONS);
        return;
      }
      navigation.navigate(BookingNotificationsSettingsRouterScreens.BOOKING_NOTIFICATIONS);
      navigation.navigate(BookingNotificationsSettingsRouterScreens.CLIENT_NOTIFICATIONS);
    },
  });
  new DeepLinkPaths({
    path: SETTINGS_DEEP_LINK_PATHS.SETTINGS,
    steps: [{ route: BottomTabScreens.MORE }, { route: SettingsRouterScreens.SETTINGS }],
  });
}
