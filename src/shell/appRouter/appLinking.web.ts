import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { InactiveBusinessScreens, LoggedOutScreens } from '@/accounts/startup';
import { isDevScreenRequested } from '@/dev/startup';
import { KICKOVER_ROUTE_NAMES } from '@/zinniaDesign/modalEditors/kickoverRouteNames';

import { WEB_DEEP_LINK_PATH } from '@/app/deepLinks/deepLinkPrefixes.web';
import { APP_ONLY_FEATURE_STACK_ROUTE_NAMES, REOPENED_AS_FEATURE_STACK_ROUTES } from '../loggedIn/mainStackRoutes';
import { AppScreens } from './AppScreens';
import { addressesOf, buildLinkingConfig, groupAddressFor } from './linkingConfig';

type AnyState = NavigationState | PartialState<NavigationState>;

// App states that show no screen of their own: the address the page was opened on stays until one does.
const STATES_WITHOUT_ADDRESS: ReadonlySet<string> = new Set([AppScreens.SPLASH, AppScreens.FORCED_UPGRADE]);

// Secrets and personal data stay out of the address bar and the browser's history, named key by key: a
// record's id (an order token, a client id, an appointment guid) is no secret, and a reload needs it.
export const PRIVATE_ADDRESS_PARAMS: ReadonlySet<string> = new Set([
  // sign-in, sessions and their renewal
  'password',
  'currentPassword',
  'newPassword',
  'session',
  'sessionToken',
  'session_token',
  'accessToken',
  'access_token',
  'refreshToken',
  'refresh_token',
  'authToken',
  'auth_token',
  'idToken',
  'user_token',
  'userToken',
  // one-time codes and the challenges they answer
  'code',
  'otp',
  'verificationCode',
  'mfa_challenge',
  'mfaToken',
  'challengeToken',
  'oneTimeToken',
  // password resets, invitations and confirmations
  'resetToken',
  'reset_token',
  'resetPasswordToken',
  'reset_password_token',
  'invitationToken',
  'invitation_token',
  'confirmationToken',
  'secret',
  'clientSecret',
  'client_secret',
  // personal data
  'email',
  'masked_email',
  'clientEmail',
  'client_email',
  'business_email',
  'phone',
  'masked_phone',
  'user_phone',
  'clientPhone',
  'client_phone',
]);

function isShareableParam([key, value]: [string, unknown]): boolean {
  const isPlain = typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
  return isPlain && !PRIVATE_ADDRESS_PARAMS.has(key);
}

/** The state with only the parameters an address may carry: plain values that are not private. */
export function withShareableParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(Object.entries(route.params as Record<string, unknown>).filter(isShareableParam))
        : undefined,
      state: route.state ? withShareableParams(route.state) : undefined,
    })),
  } as AnyState;
}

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

const LINKING_CONFIG = buildLinkingConfig();
const ADDRESSES = addressesOf(LINKING_CONFIG.screens);

/** An address that names no screen opens its route group's screen, rather than falling back to Home. */
export function getStateFromPath(path: string, options?: Parameters<typeof defaultGetStateFromPath>[1]) {
  const state = defaultGetStateFromPath(path, options) ?? defaultGetStateFromPath(groupAddressFor(path, ADDRESSES) ?? path, options);
  return state ? withoutAppOnlyScreens(state) : undefined;
}

function currentAddress(): string {
  return `${window.location.pathname}${window.location.search}`;
}

function getPathFromState(state: AnyState, options?: Parameters<typeof defaultGetPathFromState>[1]): string {
  // A deep link keeps its address until the signed-in app takes it in (the deep-link intake).
  if (window.location.pathname.startsWith(WEB_DEEP_LINK_PATH)) return currentAddress();
  const appState = state.routes[state.index ?? state.routes.length - 1]?.name;
  if (appState && STATES_WITHOUT_ADDRESS.has(appState)) return currentAddress();
  return defaultGetPathFromState(withShareableParams(state), options);
}

/**
 * The browser build's addresses: each screen has one, Back and Forward walk the app's screens and a
 * reload reopens the screen shown. Off while a developer screen is open, which has its own address.
 */
export const APP_LINKING: LinkingOptions<ParamListBase> | undefined = {
  enabled: !isDevScreenRequested(),
  prefixes: [],
  config: LINKING_CONFIG,
  getStateFromPath,
  getPathFromState,
};
