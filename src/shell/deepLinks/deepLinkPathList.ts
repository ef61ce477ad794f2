import { store } from '@/core/store/store';
import { MarketingScreens } from '@/marketing/MarketingRouterScreens';
import { FinancingRouterScreens } from '@/payments/financing/FinancingRouterScreens';
import { isCustomClientNotificationsEnabled } from '@/settings/notifications/isCustomClientNotificationsEnabled';
import {
  BookingNotificationsSettingsRouterScreens,
  ClientNotificationsScreens,
} from '@/settings/notifications/NotificationSettingsRouterScreens';
import { PreferencesSettingsRouterScreens } from '@/settings/preferences/PreferencesSettingsRouterScreens';
import { SettingsRouterScreens } from '@/settings/SettingsRouterScreens';
import { TimeTrackingScreens } from '@/team/timeTracking/useTimeTrackingNavigation';

import { webAppPageUrl } from '../bridge/webAppPages';
import { BottomTabScreens } from '../navigation/BottomTabScreens';
import { MainRouterScreens } from '../navigation/MainRouterScreens';
import { isSafeLinkPathSegment } from './deepLinkParsing';
import { DeepLinkPaths, type DeepLinkNavigation } from './DeepLinkPaths';
import { canAccessFinancing, canSeeTimeTrackingOwnerWidget, canUseTimeTracking } from './linkAccessChecks';

/** The known in-app paths; the registry is filled once, when this module loads. */
export const DEEP_LINK_PATHS = Object.freeze({
  FINANCING: 'quentaloans',
  CLIENT_NOTIFICATIONS: 'clientnotifications',
  CLIENTS: 'clients',
  CHECKOUTS: 'checkouts',
  FEATURES: 'features',
  SETTINGS: 'settings',
  SECURITY_SETTINGS: 'settings/security',
  EMAIL_MARKETING: 'marketing/email',
  TEXT_MARKETING: 'marketing/sms',
  TIME_CLOCK: 'timeclock',
  TIME_TRACKING: 'timetracking',
  NEW_LOCATION: 'locations/new',
  NEW_BUSINESS: 'businesses/new',
  INVITATION: 'invitation',
} as const);

const openWebAppPage = (
  navigation: DeepLinkNavigation,
  path: string,
  options: { title?: string; headless?: boolean },
) => navigation.navigate(MainRouterScreens.AUTHENTICATED_WEB_VIEW, { url: webAppPageUrl(path), ...options });

new DeepLinkPaths({
  path: DEEP_LINK_PATHS.FINANCING,
  runner: async (navigation) => {
    const access = await canAccessFinancing();
    if (access === FinancingRouterScreens.NOT_ALLOWED) {
      // The More tab's financing opener acts when the parameter turns from false to true.
      navigation.navigate(BottomTabScreens.MORE, { reachedFromDeepLink: false });
      navigation.navigate(BottomTabScreens.MORE, { reachedFromDeepLink: true });
      return;
    }
    navigation.navigate(FinancingRouterScreens.FINANCING_GATING, { reachedFromDeepLink: true });
  },
});

new DeepLinkPaths({
  path: DEEP_LINK_PATHS.CLIENT_NOTIFICATIONS,
  runner: (navigation) => {
    navigation.navigate(BottomTabScreens.MORE);
    navigation.navigate(SettingsRouterScreens.SETTINGS);
    if (isCustomClientNotificationsEnabled(store.getState())) {
      navigation.navigate(ClientNotificationsScreens.CLIENT_NOTIFICATIONS);
      return;
    }
    navigation.navigate(BookingNotificationsSettingsRouterScreens.BOOKING_NOTIFICATIONS);
    navigation.navigate(BookingNotificationsSettingsRouterScreens.CLIENT_NOTIFICATIONS);
  },
});

new DeepLinkPaths({ path: DEEP_LINK_PATHS.CLIENTS, steps: [{ route: BottomTabScreens.CLIENTS }] });
new DeepLinkPaths({ path: DEEP_LINK_PATHS.CHECKOUTS, steps: [{ route: BottomTabScreens.CHECKOUTS }] });
new DeepLinkPaths({ path: DEEP_LINK_PATHS.FEATURES, steps: [{ route: BottomTabScreens.MORE }] });
new DeepLinkPaths({
  path: DEEP_LINK_PATHS.SETTINGS,
  steps: [{ route: BottomTabScreens.MORE }, { route: SettingsRouterScreens.SETTINGS }],
});
new DeepLinkPaths({
  path: DEEP_LINK_PATHS.SECURITY_SETTINGS,
  steps: [{ route: BottomTabScreens.MORE }, { route: PreferencesSettingsRouterScreens.SECURITY }],
});
new DeepLinkPaths({
  path: DEEP_LINK_PATHS.EMAIL_MARKETING,
  steps: [{ route: MarketingScreens.EMAIL_MARKETING_WEBVIEW }],
});
new DeepLinkPaths({
  path: DEEP_LINK_PATHS.TEXT_MARKETING,
  steps: [{ route: MarketingScreens.SMS_MARKETING_WEBVIEW }],
});

new DeepLinkPaths({
  path: DEEP_LINK_PATHS.TIME_CLOCK,
  runner: async (navigation) => {
    if (await canUseTimeTracking()) {
      navigation.navigate(TimeTrackingScreens.STACK, { screen: TimeTrackingScreens.CLOCK });
    }
  },
});
new DeepLinkPaths({
  path: DEEP_LINK_PATHS.TIME_TRACKING,
  runner: async (navigation) => {
    if (await canSeeTimeTrackingOwnerWidget()) {
      navigation.navigate(TimeTrackingScreens.STACK, { screen: TimeTrackingScreens.OWNER });
    }
  },
});

new DeepLinkPaths({
  path: DEEP_LINK_PATHS.NEW_LOCATION,
  runner: (navigation) => openWebAppPage(navigation, 'create-location', { headless: true }),
});
new DeepLinkPaths({
  path: DEEP_LINK_PATHS.NEW_BUSINESS,
  runner: (navigation) => openWebAppPage(navigation, `create-business?t=${Date.now()}`, { headless: true }),
});
new DeepLinkPaths({
  path: DEEP_LINK_PATHS.INVITATION,
  runner: (navigation, { token }) => {
    if (token && isSafeLinkPathSegment(token)) {
      openWebAppPage(navigation, `invitations/${encodeURIComponent(token)}`, {});
    }
  },
});
