/*
 * These tests cover the start-up loads from the bottom up: plain retries of a dispatch, the user
 * fetch that backs off after time-outs, and the whole load with its callbacks. Where attempts are
 * counted, a scripted dispatch replaces the store and no request is made; where real answers
 * matter, the load runs against the local backend after a sign-in. Analytics events gather in one
 * shared sink that is cleared before each test. They are sent without being awaited, so tests that
 * expect one call `settle` first.
 */
import { http, HttpResponse } from 'msw';

import { usersState } from '../../../local-backend/features/accounts';
import { apiPath } from '../../../local-backend/http';
import { SegmentEvent } from '@/core/analytics';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { resetClient } from '@/core/api/client';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { FetchError, FetchFailureReason } from '@/core/requestRunner';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { AccessTokenError, getLoadFunction, loadOnStartSteps } from './loadOnStart';
import { chainDispatches, dispatchWithRetries, type StoreDispatch, type StoreThunk } from './retries';
import { FetchUserByTokenError, fetchUserByTokenWithRetries, USER_FETCH_RETRY_DELAYS_MS } from './userFetch';

const backend = setupLocalBackend();

/**
 * The retry code looks only at `reason`, to tell a time-out from other failures; the cast lets a
 * plain string stand in that field.
 */
const failure = (reason: string) =>
  new FetchError({
    action: 'FETCH_USER_BY_TOKEN',
    reason: reason as (typeof FetchFailureReason)[keyof typeof FetchFailureReason],
    message: reason,
    originalError: null,
  });

/** A dispatch that answers each thunk with the next scripted result, counting attempts. */
function scriptedDispatch(results: (unknown | Error)[]) {
  const calls: StoreThunk[] = [];
  const dispatch: StoreDispatch = async <T>(thunk: StoreThunk<T>) => {
    // The thunk is recorded but never run, so the script alone decides how an attempt ends.
    calls.push(thunk as StoreThunk);
    // The last result is never removed and repeats for as long as it is asked for. `[failure]`
    // therefore fails every attempt, while `[failure, answer]` fails once and then answers. The
    // shift changes the array passed in, so each test needs its own.
    const next = results.length > 1 ? results.shift() : results[0];
    if (next instanceof Error) throw next;
    return next as T;
  };
  return { dispatch, calls };
}

const eventsNamed = (name: string) => analyticsSink.events.filter((event) => event.name === name);
/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives events sent
 * without an await time to reach the sink.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => initSegmentSDK());
beforeEach(() => {
  analyticsSink.clear();
  secureStoreFake.reset();
  resetClient();
});

describe('retried dispatches', () => {
  // Under a scripted dispatch this body never runs, so even this thunk can be reported as
  // fulfilled.
  const alwaysFails: StoreThunk = async () => {
    throw new Error('no');
  };

  it('makes count + 1 attempts and then tells the failure apart from a success', async () => {
    // With a count of 3, the failures of attempts 1 to 3 loop again; the fourth makes `attempts >
    // count` true and returns the rejected outcome.
    const { dispatch, calls } = scriptedDispatch([new Error('no')]);
    await expect(dispatchWithRetries(3, alwaysFails, dispatch)).resolves.toMatchObject({
      status: 'rejected',
      attempts: 4,
    });
    expect(calls).toHaveLength(4);
  });

  it('stops at the first success', async () => {
    const { dispatch, calls } = scriptedDispatch([new Error('no'), 'loaded']);
    await expect(dispatchWithRetries(3, alwaysFails, dispatch)).resolves.toEqual({
      status: 'fulfilled',
      value: 'loaded',
      attempts: 2,
    });
    expect(calls).toHaveLength(2);
  });

  it('chains thunks one after another and reports each outcome without rejecting', async () => {
    // The four errors use up the first thunk's attempts, one plus `CHAIN_RETRIES`. That leaves 'b'
    // for the second thunk's first attempt, so a change to the constant needs a matching number of
    // errors here.
    const { dispatch } = scriptedDispatch([
      new Error('no'),
      new Error('no'),
      new Error('no'),
      new Error('no'),
      'b',
    ]);
    const outcomes = await chainDispatches([alwaysFails, alwaysFails], dispatch);
    expect(outcomes.map(({ status }) => status)).toEqual(['rejected', 'fulfilled']);
  });
});

describe('fetchUserByTokenWithRetries', () => {
  it('retries time-outs after growing waits, a bounded number of times, then fails with the reason', async () => {
    const { dispatch, calls } = scriptedDispatch([failure(FetchFailureReason.TIMEOUT)]);
    // Returns at once and keeps the requested waits, so the back-off is checked without real time
    // passing.
    const sleep = jest.fn(async (_ms: number) => undefined);
    const attempt = fetchUserByTokenWithRetries({ dispatch, sleep });
    await expect(attempt).rejects.toEqual(new FetchUserByTokenError('timeout'));
    // Three delays give four attempts. The waits are 300, 600 and 1200; after the fourth failure
    // `delaysMs[3]` is undefined, so the error is thrown instead of another wait.
    expect(calls).toHaveLength(USER_FETCH_RETRY_DELAYS_MS.length + 1);
    expect(sleep.mock.calls.map(([ms]) => ms)).toEqual([...USER_FETCH_RETRY_DELAYS_MS]);
    await settle();
    // One event per failed attempt, the last one included, because the event is sent before the
    // code decides whether to retry.
    expect(eventsNamed(SegmentEvent.USER_FETCH_ERROR)).toHaveLength(calls.length);
  });

  it('gives up at once on any other failure', async () => {
    const { dispatch, calls } = scriptedDispatch([failure(FetchFailureReason.FORBIDDEN)]);
    await expect(fetchUserByTokenWithRetries({ dispatch, sleep: async () => undefined })).rejects.toThrow(
      'forbidden',
    );
    expect(calls).toHaveLength(1);
  });

  it('resolves with the user once a retry gets through', async () => {
    const answer = { data: { guid: 'usr-0001' } };
    const { dispatch } = scriptedDispatch([failure(FetchFailureReason.TIMEOUT), answer]);
    // `toBe` asks for the same object, so the answer must come through as dispatched, not as a
    // copy.
    await expect(fetchUserByTokenWithRetries({ dispatch, sleep: async () => undefined })).resolves.toBe(
      answer,
    );
  });
});

describe('loadOnStart', () => {
  it('without an access token reports the failure and loads nothing', async () => {
    // The script would answer if asked, so an empty `calls` shows that the token check comes
    // before any dispatch.
    const { dispatch, calls } = scriptedDispatch([{}]);
    const onError = jest.fn();
    await loadOnStartSteps(true, { onError }, dispatch);
    expect(onError).toHaveBeenCalledWith(new AccessTokenError());
    expect(calls).toHaveLength(0);
    await settle();
    expect(eventsNamed(SegmentEvent.BOOTSTRAP_FAILURE)[0]?.properties).toMatchObject({
      name: 'AccessTokenError',
      message: 'Access token is missing',
    });
  });

  it('offline, with a user callback, hands over no user and loads nothing', async () => {
    await signInWithSessions({ businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-priya' }] });
    const { dispatch, calls } = scriptedDispatch([{}]);
    const onUser = jest.fn();
    const onDone = jest.fn();
    await loadOnStartSteps(false, { onUser, onDone }, dispatch);
    expect(onUser).toHaveBeenCalledWith({ user: null });
    expect(onDone).not.toHaveBeenCalled();
    expect(calls).toHaveLength(0);
  });

  it('signed in, loads the user and the business data from the back end', async () => {
    await signInWithSessions({ businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-priya' }] });
    const onUser = jest.fn();
    const onDone = jest.fn();
    // No dispatch is passed here, so the answers come from the local backend, which resolves the
    // signed-in business token to this user.
    await loadOnStartSteps(true, { onUser, onDone });
    expect(onUser).toHaveBeenCalledWith({ user: expect.objectContaining({ guid: 'usr-0003' }) });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(eventsNamed(SegmentEvent.BOOTSTRAP_FAILURE)).toEqual([]);
  });

  it.each([
    ['no calendar', { my_calendar: 'none', team_member_calendars: 'none' }, false],
    ['their own calendar', { my_calendar: 'view', team_member_calendars: 'none' }, true],
  ])('a member who may see %s is asked for the appointment lists: %s', async (_label, rights, asked) => {
    // Changes the backend's own permission record in place, and does so before the load so that
    // the load sees these rights.
    Object.assign(usersState().permissions['bmt-priya-zinnia'], rights);
    await signInWithSessions({ businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-priya' }] });
    const paths: string[] = [];
    const record = ({ request }: { request: Request }) => paths.push(new URL(request.url).pathname);
    backend.events.on('request:start', record);
    // The `finally` detaches the recorder even when the load throws, so it does not linger into
    // later tests.
    try {
      await loadOnStartSteps(true, { onUser: jest.fn(), onDone: jest.fn() });
    } finally {
      backend.events.removeListener('request:start', record);
    }
    expect(paths.some((path) => path.endsWith('/appointments/typed'))).toBe(asked);
    // The control for the line above: it shows that the load did reach the backend, so a missing
    // appointments request is down to the rights.
    expect(paths.some((path) => path.endsWith('/users/by-token'))).toBe(true);
  });

  it('sends a failed user fetch as its kind and text only', async () => {
    await signInWithSessions({ businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-priya' }] });
    // A 500 is not a time-out, so the user fetch ends on its first attempt without waiting.
    backend.use(
      http.get(apiPath('v2', 'users/by-token'), () => HttpResponse.json({ errors: [] }, { status: 500 })),
    );
    const onError = jest.fn();
    await loadOnStartSteps(true, { onError });
    expect(onError).toHaveBeenCalledWith(new FetchUserByTokenError('server_error'));
    await settle();
    const sent = eventsNamed(SegmentEvent.BOOTSTRAP_FAILURE)[0]?.properties;
    expect(sent).toMatchObject({ name: 'FetchUserByTokenError', message: 'server_error' });
    // The event may carry the error's kind and text, but neither the session token nor anything of
    // the authorization header.
    expect(String(sent?.error)).not.toMatch(/biz-priya|access-token|Bearer/i);
  });

  it('counts a connection check that throws as offline', async () => {
    // The returned function puts the connection result in front of its own arguments, so 'extra'
    // arrives second.
    const loader = jest.fn(async (_connected: boolean, _extra: string) => undefined);
    await getLoadFunction(loader, async () => {
      throw new Error('no reachability');
    })('extra');
    expect(loader).toHaveBeenCalledWith(false, 'extra');
  });
});
