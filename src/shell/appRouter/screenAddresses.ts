import { getStateFromPath as defaultGetStateFromPath } from '@react-navigation/native';

import { InactiveBusinessScreens, LoggedOutScreens } from '@/accounts/startup';
import { KICKOVER_ROUTE_NAMES } from '@/zinniaDesign/modalEditors/kickoverRouteNames';

import {
  APP_ONLY_FEATURE_STACK_ROUTE_NAMES,
  REOPENED_AS_FEATURE_STACK_ROUTES,
} from '../loggedIn/mainStackRoutes';
import { addressesOf, buildLinkingConfig, groupAddressFor } from './linkingConfig';

// How an address names a screen, for the browser's addresses and the phones' links alike.

// Screens that live on what the screen before them hands over (a code challenge, callbacks, an
// invitation's token), which no address carries: their address opens the screen below them. The
// manifests mark their own; the signed-out and lobby stacks are accounts' navigators.
const OPENED_ONLY_FROM_THE_APP: ReadonlySet<string> = new Set([
  LoggedOutScreens.PHONE_VERIFICATION,
  InactiveBusinessScreens.MANAGE_BUSINESS_INVITATION_WEBVIEW,
  // The kit's value editors are opened with the value and what to do with it.
  ...KICKOVER_ROUTE_NAMES,
  ...APP_ONLY_FEATURE_STACK_ROUTE_NAMES,
]);

type ResultState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;

/**
 * The state without the screens that cannot open from an address, at any depth; nothing when none is
 * left. One that names a stand-in (a payment step: the payment methods of its order, read again from the
 * back end) becomes it, with the address's parameters.
 */
export function withoutAppOnlyScreens(state: ResultState): ResultState | undefined {
  const routes = state.routes
    .map((route) => {
      const standIn = REOPENED_AS_FEATURE_STACK_ROUTES.get(route.name);
      return standIn ? { ...route, name: standIn } : route;
    })
    .filter((route) => !OPENED_ONLY_FROM_THE_APP.has(route.name))
    .map((route) => {
      if (!route.state) return route;
      const { state: nested, ...rest } = route;
      const kept = withoutAppOnlyScreens(nested as ResultState);
      return kept ? { ...rest, state: kept } : rest;
    });
  if (routes.length === 0) return undefined;
  const index = state.index === undefined ? undefined : Math.min(state.index, routes.length - 1);
  return { ...state, routes, index } as ResultState;
}

export const LINKING_CONFIG = buildLinkingConfig();
export const ADDRESSES = addressesOf(LINKING_CONFIG.screens);

type PathOptions = Parameters<typeof defaultGetStateFromPath>[1];

function readAddress(path: string, options: PathOptions): ResultState | undefined {
  const state =
    defaultGetStateFromPath(path, options) ??
    defaultGetStateFromPath(groupAddressFor(path, ADDRESSES) ?? path, options);
  return state ? withoutAppOnlyScreens(state) : undefined;
}

// Matching an address runs it against every screen's pattern (some 450), and the navigation library asks
// again for the same few addresses at each change of screen: each answer is kept, per configuration.
const REMEMBERED_ADDRESSES = 64;
const statesByOptions = new WeakMap<object, Map<string, ResultState | undefined>>();

/** An address that names no screen opens its route group's screen, rather than falling back to Home. */
export function getStateFromPath(path: string, options?: PathOptions): ResultState | undefined {
  if (!options) return readAddress(path, options);
  let states = statesByOptions.get(options);
  if (!states) statesByOptions.set(options, (states = new Map()));
  if (!states.has(path)) {
    if (states.size >= REMEMBERED_ADDRESSES) states.delete(states.keys().next().value!);
    states.set(path, readAddress(path, options));
  }
  const state = states.get(path);
  // The caller's own copy: a state is plain data read from the address (names, keys, texts).
  return state ? (JSON.parse(JSON.stringify(state)) as ResultState) : undefined;
}
