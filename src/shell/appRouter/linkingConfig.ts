import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { InactiveBusinessScreens, LoggedOutScreens } from '@/accounts/startup';

import { FEATURE_TAB_ROUTE_NAMES, MAIN_STACK_ROUTES, TAB_STACK_SCREENS } from '../loggedIn/mainStackRoutes';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { AppScreens } from './AppScreens';
import { addressForRoute, kebabSegment } from '@/app/deepLinks/routeAddress';

const kebab = kebabSegment;

/** A readable address for a route name: "main/FormsAndWaivers" is "forms-and-waivers". */
export const pathForRoute = addressForRoute;

/** Route name to address, for routes not yet given one; a second route on a taken address keeps its whole name. */
function pathsFor(routes: readonly string[], taken: Set<string>): Record<string, string> {
  const paths: Record<string, string> = {};
  for (const route of routes) {
    if (route in paths) continue;
    let path = pathForRoute(route);
    if (taken.has(path)) path = route.split('/').map(kebab).join('/');
    taken.add(path);
    paths[route] = path;
  }
  return paths;
}

type ScreensConfig = Record<string, string | { initialRouteName?: string; screens: ScreensConfig }>;
type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

/**
 * The app's navigation tree as addresses, from the routes the stacks mount: the tabs, the shared stack
 * (the shell's groups and every manifest's routes), the lobby and the signed-out screens. The app
 * states, the signed-in stack and the tab bar add no segment of their own, so a tab is "/clients" and a
 * pushed screen "/share". Opening a pushed screen's address puts the tabs under it, so its back button
 * has somewhere to go.
 */
export function buildLinkingConfig(): LinkingConfig {
  const taken = new Set<string>();
  // The features' tabs come from their start-up entries (a new tab needs no line here); More is the shell's.
  const tabs: ScreensConfig = pathsFor([...FEATURE_TAB_ROUTE_NAMES, BottomTabScreens.MORE], taken);
  // A tab that is a stack of its own opens on its first screen at the tab's address, the others below it.
  for (const [tab, [first, ...others]] of TAB_STACK_SCREENS) {
    const path = tabs[tab];
    if (typeof path !== 'string' || !first) continue;
    tabs[tab] = { screens: { [first]: path, ...pathsFor(others, taken) } };
  }
  const signedIn = pathsFor([...MAIN_STACK_ROUTES, ...Object.values(InactiveBusinessScreens)], taken);
  const signedOut = pathsFor(Object.values(LoggedOutScreens), taken);
  const screens: ScreensConfig = {
    [AppScreens.LOGGED_OUT]: { screens: signedOut },
    [AppScreens.LOGGED_IN]: {
      initialRouteName: MainRouterScreens.TAB_BAR,
      screens: { [MainRouterScreens.TAB_BAR]: { screens: tabs }, ...signedIn },
    },
  };
  // The navigators' param lists are their own, which the nested config type cannot follow.
  return { screens } as LinkingConfig;
}

/** Every address of a config's screens, in the order the stacks mount them. */
export function addressesOf(screens: ScreensConfig | Record<string, unknown>, into: string[] = []): string[] {
  for (const entry of Object.values(screens)) {
    if (typeof entry === 'string') into.push(entry);
    else if (entry && typeof entry === 'object' && 'screens' in entry) addressesOf((entry as { screens: ScreensConfig }).screens, into);
  }
  return into;
}

const groupsByAddresses = new WeakMap<readonly string[], readonly string[]>();

/** The route groups of a list of addresses (their first segments), in order; worked out once per list. */
export function routeGroupsOf(addresses: readonly string[]): readonly string[] {
  let groups = groupsByAddresses.get(addresses);
  if (!groups) {
    groups = [...new Set(addresses.filter((address) => address.includes('/')).map((address) => address.split('/')[0]!))];
    groupsByAddresses.set(addresses, groups);
  }
  return groups;
}

/**
 * The screen an address that names none stands for: the first screen of the route group its first segment
 * names ("/memberships" is the memberships dashboard, "/referrals/offer" the referrals screen), or of the
 * one group whose last word it is ("/goals" for "user-goals"). Nothing when no group answers, or several.
 */
export function groupAddressFor(path: string, addresses: readonly string[]): string | undefined {
  const [bare = '', query] = path.split('?');
  const first = bare.split('/').filter(Boolean)[0]?.toLowerCase();
  if (!first) return undefined;
  const groups = routeGroupsOf(addresses);
  const named = groups.includes(first) ? [first] : groups.filter((group) => group.endsWith(`-${first}`));
  if (named.length !== 1) return undefined;
  const target = addresses.find((address) => address.startsWith(`${named[0]}/`));
  return target ? `/${target}${query ? `?${query}` : ''}` : undefined;
}
