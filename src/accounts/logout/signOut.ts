import type { QueryClient } from '@tanstack/react-query';

import { AuthenticationAPI } from '@/accounts/api/AuthenticationApi';
import { LogoutOrigin } from '@/accounts/session/LogoutOrigin';
import { logoutUserBackwardCompatible } from '@/accounts/store/logoutUserBackwardCompatible';
import {
  trackUserAutomaticallySignedOut,
  trackUserManuallySignedOut,
} from '@/accounts/analytics/authenticationTrackers';
import { isHttpClientError } from '@/core/api/httpClientError';
import { holdSessionRequests, sessionRequestsSettled } from '@/core/api/signOutHold';
import { trackException } from '@/core/crashReporting';
import { emptyCacheOnceSignedInTreeIsGone } from '@/core/queryCache/signedInTree';
import { forgetSharedReads } from '@/app/screenLoad/sharedReads';
import type { AppDispatch } from '@/app/store';

import { AUTH_SESSIONS_QUERY_KEY } from '../repositories/authQueryKeys';
import { USER_QUERY_KEY } from '../user/repositories/useUserRepository';
import { getSignOutSteps, type SignedOutUser, type SignOutSteps } from './signOutSteps';

export type SignOutResult = {
  /** False when the back end could not be told; the device is signed out all the same. */
  isSignedOutOnBackEnd: boolean;
};

/** The device still holds the session: the app must not act as if the user had signed out. */
export class SignOutIncompleteError extends Error {
  constructor() {
    super('The session could not be removed from this device');
    this.name = 'SignOutIncompleteError';
  }
}

export type SignOutDependencies = {
  queryClient: QueryClient;
  dispatch: AppDispatch;
  deleteAuthHeaders: () => Promise<boolean>;
  steps?: Readonly<SignOutSteps>;
};

const CLASS_NAME = 'useLogout';
// How long the back end is kept waiting for the reads already on their way: a slow one is not worth more.
const SETTLE_MS = 3_000;

function report(error: unknown, method: string) {
  trackException(error, { tags: { className: CLASS_NAME }, extra: { method } });
}

async function signOutOnBackEnd(): Promise<boolean> {
  try {
    await AuthenticationAPI.logout();
    return true;
  } catch (error) {
    // A refused session is already over on the back end.
    if (isHttpClientError(error) && error.response?.status === 401) return true;
    report(error, 'signOut');
    return false;
  }
}

function startStep(step: (() => unknown) | undefined, method: string) {
  try {
    Promise.resolve(step?.()).catch((error: unknown) => report(error, method));
  } catch (error) {
    report(error, method);
  }
}

function runLocalStep(step: () => void, method: string) {
  try {
    step();
  } catch (error) {
    report(error, method);
  }
}

function signedOutUserGuid(queryClient: QueryClient): string {
  try {
    const guid = (queryClient.getQueryData(USER_QUERY_KEY) as { guid?: unknown } | undefined)?.guid;
    return typeof guid === 'string' ? guid : '';
  } catch {
    return '';
  }
}

const EVENT_OF_ORIGIN: Partial<Record<LogoutOrigin, () => Promise<unknown>>> = {
  [LogoutOrigin.RequestedByUser]: trackUserManuallySignedOut,
  [LogoutOrigin.UnauthorizedException]: trackUserAutomaticallySignedOut,
};

async function runSignOut(
  origin: LogoutOrigin,
  dependencies: SignOutDependencies,
): Promise<SignOutResult> {
  const steps = dependencies.steps ?? getSignOutSteps();
  try {
    await steps.resetPushNotificationToken?.();
  } catch (error) {
    report(error, 'resetMobileDeviceNotificationToken');
  }

  // The reads on their way get their answers under the session, and none leaves after it ends.
  const releaseRequests = holdSessionRequests();
  let sessionEnded = false;
  try {
    await sessionRequestsSettled(SETTLE_MS);
    const isSignedOutOnBackEnd = await signOutOnBackEnd();
    sessionEnded = isSignedOutOnBackEnd;
    const result = await clearDevice(origin, { ...dependencies, steps }, isSignedOutOnBackEnd);
    sessionEnded = true;
    return result;
  } finally {
    releaseRequests(sessionEnded);
  }
}

async function clearDevice(
  origin: LogoutOrigin,
  { queryClient, dispatch, deleteAuthHeaders, steps }: SignOutDependencies & { steps: Readonly<SignOutSteps> },
  isSignedOutOnBackEnd: boolean,
): Promise<SignOutResult> {
  let isRemovedFromDevice = false;
  try {
    isRemovedFromDevice = await deleteAuthHeaders();
  } catch (error) {
    report(error, 'deleteAuthHeaders');
  }

  // Read before the cache is cleared: a user's own flags are reset for that user.
  const signedOut: SignedOutUser = { userGuid: signedOutUserGuid(queryClient) };

  // Each local step runs whatever happened before it: none of them needs the back end.
  // Screens watching the session see "signed out" at once; clearing alone would not redraw them.
  runLocalStep(() => queryClient.setQueryData(AUTH_SESSIONS_QUERY_KEY, null), 'clearQueryCache');
  // The rest waits for the signed-in screens to go: under them, each step would draw them again with
  // part of the session gone (reading without it, or acting on what is left).
  try {
    await emptyCacheOnceSignedInTreeIsGone(queryClient);
  } catch (error) {
    report(error, 'clearQueryCache');
  }
  runLocalStep(forgetSharedReads, 'forgetSharedReads');
  runLocalStep(() => dispatch(logoutUserBackwardCompatible()), 'logoutUserBackwardCompatible');
  (steps.resetDeviceFlags ?? []).forEach((reset) => startStep(() => reset(signedOut), 'resetDeviceFlags'));
  startStep(steps.clearLegacyFlagKeys, 'clearLegacyKeys');

  // The device still holds a credential: this is not a completed sign-out, and is not counted as one.
  if (!isRemovedFromDevice) throw new SignOutIncompleteError();

  const track = EVENT_OF_ORIGIN[origin];
  if (track) startStep(track, 'trackSignOut');

  return { isSignedOutOnBackEnd };
}

let running: Promise<SignOutResult> | null = null;

/**
 * Signs the user out. The back end is told first, but its answer never holds back the device
 * clean-up: tokens, session record, cache and slices are removed whatever it says. A sign-out
 * asked for while one runs joins it rather than starting a second.
 */
export function signOut(origin: LogoutOrigin, dependencies: SignOutDependencies): Promise<SignOutResult> {
  if (running) return running;
  const run = runSignOut(origin, dependencies);
  running = run;
  const release = () => {
    if (running === run) running = null;
  };
  run.then(release, release);
  return run;
}
