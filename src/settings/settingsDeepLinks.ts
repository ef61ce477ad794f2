import { DeepLinkPaths } from '@/app/deepLinks';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';

import { isCustomClientNotificationsEnabled } from './notifications/isCustomClientNotificationsEnabled';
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

export function registerSettingsDeepLinks(): void {
  new DeepLinkPaths({
    path: SETTINGS_DEEP_LINK_PATHS.CLIENT_NOTIFICATIONS,
    runner: (navigation, _params, { getState }) => {
      navigation.navigate(BottomTabScreens.MORE);
      navigation.navigate(SettingsRouterScreens.SETTINGS);
      if (
        isCustomClientNotificationsEnabled(
          getState() as Parameters<typeof isCustomClientNotificationsEnabled>[0],
        )
      ) {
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
