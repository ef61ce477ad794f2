/*
 * Runs reallyFetch against a mocked back end and checks what a caller and a Redux store see of a
 * call: the order of actions, the settled promise, and side effects such as alerts, toasts and
 * cleared credentials. A helper starts a call with default options and records the dispatched
 * actions, while another sets a one-time answer for the default endpoint. The answer must be
 * registered before the call starts. Reachability and alerts live in shared objects, so they are
 * reset between tests.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';
import { LegacyAuthHeadersService } from '@/core/session';
import { alertStore } from '@/core/alerts/alertStore';
import { reachabilityFake } from '@/core/platform/reachability/ReachabilityFake';
import { systemToast } from '@/core/platform/systemToast/SystemToast';
import { setupLocalBackend } from '@/test/backend';

import { FetchError, FetchFailureReason } from './FetchError';
import { reallyFetch, type ReallyFetchOptions } from './reallyFetch';

const backend = setupLocalBackend();

// An alert or an offline state left over from one test would change the alert and message checks
// of the next.
afterEach(() => {
  reachabilityFake.reset();
  alertStore.clear();
});

/**
 * Starts the call at once and returns the promise without awaiting it, so a test can look at
 * either outcome. The actions array keeps filling while the call runs. Overrides are spread last;
 * a test that passes its own dispatch leaves this array empty.
 */
function run(overrides: Partial<ReallyFetchOptions> = {}) {
  const actions: UnknownAction[] = [];
  const promise = reallyFetch({
    dispatch: (action) => {
      actions.push(action);
      return action;
    },
    method: 'GET',
    endpoint: 'salon/preferences',
    callee: 'getSalonPreferences',
    actionPrefix: 'salon-preferences',
    extraData: { guid: 'biz-0001' },
    ...overrides,
  });
  return { promise, actions };
}

const types = (actions: UnknownAction[]) => actions.map((action) => action.type);

/**
 * Matches only the v2 GET that run() sends by default. With once, the handler answers a single
 * request, so a test that calls another path or method registers its own handler.
 */
const answer = (body: () => Response) =>
  backend.use(http.get(apiPath('v2', 'salon/preferences'), body, { once: true }));

describe('reallyFetch', () => {
  it('dispatches request and success, and resolves with the whole body', async () => {
    answer(() => HttpResponse.json({ data: { online_booking: true } }));
    const onSuccess = jest.fn();
    const { promise, actions } = run({ onSuccess });

    await expect(promise).resolves.toEqual({ data: { online_booking: true } });
    expect(types(actions)).toEqual([
      'salon-preferences/GET_SALON_PREFERENCES_REQUEST',
      'salon-preferences/GET_SALON_PREFERENCES_SUCCESS',
    ]);
    // The body has a data field of its own, so it appears as data.data on the action but as
    // payload.data in the payload, beside the guid from the extra data.
    expect(actions[1]).toMatchObject({
      data: { data: { online_booking: true } },
      payload: { data: { online_booking: true }, guid: 'biz-0001' },
      extraData: { guid: 'biz-0001' },
    });
    expect(onSuccess).toHaveBeenCalledWith({ data: { online_booking: true } });
  });

  it('completes a 204 answer with its empty body', async () => {
    // The v3 option selects the other base address, so the handler has to be registered under v3.
    backend.use(
      http.delete(apiPath('v3', 'payments/charges/ch-1'), () => new HttpResponse(null, { status: 204 })),
    );
    const { promise, actions } = run({
      method: 'DELETE',
      v3: true,
      endpoint: 'payments/charges/ch-1',
      callee: 'deleteCharge',
    });

    // A blank string does not count as a text body, so this answer takes the success path; a
    // non-blank text would be rejected as an invalid response.
    await expect(promise).resolves.toBe('');
    expect(actions[1]).toMatchObject({ type: 'salon-preferences/DELETE_CHARGE_SUCCESS', data: '' });
  });

  it.each([
    {
      outcome: '4xx with an errors body',
      // 422 has no reason of its own and falls into the general 4xx group. The user sees the
      // message of the first entry that has one.
      respond: () =>
        HttpResponse.json({ errors: [{ message: 'Name is too long', field: 'name' }] }, { status: 422 }),
      reason: FetchFailureReason.CLIENT_ERROR,
      message: 'Name is too long',
      isAlerted: true,
    },
    {
      outcome: '403',
      // The back end's message still reaches the caller, but no alert opens, because callers show
      // their own for refused rights.
      respond: () =>
        HttpResponse.json({ errors: [{ message: 'Not yours', code: 'forbidden' }] }, { status: 403 }),
      reason: FetchFailureReason.FORBIDDEN,
      message: 'Not yours',
      isAlerted: false,
    },
    {
      outcome: '5xx',
      // An empty record names no message, so the text comes from RequestRunnerDictionary.
      respond: () => HttpResponse.json({}, { status: 503 }),
      reason: FetchFailureReason.SERVER_ERROR,
      message: 'There was an error. Please try again and contact support if you continue to have this issue.',
      isAlerted: false,
    },
    {
      outcome: '5xx with an HTML page',
      // The status decides the reason, and the page's markup must not reach the message.
      respond: () => HttpResponse.html('<h1>Bad gateway</h1>', { status: 502 }),
      reason: FetchFailureReason.SERVER_ERROR,
      message: 'There was an error. Please try again and contact support if you continue to have this issue.',
      isAlerted: false,
    },
    {
      outcome: 'a 2xx text body',
      // A success status is not enough: a non-blank text body turns the answer into a failure.
      respond: () => HttpResponse.text('<html>maintenance</html>', { status: 200 }),
      reason: FetchFailureReason.INVALID_RESPONSE,
      message: 'Something went wrong',
      isAlerted: true,
    },
    {
      // The device is online: the back end is what cannot be reached.
      outcome: 'a network failure',
      // Produces an error without a response, so the failure is built from the connection state
      // instead of a status.
      respond: () => HttpResponse.error(),
      reason: FetchFailureReason.NETWORK_FAILED,
      message: "ZinniaQuenta can't be reached right now, though this device is online. Please try again in a moment.",
      isAlerted: false,
    },
  ])(
    'rejects on $outcome and dispatches the failure action',
    async ({ respond, reason, message, isAlerted }) => {
      answer(respond);
      const { promise, actions } = run();

      // Turns the rejection into a value that can be inspected. If the call resolved instead, the
      // instance check below would fail.
      const failure = await promise.catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(FetchError);
      expect(failure).toMatchObject({ reason, message, action: 'salon-preferences/GET_SALON_PREFERENCES' });
      expect(types(actions)).toEqual([
        'salon-preferences/GET_SALON_PREFERENCES_REQUEST',
        'salon-preferences/GET_SALON_PREFERENCES_FAILURE',
      ]);
      expect(actions[1]).toMatchObject({ error: { reason, message }, extraData: { guid: 'biz-0001' } });
      // The action is plain data: it must never carry the request and its session headers.
      expect(JSON.parse(JSON.stringify(actions[1]))).toEqual(actions[1]);
      // With no alert open, the left side compares undefined with the message and gives false,
      // which is what the unalerted rows expect.
      expect(alertStore.current()?.message === message).toBe(isAlerted);
    },
  );

  it('shows no alert when the caller turns alerting off', async () => {
    answer(() => HttpResponse.json({ errors: [{ message: 'Name is too long' }] }, { status: 422 }));
    // The rejection is swallowed because only the alert matters here; without the option, a 422
    // does open one.
    await run({ disableAlerting: true }).promise.catch(() => undefined);
    expect(alertStore.current()).toBeUndefined();
  });

  it('shows the offline toast when a request fails while the phone is offline', async () => {
    // Must come before the call, since the runner asks for the connection state once the request
    // has failed. Offline, the message is "No internet connection" instead of the one about an
    // unreachable service.
    reachabilityFake.emit({ isConnected: false });
    answer(() => HttpResponse.error());
    const toasts: string[] = [];
    const stopListening = systemToast.addListener((toast) => toasts.push(toast.message));

    await expect(run().promise).rejects.toMatchObject({ reason: 'network-failed', message: 'No internet connection' });
    stopListening();
    // Comparing the whole list also shows that the toast appears just once.
    expect(toasts).toEqual(['No internet connection']);
  });

  it('forgets the stored token data when the back end refuses the session', async () => {
    // Stored first, so that the null read at the end proves a removal.
    await LegacyAuthHeadersService.authData.set({ token: 't', uid: 'u', client: 'c', expiry: '1' });
    answer(() =>
      HttpResponse.json(
        { errors: [{ message: 'Sign in', code: 'user_unauthorized_access' }] },
        { status: 401 },
      ),
    );

    await expect(run().promise).rejects.toMatchObject({ reason: 'unauthorized' });
    // This can be read straight after the rejection because the runner waits for its clean-up
    // before it rejects.
    expect(await LegacyAuthHeadersService.authData.get()).toBeNull();
  });

  it('sends no pending action when asked not to, and still ends the call', async () => {
    answer(() => HttpResponse.json({}, { status: 500 }));
    const { promise, actions } = run({ disableDispatchingPendingAction: true });
    await promise.catch(() => undefined);
    // Only the pending action is optional; the failure action is still sent, so it is the sole
    // entry.
    expect(types(actions)).toEqual(['salon-preferences/GET_SALON_PREFERENCES_FAILURE']);
  });

  it('calls the auth callback with the response before the success action', async () => {
    answer(() => HttpResponse.json({ data: {} }, { headers: { 'access-token': 'fresh' } }));
    const order: string[] = [];
    const { promise } = run({
      // Replaces the recording dispatch so that actions and the auth callback write to one list,
      // which makes their relative order visible.
      dispatch: (action) => {
        order.push(action.type);
        return action;
      },
      // The runner awaits this callback before dispatching success, so code reacting to that
      // action can already rely on what the callback did.
      setAuthHeadersCallback: (response) => {
        order.push(`auth ${String(response.headers['access-token'])}`);
      },
    });
    await promise;
    expect(order).toEqual([
      'salon-preferences/GET_SALON_PREFERENCES_REQUEST',
      'auth fresh',
      'salon-preferences/GET_SALON_PREFERENCES_SUCCESS',
    ]);
  });

  it('sends query parameters encoded, lists included, and no body on a GET', async () => {
    let seen: { url: URL; body: string } | undefined;
    backend.use(
      http.get(apiPath('v3', 'appointments/typed'), async ({ request }) => {
        // Captures the request as it arrives, after the client has serialised it, so the checks
        // cover what was really sent.
        seen = { url: new URL(request.url), body: await request.text() };
        return HttpResponse.json({ data: [] });
      }),
    );
    await run({
      v3: true,
      endpoint: 'appointments/typed',
      url_params: { 'types[]': ['blocked', 'booked'], q: 'a&b=c' },
      body: null,
    }).promise;

    expect(seen?.url.searchParams.getAll('types[]')).toEqual(['blocked', 'booked']);
    // Without encoding, the value would split at the ampersand into q=a and b=c.
    expect(seen?.url.searchParams.get('q')).toBe('a&b=c');
    // The null body is dropped from the request configuration, so nothing is sent, not even the
    // text "null".
    expect(seen?.body).toBe('');
  });

  // An older slice's loading flag, as the runner's three actions drive it.
  const loadingReducer = (state = { loading: false }, action: UnknownAction) => {
    // Looks only at the suffix, so it works for any callee and prefix. Other actions, such as the
    // store's own initial one, leave the state unchanged.
    if (action.type.endsWith('_REQUEST')) return { loading: true };
    if (action.type.endsWith('_SUCCESS') || action.type.endsWith('_FAILURE')) return { loading: false };
    return state;
  };

  // The rows cover both ways a call can end: one success, and failures from a status, a lost
  // connection and an unusable body.
  it.each([
    ['a success', () => HttpResponse.json({ data: { name: 'Zinnia Hair Studio' } })],
    ['a failure', () => HttpResponse.json({ errors: [{ message: 'Nope' }] }, { status: 422 })],
    ['a network failure', () => HttpResponse.error()],
    ['a text body', () => HttpResponse.text('oops')],
  ])('leaves no loading state open after %s', async (_outcome, respond) => {
    backend.use(http.get(apiPath('v2', 'salon'), respond, { once: true }));
    const store = configureStore({ reducer: { businessDetails: loadingReducer } });
    const promise = reallyFetch({
      dispatch: store.dispatch,
      method: 'GET',
      endpoint: 'salon',
      callee: 'getBusinessDetails',
      actionPrefix: 'businessDetails',
      disableAlerting: true,
    });
    // Checked without awaiting anything: the runner dispatches the pending action synchronously,
    // before its first await. Putting an await ahead of that dispatch would break this line.
    expect(store.getState().businessDetails.loading).toBe(true);
    await promise.catch(() => undefined);
    // The closing action is dispatched before the promise settles, so the flag is already down
    // here for both outcomes.
    expect(store.getState().businessDetails.loading).toBe(false);
  });
});
