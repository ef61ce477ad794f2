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
type ScreenEntry = string | { screens?: Record<string, ScreenEntry>; [setting: string]: unknown };

/**
 * Each address with the branch of the tree that leads to its screen alone (the navigators above it keep
 * their settings). The navigation library matches an address against every screen's pattern, each
 * segment through a regular expression (some 450 of them), and preparing the whole tree's patterns takes
 * longer still; every address here is a plain path of its own, so only its own branch can match it.
 */
function branchesByAddress(screens: Record<string, ScreenEntry>): Map<string, PathOptions> {
  const branches = new Map<string, PathOptions>();
  const walk = (level: Record<string, ScreenEntry>, wrap: (leaf: Record<string, ScreenEntry>) => Record<string, ScreenEntry>) => {
    for (const [name, entry] of Object.entries(level)) {
      if (typeof entry === 'string') {
        branches.set(entry, { screens: wrap({ [name]: entry }) } as PathOptions);
      } else if (entry.screens) {
        const { screens: nested, ...settings } = entry;
        walk(nested, (leaf) => wrap({ [name]: { ...settings, screens: leaf } }));
      }
    }
  };
  walk(screens, (leaf) => leaf);
  return branches;
}

// Only plain paths (no parameters or wildcards) can be looked up: a pattern with one could match more.
const isPlainPath = (address: string) => !/[:*?]/.test(address);
const ARE_ALL_PLAIN = ADDRESSES.every(isPlainPath);
let branches: Map<string, PathOptions> | undefined;

/**
 * The branch of the app's tree whose address the path names, read as the navigation library reads it;
 * null when every address is a plain path and none is this one, so that no pattern could match it either
 * (the sign-in screen's "/", an unknown address): the library is then spared preparing the whole tree's
 * patterns as the app mounts on the press on "Log in". Undefined when a lookup cannot tell.
 */
function branchFor(path: string): PathOptions | null | undefined {
  if (!ARE_ALL_PLAIN) return undefined;
  branches ??= branchesByAddress(LINKING_CONFIG.screens as Record<string, ScreenEntry>);
  const bare = path.replace(/\/+/g, '/').replace(/^\//, '').replace(/\?.*$/, '');
  try {
    return branches.get(bare.split('/').filter(Boolean).map(decodeURIComponent).join('/')) ?? null;
  } catch {
    return undefined;
  }
}

function matchAddress(path: string, options: PathOptions): ResultState | undefined {
  const branch = options === LINKING_CONFIG ? branchFor(path) : undefined;
  if (branch === null) return undefined;
  return (branch && defaultGetStateFromPath(path, branch)) ?? defaultGetStateFromPath(path, options);
}

function readAddress(path: string, options: PathOptions): ResultState | undefined {
  const state = matchAddress(path, options) ?? matchAddress(groupAddressFor(path, ADDRESSES) ?? path, options);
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
