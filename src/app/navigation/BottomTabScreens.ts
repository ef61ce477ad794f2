import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { HIDDEN_TAB_SCENE_STYLE } from './hiddenTabSceneStyle';

/**
 * The names of the tabs there were before the tabs came from the manifests, kept for the code that
 * navigates to them; five show at a time (first tab and calendar each have two forms). A new tab names
 * its route in its own feature and types it in `BottomTabRoutes` there: nothing here.
 */
export const BottomTabScreens = Object.freeze({
  DASHBOARD: 'tab/Dashboard',
  HOME: 'tab/Home',
  CHECKOUTS: 'tab/Checkouts',
  CALENDAR_LEGACY: 'tab/Calendar',
  CALENDAR: 'tab/TeamsFirstCalendar',
  CLIENTS: 'tab/Clients',
  MORE: 'tab/More',
} as const);

// Tabs draw their own headers; a tab that loses focus stays mounted without re-rendering.
export const BOTTOM_TAB_ROUTER_DEFAULT_OPTIONS: BottomTabNavigationOptions = Object.freeze({
  headerShown: false,
  freezeOnBlur: true,
});

const HIDDEN_TAB: BottomTabNavigationOptions = Object.freeze({
  ...BOTTOM_TAB_ROUTER_DEFAULT_OPTIONS,
  sceneStyle: HIDDEN_TAB_SCENE_STYLE,
});

/** The tab options: the tabs not shown are hidden, so none of their controls is reachable. */
export function bottomTabScreenOptions({
  navigation,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'isFocused'>;
}): BottomTabNavigationOptions {
  return navigation.isFocused() ? BOTTOM_TAB_ROUTER_DEFAULT_OPTIONS : HIDDEN_TAB;
}
