import type { StackNavigationOptions } from '@react-navigation/stack';

import { KICKOVER_SCREENS } from '@/zinniaDesign/modalEditors';

import { FeatureAnnouncementRouter } from '../announcements';
import { FeatureRoutes } from '../features/FeatureRoutes';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { MainStack } from '@/app/navigation/MainStack';
import { DETACH_HIDDEN_STACK_SCREENS, FREEZE_HIDDEN_STACK_SCREENS } from '@/app/navigation/hiddenStackScreens';
import { InAppSearchRouter } from '../search';
import { GeneralSettingsRouter, SupportChatRouter } from '../support';
import { WebViewRouter } from '../webView/WebViewRouter';
import { SHELL_PLACEHOLDER_ROUTES } from './mainStackRoutes';
import { placeholderScreenFor } from './PlaceholderScreen';
import { SignedInTabs } from './SignedInTabs';

// On the web the stack lets a screen that fills the page grow past it for the document to scroll, but the
// page itself never scrolls: held to the window, each screen's own scroll view scrolls, as on phones.
// A screen beneath the shown one keeps its size and draws nothing new (a long list beneath a pushed
// profile would otherwise lay out every row).
const SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 }, freezeOnBlur: FREEZE_HIDDEN_STACK_SCREENS };

// The shell's routes whose screens are not built yet open a placeholder rather than failing to navigate.
const PLACEHOLDER_ROUTES = SHELL_PLACEHOLDER_ROUTES.map((route) => ({
  route,
  component: placeholderScreenFor(route),
}));

/** The shared stack of the signed-in app, with the bottom tabs as its first route. */
export function MainStackRouter() {
  return (
    <MainStack.Navigator
      initialRouteName={MainRouterScreens.TAB_BAR}
      screenOptions={SCREEN_OPTIONS}
      detachInactiveScreens={DETACH_HIDDEN_STACK_SCREENS}
    >
      <MainStack.Screen name={MainRouterScreens.TAB_BAR} component={SignedInTabs} />
      {FeatureAnnouncementRouter()}
      {InAppSearchRouter()}
      {SupportChatRouter()}
      {/* Until the settings group exists, its support screens sit at the top of the stack. */}
      {GeneralSettingsRouter()}
      {WebViewRouter()}
      {/* The design system's generic value editors, which any screen opens to change one value. */}
      <MainStack.Group key="kickovers">
        {KICKOVER_SCREENS.map(({ name, component }) => (
          <MainStack.Screen key={name} name={name} component={component} />
        ))}
      </MainStack.Group>
      {FeatureRoutes()}
      <MainStack.Group>
        {PLACEHOLDER_ROUTES.map(({ route, component }) => (
          <MainStack.Screen key={route} name={route} component={component} />
        ))}
      </MainStack.Group>
    </MainStack.Navigator>
  );
}
