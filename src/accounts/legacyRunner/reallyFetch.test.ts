/*
 * Checks the promise, the dispatched actions and the side effects of reallyFetch against a local
 * backend. Most tests register an answer for one endpoint, start a call through a helper that
 * records its actions, and compare the order of action types. Further groups cover the older
 * sign-in, a session refused by the server and throttled successes. The secure store, API client
 * and query cache are shared by the tests, so they are reset around each one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { apiPath, unauthorized } from '../../../local-backend/http';
import { DEMO_OWNER } from '../../../local-backend/seed';
import { AuthenticationSessionsService, LegacyAuthHeadersService } from '@/core/session';
import { logoutUserBackwardCompatible } from '@/accounts/store/logoutUserBackwardCompatible';
import { loginUser } from '@/accounts/user/userThunks';
import { trackEvent } from '@/core/analytics';
import { resetClient } from '@/core/api/client';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { queryClient } from '@/core/queryCache/queryClient';
import { FetchError, FetchFailureReason } from '@/core/requestRunner';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { AccountsSegmentEvent } from '@/accounts/analytics/accountsAnalyticsNames';

import { AUTH_SESSIONS_QUERY_KEY } from '../repositories/authQueryKeys';
import { type LegacyFetchOptions, reallyFetch } from './reallyFetch';
import { SUCCESS_THROTTLE_WINDOW_MS } from './successThrottle';

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));

const backend = setupLocalBackend();
const ENDPOINT = apiPath('v2', 'account_credits/redeem');

// mockClear forgets the recorded calls but keeps the mock's implementation, so trackEvent still
// returns a promise.
beforeEach(() => {
  secureStoreFake.reset();
  resetClient();
  jest.mocked(trackEvent).mockClear();
});
afterEach(() => queryClient.clear());

/**
 * Starts a call with defaults that a test can override one by one. Overrides are spread last, so a
 * test that passes its own dispatch gets nothing in the returned actions list.
 */
function run(overrides: Partial<LegacyFetchOptions> = {}) {
  const actions: UnknownAction[] = [];
  // Returns the action, as a Redux dispatch does.
  const dispatch = <T extends UnknownAction>(action: T): T => {
    actions.push(action);
    return action;
  };
  const promise = reallyFetch({
    dispatch,
    method: 'POST',
    endpoint: 'account_credits/redeem',
    url_params: null,
    body: { code: 'SPRING' },
    callee: 'redeemAccoutCredit',
    disableAlerting: true,
    ...overrides,
  });
  return { promise, actions, types: () => actions.map((action) => action.type) };
}

/**
 * Has to be called before run(), which starts the request straight away.
 */
const answer = (respond: () => Response) => backend.use(http.post(ENDPOINT, respond));

describe('outcomes', () => {
  // The three answers carry the same body, so the status alone makes the difference: 200 and 201
  // resolve with it, while 202 resolves with undefined and reports nothing.
  test.each([
    { status: 200, resolved: { data: { credit: 25 } }, reported: true },
    { status: 201, resolved: { data: { credit: 25 } }, reported: true },
    { status: 202, resolved: undefined, reported: false },
  ])('a $status answer is reported as a success: $reported', async ({ status, resolved, reported }) => {
    answer(() => HttpResponse.json({ data: { credit: 25 } }, { status }));
    const onSuccess = jest.fn();
    const setAuthHeadersCallback = jest.fn();
    const { promise, actions, types } = run({ onSuccess, setAuthHeadersCallback });

    await expect(promise).resolves.toEqual(resolved);
    // Gives callbacks queued as microtasks a turn before they are counted, which also makes the
    // zero count for 202 meaningful.
    await Promise.resolve();
    expect(types()).toEqual(
      reported
        ? ['REDEEM_ACCOUT_CREDIT_REQUEST', 'REDEEM_ACCOUT_CREDIT_SUCCESS']
        : ['REDEEM_ACCOUT_CREDIT_REQUEST'],
    );
    // The doubled data is intended: the action's data field holds the whole body, which has a data
    // field itself.
    if (reported)
      expect(actions[1]).toEqual({ type: 'REDEEM_ACCOUT_CREDIT_SUCCESS', data: { data: { credit: 25 } } });
    expect(onSuccess).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(setAuthHeadersCallback).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  test('a 204 answer resolves with nothing and reports no success', async () => {
    answer(() => new HttpResponse(null, { status: 204 }));
    const onSuccess = jest.fn();
    const { promise, types } = run({ onSuccess });
    await expect(promise).resolves.toBeUndefined();
    expect(types()).toEqual(['REDEEM_ACCOUT_CREDIT_REQUEST']);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The text body arrives with status 200, so that case shows that a good status is not enough
  // when the body cannot be read as JSON.
  test.each([
    [
      'a refused right',
      () => HttpResponse.json({ errors: [{ message: 'No' }] }, { status: 403 }),
      'forbidden',
    ],
    ['a server error', () => HttpResponse.json({}, { status: 500 }), 'server_error'],
    ['no connection', () => HttpResponse.error(), 'network-failed'],
    ['a text body', () => HttpResponse.text('<html>oops</html>'), FetchFailureReason.INVALID_RESPONSE],
  ])('%s rejects with its reason and dispatches the failure action', async (_case, respond, reason) => {
    answer(respond);
    const onSuccess = jest.fn();
    const { promise, actions, types } = run({ onSuccess });

    // Turns the rejection into a value, so the class and the reason are checked on the same error.
    const failure = await promise.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FetchError);
    expect(failure).toMatchObject({ reason });
    expect(types()).toEqual(['REDEEM_ACCOUT_CREDIT_REQUEST', 'REDEEM_ACCOUT_CREDIT_FAILURE']);
    expect(actions[1]).toEqual({
      type: 'REDEEM_ACCOUT_CREDIT_FAILURE',
      error: expect.objectContaining({ reason }),
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The server answered 200 here; the throw in the header callback alone causes the failure. The
  // plain Error reaches the caller as a FetchError, and no success action goes out beforehand.
  test('a callback that fails turns the call into a failure, never a success', async () => {
    answer(() => HttpResponse.json({ data: {} }));
    const { promise, types } = run({
      setAuthHeadersCallback: () => {
        throw new Error('keychain locked');
      },
    });
    await expect(promise).rejects.toBeInstanceOf(FetchError);
    expect(types()).toEqual(['REDEEM_ACCOUT_CREDIT_REQUEST', 'REDEEM_ACCOUT_CREDIT_FAILURE']);
  });

  // Action types are built from the call name, so an empty name leaves just the suffix,
  // "_SUCCESS".
  test('without the pending action, and with an empty call name, only the bare types are sent', async () => {
    answer(() => HttpResponse.json({ data: {} }));
    const { promise, types } = run({ callee: '', disableDispatchingPendingAction: true });
    await promise;
    expect(types()).toEqual(['_SUCCESS']);
  });

  test('onSuccess runs after the success action', async () => {
    answer(() => HttpResponse.json({ data: {} }));
    // One list records both the actions and the callback, so their relative order can be compared.
    const order: string[] = [];
    const dispatch = <T extends UnknownAction>(action: T): T => {
      order.push(action.type);
      return action;
    };
    await run({ dispatch, onSuccess: () => void order.push('onSuccess') }).promise;
    await Promise.resolve();
    expect(order).toEqual(['REDEEM_ACCOUT_CREDIT_REQUEST', 'REDEEM_ACCOUT_CREDIT_SUCCESS', 'onSuccess']);
  });
});

test('the older sign-in stores its token headers before LOGIN_USER_SUCCESS', async () => {
  const seen: { type: string; token: unknown }[] = [];
  const dispatch = <T extends UnknownAction>(action: T): T => {
    // Reads the store at the moment of each dispatch. If the headers were saved after the success
    // action, the second entry would have no token.
    seen.push({ type: action.type, token: secureStoreFake.peek('auth_token') });
    return action;
  };

  await loginUser({ email: DEMO_OWNER.email, password: DEMO_OWNER.password })(dispatch);

  expect(seen).toEqual([
    { type: 'LOGIN_USER_REQUEST', token: undefined },
    { type: 'LOGIN_USER_SUCCESS', token: expect.stringMatching(/^legacy-/) },
  ]);
  expect(await LegacyAuthHeadersService.authData.get()).toMatchObject({ uid: DEMO_OWNER.email });
});

describe('a refused session', () => {
  // Fills each place a sign-out has to empty: the stored sessions, the older headers, the cached
  // session record and an unrelated cached list.
  beforeEach(async () => {
    const record = await signInWithSessions({
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-zinnia' }],
    });
    await LegacyAuthHeadersService.authData.set({ token: 't', uid: 'u', client: 'c', expiry: '1' });
    queryClient.setQueryData(AUTH_SESSIONS_QUERY_KEY, record);
    queryClient.setQueryData(['clients'], ['Ana']);
  });

  test('forgets the credentials and signs the app out once, however many calls were refused', async () => {
    answer(() => unauthorized());
    // All three calls start before any is awaited, so their refusals overlap instead of arriving
    // after a finished sign-out.
    const calls = [run(), run(), run()];

    await Promise.all(
      calls.map(({ promise }) => expect(promise).rejects.toMatchObject({ reason: 'unauthorized' })),
    );

    expect(secureStoreFake.keys()).toEqual([]);
    expect(await AuthenticationSessionsService.sessions.get()).toBeNull();
    expect(queryClient.getQueryData(['clients'])).toBeUndefined();
    expect(jest.mocked(trackEvent).mock.calls).toEqual([[AccountsSegmentEvent.USER_AUTOMATICALLY_SIGNED_OUT]]);
    // Each call records its own actions, so the lists are joined before counting: one sign-out
    // among the three, whichever call sent it.
    const signOuts = calls
      .flatMap(({ types }) => types())
      .filter((type) => type === logoutUserBackwardCompatible.type);
    expect(signOuts).toHaveLength(1);
  });

  // Both kinds of 401 reject as unauthorized, so the reason does not tell them apart; only the
  // marked one ends the session.
  test('a refusal without the marker (wrong password) keeps the session', async () => {
    answer(() => HttpResponse.json({ errors: [{ message: 'Invalid login credentials.' }] }, { status: 401 }));
    await expect(run().promise).rejects.toMatchObject({ reason: 'unauthorized' });
    expect(await AuthenticationSessionsService.sessions.get()).not.toBeNull();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('a throttled success', () => {
  // Timers are faked to control the throttle window, while microtasks, setImmediate and nextTick
  // stay real so that requests can still finish.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // Credits 1, 2 and 3 arrive within one window: 1 is dispatched at once, 2 is superseded, and 3
  // is dispatched when the window closes. Throttling affects the success action only, as each
  // promise still resolves with its own body.
  test('reports the first answer at once and the latest one when the window closes', async () => {
    let credit = 0;
    answer(() => HttpResponse.json({ data: { credit: ++credit } }));
    const actions: UnknownAction[] = [];
    const dispatch = <T extends UnknownAction>(action: T): T => {
      actions.push(action);
      return action;
    };
    const options = { dispatch, throttleSuccess: true, disableDispatchingPendingAction: true };

    const bodies = [];
    // Awaiting each call in turn fixes the order of the answers, so the latest is certain to be 3.
    for (let call = 0; call < 3; call += 1) bodies.push(await run(options).promise);
    expect(bodies).toEqual([{ data: { credit: 1 } }, { data: { credit: 2 } }, { data: { credit: 3 } }]);
    expect(actions.map((action) => action.data)).toEqual([{ data: { credit: 1 } }]);

    jest.advanceTimersByTime(SUCCESS_THROTTLE_WINDOW_MS);
    expect(actions.map((action) => action.data)).toEqual([{ data: { credit: 1 } }, { data: { credit: 3 } }]);
    // Runs the clock through one more window before real timers return, so a timer due within it
    // does not outlive the test.
    jest.advanceTimersByTime(SUCCESS_THROTTLE_WINDOW_MS);
  });
});
