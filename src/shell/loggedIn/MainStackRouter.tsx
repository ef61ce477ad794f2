import type { StackNavigationOptions } from '@react-navigation/stack';

import {
  MultiBusinessUsersRouter,
  MultiLocationRouter,
} from '@/accounts/createBusiness/createBusinessRoutes';
import { EmailChangeRouter } from '@/accounts/emailPassword/emailChangeRoutes';
import { SecuritySettingsRouter } from '@/accounts/security/securityRoutes';
import { DevGalleryRouter } from '@/dev/gallery';

import { FEATURE_ANNOUNCEMENT_ROUTES, FeatureAnnouncementRouter } from '../announcements';
import { FEATURE_ENTRY_ROUTES, FeatureEntryRoutes } from '../moreEntries/FeatureEntryRoutes';
import { MainRouterScreens } from '../navigation/MainRouterScreens';
import { MainStack } from '../navigation/MainStack';
import { IN_APP_SEARCH_ROUTES, InAppSearchRouter } from '../search';
import { GeneralSettingsRouter, SupportChatRouter, SUPPORT_ROUTES } from '../support';
import { WEB_VIEW_ROUTES, WebViewRouter } from '../webView/WebViewRouter';
import { placeholderScreenFor } from './PlaceholderScreen';
import { SignedInTabs } from './SignedInTabs';

const SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false };

// Routes that a feature group below mounts itself.
const ROUTES_WITH_SCREENS = new Set<string>([
  MainRouterScreens.TAB_BAR,
  ...FEATURE_ANNOUNCEMENT_ROUTES,
  ...IN_APP_SEARCH_ROUTES,
  ...SUPPORT_ROUTES,
  ...FEATURE_ENTRY_ROUTES,
]);

// Routes whose feature is not built yet open a placeholder rather than failing to navigate.
const PLACEHOLDER_ROUTES = Object.values(MainRouterScreens)
  .filter((route) => !ROUTES_WITH_SCREENS.has(route))
  .filter((route) => !WEB_VIEW_ROUTES.includes(route))
  .map((route) => ({ route, component: placeholderScreenFor(route) }));

/** The shared stack of the signed-in app, with the bottom tabs as its first route. */
export function MainStackRouter() {
  return (
    <MainStack.Navigator initialRouteName={MainRouterScreens.TAB_BAR} screenOptions={SCREEN_OPTIONS}>
      <MainStack.Screen name={MainRouterScreens.TAB_BAR} component={SignedInTabs} />
      {FeatureAnnouncementRouter()}
      {InAppSearchRouter()}
      {SupportChatRouter()}
      {/* Until the settings group exists, its support screens sit at the top of the stack. */}
      {GeneralSettingsRouter()}
      {SecuritySettingsRouter()}
      {EmailChangeRouter()}
      {MultiBusinessUsersRouter()}
      {MultiLocationRouter()}
      {WebViewRouter()}
      {FeatureEntryRoutes()}
      {DevGalleryRouter()}
      <MainStack.Group>
        {PLACEHOLDER_ROUTES.map(({ route, component }) => (
          <MainStack.Screen key={route} name={route} component={component} />
        ))}
      </MainStack.Group>
    </MainStack.Navigator>
  );
}
