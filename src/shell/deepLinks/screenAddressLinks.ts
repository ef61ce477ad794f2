import { getActionFromState, type NavigationState, type PartialState } from '@react-navigation/native';

import { DeepLinkPaths, type DeepLinkNavigation, type DeepLinkParams } from '@/app/deepLinks/DeepLinkPaths';
import { AppScreens } from '../appRouter/AppScreens';
import { addressesOf, groupAddressFor, routeGroupsOf } from '../appRouter/linkingConfig';
import { getStateFromPath, LINKING_CONFIG } from '../appRouter/screenAddresses';

// Said by the link, read by the business switch: not one of the screen's own parameters.
const LINK_ONLY_PARAMS: ReadonlySet<string> = new Set(['business_token']);

type ScreensConfig = Parameters<typeof addressesOf>[0];

/** The signed-in app's screen addresses (the tabs, the shared stack, the lobby), as the browser build has them. */
function signedInAddresses(): string[] {
  const signedIn = (LINKING_CONFIG.screens as Record<string, unknown>)[AppScreens.LOGGED_IN] as { screens: ScreensConfig };
  return addressesOf(signedIn.screens);
}

/**
 * Opens the screen a browser opens at this address, with the link's parameters as the address's query.
 * Only the signed-in part of the address's state is navigated to, from where the link handler stands (the
 * shared stack, with the tabs under it); a screen the address cannot open leaves the app where it is.
 */
export function openScreenAddress(navigation: DeepLinkNavigation, address: string, params: DeepLinkParams): void {
  const shown = shownRouteOf(address, params);
  if (!shown) return;
  const action = getActionFromState({ routes: [shown] } as PartialState<NavigationState>);
  if (action?.type === 'NAVIGATE') navigation.navigate(action.payload.name, action.payload.params);
}

type ShownRoute = NonNullable<ReturnType<typeof getStateFromPath>>['routes'][number];

/** The signed-in route the browser shows at this address, with the screens below it. */
function shownRouteOf(address: string, params: DeepLinkParams = {}): ShownRoute | undefined {
  const query = new URLSearchParams(Object.entries(params).filter(([key]) => !LINK_ONLY_PARAMS.has(key))).toString();
  const state = getStateFromPath(`/${address}${query ? `?${query}` : ''}`, LINKING_CONFIG);
  const signedIn = state?.routes.find((route) => route.name === AppScreens.LOGGED_IN)?.state;
  return signedIn?.routes[signedIn.index ?? signedIn.routes.length - 1];
}

/** Whether the address opens a screen of its own: one that lives on what its opener hands over does not. */
function opensAScreen(address: string): boolean {
  let route = shownRouteOf(address);
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route?.path !== undefined;
}

/**
 * Every screen address of the browser build is an in-app link too, so "zinniaquenta://forms-and-waivers",
 * "https://zinniaquenta.com/forms-and-waivers" and the browser's "/forms-and-waivers" open the same screen;
 * a route group's name opens its first screen, as its address does. Paths the features and the tabs
 * registered keep their own runners, and a screen that lives on what its opener hands over has no link. Each screen checks the member's rights as it does when opened by its
 * address, so a link to a screen the member may not open gets the browser's answer.
 */
export function registerScreenAddressLinks(): void {
  const addresses = signedInAddresses();
  const groups = routeGroupsOf(addresses).filter((group) => groupAddressFor(group, addresses));
  for (const address of [...addresses, ...groups]) {
    if (DeepLinkPaths.of(address) || !opensAScreen(address)) continue;
    new DeepLinkPaths({ path: address, runner: (navigation, params) => openScreenAddress(navigation, address, params) });
  }
}
