import { DeepLinkPaths } from '@/app/deepLinks';
import { addressForRoute } from '@/app/deepLinks/routeAddress';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';

import { isCustomClientNotificationsEnabled } from './notifications/isCustomClientNotificationsEnabled';
import { useSalonPreferencesRepository } from './repositories/useSalonPreferencesRepository';
import { getSalonPreferencesSelector } from '@/accounts';
import {
  BookingNotificationsSettingsRouterScreens,
  ClientNotificationsScreens,
} from './notifications/NotificationSettingsRouterScreens';
import { PreferencesSettingsRouterScreens, SettingsRouterScreens } from './SettingsRouterScreens';
import { settingsStartup } from './startup';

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

// Mounted by accounts and the calendar, but named and opened from the settings.
const MOUNTED_ELSEWHERE = [PreferencesSettingsRouterScreens.SECURITY, PreferencesSettingsRouterScreens.CALENDAR_SYNC];

/**
 * "settings/…" links: each settings screen that has an address of its own answers the same path as an
 * in-app link ("settings/preferences/security"), opened over the settings screen so Back lands there.
 * Screens that live only on what the screen before them hands over have no link; each screen checks
 * the member's rights itself, as it does when opened by its address.
 */
export function settingsScreenLinks(): ReadonlyMap<string, string> {
  const routes = [...(settingsStartup.routes ?? []).filter((route) => !route.opensOnlyFromTheApp).map((route) => route.name), ...MOUNTED_ELSEWHERE];
  return new Map(
    routes
      .filter((route) => route !== SettingsRouterScreens.SETTINGS)
      .map((route) => [addressForRoute(route), route] as const)
      .filter(([path]) => path.startsWith('settings/')),
  );
}

export function registerSettingsDeepLinks(): void {
  for (const [path, route] of settingsScreenLinks()) {
    new DeepLinkPaths({ path, steps: [{ route: BottomTabScreens.MORE }, { route: SettingsRouterScreens.SETTINGS }, { route }] });
  }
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
