import {
  getPathFromState as defaultGetPathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { isDevScreenRequested } from '@/dev/startup';

import { WEB_DEEP_LINK_PATH } from '@/app/deepLinks/deepLinkPrefixes.web';
import { AppScreens } from './AppScreens';
import { getStateFromPath, LINKING_CONFIG } from './screenAddresses';

export { withoutAppOnlyScreens } from './screenAddresses';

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
