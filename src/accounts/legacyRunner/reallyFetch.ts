import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { trackUserAutomaticallySignedOut } from '@/accounts/analytics/authenticationTrackers';
import { isRefusedSessionHandled, reportRefusedSession } from '@/core/api/refusedSession';
import { maybeDeleteAuthHeaders } from '@/core/session';
import { logoutUserBackwardCompatible } from '@/accounts/store/logoutUserBackwardCompatible';
import { trackException } from '@/core/crashReporting';
import { queryClient } from '@/core/queryCache/queryClient';
import {
  type FetchErrorEntry,
  FetchFailureReason,
  type FetchResponse,
  isFetchError,
  reallyFetch as runPrefixedRequest,
  type ReallyFetchOptions as PrefixedRequestOptions,
} from '@/core/requestRunner';

import { AUTH_HEADERS_QUERY_KEY, AUTH_SESSIONS_QUERY_KEY } from '../repositories/authQueryKeys';
import { resetQueryClientWithReRender } from '../resetQueryClientWithReRender';
import { legacyActionTypes } from './legacyActionTypes';
import { reportThrottled } from './successThrottle';

/** The call description of the older account thunks; action types carry no prefix. */
export type LegacyFetchOptions = Pick<
  PrefixedRequestOptions,
  | 'method'
  | 'endpoint'
  | 'v3'
  | 'url_params'
  | 'body'
  | 'headers'
  | 'disableDispatchingPendingAction'
  | 'disableAlerting'
> & {
  dispatch: Dispatch<UnknownAction>;
  /** The call name the action types are made from; "" gives _REQUEST, _SUCCESS and _FAILURE. */
  callee: string;
  /** Given the whole answer and awaited before the success is reported. */
  setAuthHeadersCallback?: ((response: FetchResponse) => unknown) | null;
  /** Called with no arguments after the success action. */
  onSuccess?: (() => unknown) | null;
  /** Reports this call's success at most once a second (the latest answer is reported last). */
  throttleSuccess?: boolean;
  offlineDataLoadCallback?: null;
  reduxPersistKey?: null;
};

const UNAUTHORIZED_MARKER = 'user_unauthorized_access';

// Only these count as success here; another 2xx (a 204 without content) settles with nothing.
const isReportedStatus = (status: number | undefined) => status === 200 || status === 201;

const hasUnauthorizedMarker = (errors: readonly FetchErrorEntry[]) =>
  errors.some((entry) => entry.code === UNAUTHORIZED_MARKER || entry.type === UNAUTHORIZED_MARKER);

function report(error: unknown, method: string) {
  trackException(error, { tags: { className: 'legacyReallyFetch' }, extra: { method } });
}

let endingSession: Promise<void> | null = null;

/**
 * The back end refused the stored session and its credentials are gone from the device: once per
 * signed-in session, send the automatic sign-out event and empty the caches and the older slices,
 * which brings back the signed-out screens. Refusals that arrive meanwhile, or once nobody is
 * signed in any more, add nothing.
 */
function endRefusedSession(dispatch: Dispatch<UnknownAction>): Promise<void> {
  const isSignedIn =
    !!queryClient.getQueryData(AUTH_SESSIONS_QUERY_KEY) || !!queryClient.getQueryData(AUTH_HEADERS_QUERY_KEY);
  if (endingSession || !isSignedIn) return endingSession ?? Promise.resolve();
  const run = (async () => {
    trackUserAutomaticallySignedOut().catch((error: unknown) =>
      report(error, 'trackUserAutomaticallySignedOut'),
    );
    await resetQueryClientWithReRender(queryClient);
    dispatch(logoutUserBackwardCompatible());
  })();
  endingSession = run;
  const release = () => {
    endingSession = null;
  };
  run.then(release, release);
  return run;
}

async function afterFailure(error: unknown, dispatch: Dispatch<UnknownAction>): Promise<void> {
  if (!isFetchError(error) || !hasUnauthorizedMarker(error.errors)) return;
  if (isRefusedSessionHandled()) {
    // The app's recovery ends the session once; a 401 reached it already, another status goes there now.
    if (error.reason !== FetchFailureReason.UNAUTHORIZED) reportRefusedSession();
    return;
  }
  // The shared runner already forgets the credentials on a 401; a refusal sent with another status does it here.
  if (error.reason !== FetchFailureReason.UNAUTHORIZED) await maybeDeleteAuthHeaders(error.errors);
  await endRefusedSession(dispatch);
}

/**
 * The older account thunks' request runner: dispatches the request action (unless told not to),
 * sends the request and ends with the success action and the body for a 200 or 201 answer, with
 * nothing for another 2xx answer, or with the failure action and a rejected `FetchError` whose
 * `reason` names the cause. Actions are plain: {type, data} and {type, error}.
 */
export async function reallyFetch<Body = unknown>(options: LegacyFetchOptions): Promise<Body | undefined> {
  const { dispatch, callee, setAuthHeadersCallback, onSuccess, throttleSuccess, ...request } = options;
  const types = legacyActionTypes(callee);
  let status: number | undefined;

  const reportSuccess = (action: { data: unknown }) => () => {
    dispatch({ type: types.SUCCESS, data: action.data });
    if (!onSuccess) return;
    Promise.resolve()
      .then(onSuccess)
      .catch((error: unknown) => report(error, 'onSuccess'));
  };

  const plainDispatch = (<T extends UnknownAction>(action: T): T => {
    const { type, data, error } = action as UnknownAction & { data?: unknown; error?: unknown };
    if (type === types.REQUEST) dispatch({ type, data });
    else if (type === types.FAILURE) dispatch({ type, error });
    else if (type === types.SUCCESS && isReportedStatus(status)) {
      const deliver = reportSuccess({ data });
      if (throttleSuccess) reportThrottled(types.SUCCESS, deliver);
      else deliver();
    }
    return action;
  }) satisfies Dispatch<UnknownAction>;

  try {
    const body = await runPrefixedRequest<Body>({
      ...request,
      callee,
      url_params: request.url_params ?? null,
      dispatch: plainDispatch,
      // Runs for every completed 2xx answer, before the success action: the status decides what is reported.
      setAuthHeadersCallback: async (response) => {
        status = response.status;
        if (isReportedStatus(status) && setAuthHeadersCallback) await setAuthHeadersCallback(response);
      },
    });
    return isReportedStatus(status) ? body : undefined;
  } catch (error) {
    try {
      await afterFailure(error, dispatch);
    } catch (cleanUpError) {
      report(cleanUpError, 'afterFailure');
    }
    throw error;
  }
}
