import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { UnauthorizedError } from '@/core/errors/UnauthorizedError';

import {
  createUnauthorizedRecovery,
  sessionTokensOfRequestHeaders,
  toUnauthorizedFailure,
  type UnauthorizedRecoveryActions,
} from './unauthorizedRecovery';

function httpError(status: number | undefined, headers: Record<string, string> = {}): AxiosError {
  const config = { headers: new AxiosHeaders(headers) } as InternalAxiosRequestConfig;
  const response =
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data: {} };
  return new AxiosError('Request failed', undefined, config, {}, response);
}

describe('which failures call for a recovery', () => {
  const sentWith = { 'access-token': 'legacy-token', Authorization: 'Bearer biz-a' };

  test.each([
    [
      'a 401 of the HTTP client, with the tokens it was sent with',
      httpError(401, sentWith),
      ['legacy-token', 'biz-a'],
    ],
    ['a 403', httpError(403, sentWith), null],
    ['a 500', httpError(500, sentWith), null],
    ['no answer at all', httpError(undefined, sentWith), null],
    ['a 401 to a request sent with no session', httpError(401, { uid: 'x' }), []],
    ['an UnauthorizedError, whose request is not known', new UnauthorizedError(), null],
    [
      'an UnauthorizedError keeping the client error as its cause',
      Object.assign(new UnauthorizedError(), { cause: httpError(401, { authorization: 'bearer biz-b' }) }),
      ['biz-b'],
    ],
    ['any other error', new Error('Unauthorized'), null],
    ['a thrown text', 'Unauthorized', null],
  ])('%s', (_case, error, tokens) => {
    const failure = toUnauthorizedFailure(error);
    expect(failure && failure.requestTokens && [...failure.requestTokens].sort()).toEqual(
      tokens && [...tokens].sort(),
    );
    if (tokens === null && failure) expect(failure.requestTokens).toBeNull();
  });

  test('header names are read without regard to case; empty values and other schemes are ignored', () => {
    expect(
      sessionTokensOfRequestHeaders({ AUTHORIZATION: 'Basic abc', 'Access-Token': ' ', uid: 'x' }),
    ).toEqual([]);
    expect(sessionTokensOfRequestHeaders({ 'ACCESS-TOKEN': 'tok' })).toEqual(['tok']);
  });
});

describe('unauthorized recovery', () => {
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  }

  /** A user whose sessions are `sessions`, the first being the current one; a switch drops it. */
  function setUp(sessions: string[], { holdSwitch = false } = {}) {
    const state = { sessions: [...sessions], signedOut: false };
    const gate = deferred<void>();
    const actions = {
      getCurrentSessionTokens: jest.fn(
        async () => new Set(state.signedOut ? [] : [state.sessions[0], 'user-session']),
      ),
      switchToNextSession: jest.fn(async () => {
        if (holdSwitch) await gate.promise;
        state.sessions.shift();
        return state.sessions.length > 0;
      }),
      signOut: jest.fn(async () => {
        state.signedOut = true;
      }),
    } satisfies UnauthorizedRecoveryActions;
    const recover = createUnauthorizedRecovery(() => actions);
    return { actions, recover, state, release: () => gate.resolve() };
  }

  const refused = (...requestTokens: string[]) => ({ requestTokens });
  const refusedUnknown = { requestTokens: null };

  test('a refused session of a user with another business switches to it', async () => {
    const { actions, recover, state } = setUp(['biz-a', 'biz-b']);
    await recover(refused('biz-a'));
    expect(state.sessions).toEqual(['biz-b']);
    expect(actions.signOut).not.toHaveBeenCalled();
  });

  test('a refused session with no other business left signs out', async () => {
    const { actions, recover } = setUp(['biz-a']);
    await recover(refused('biz-a'));
    expect(actions.switchToNextSession).toHaveBeenCalledTimes(1);
    expect(actions.signOut).toHaveBeenCalledTimes(1);
  });

  test('simultaneous refusals of one session share one recovery', async () => {
    const { actions, recover, state, release } = setUp(['biz-a', 'biz-b', 'biz-c'], { holdSwitch: true });
    const runs = [recover(refused('biz-a')), recover(refused('biz-a')), recover(refusedUnknown)];
    expect(new Set(runs).size).toBe(1);
    release();
    await Promise.all(runs);
    expect(actions.switchToNextSession).toHaveBeenCalledTimes(1);
    expect(state.sessions).toEqual(['biz-b', 'biz-c']);
  });

  test('an answer to a request sent under a replaced session starts nothing', async () => {
    const { actions, recover, state } = setUp(['biz-a', 'biz-b']);
    await recover(refused('biz-a'));
    await recover(refused('biz-a'));
    await recover(refused('biz-gone'));
    expect(actions.switchToNextSession).toHaveBeenCalledTimes(1);
    expect(actions.signOut).not.toHaveBeenCalled();
    expect(state.sessions).toEqual(['biz-b']);
  });

  test('once signed out, nothing starts again: not for the old session, no session, or an unknown one', async () => {
    const { actions, recover } = setUp(['biz-a']);
    await recover(refused('biz-a'));
    await Promise.all([recover(refused('biz-a')), recover(refused()), recover(refusedUnknown)]);
    expect(actions.signOut).toHaveBeenCalledTimes(1);
  });

  test('a refusal whose request is not known counts as one of the current session', async () => {
    const { actions, recover } = setUp(['biz-a', 'biz-b']);
    await recover(refusedUnknown);
    expect(actions.switchToNextSession).toHaveBeenCalledTimes(1);
  });

  test('a refusal of the new session while the switch runs is judged after it, and recovers once more', async () => {
    const { actions, recover, state, release } = setUp(['biz-a', 'biz-b'], { holdSwitch: true });
    const first = recover(refused('biz-a'));
    const second = recover(refused('biz-b'));
    release();
    await Promise.all([first, second]);
    expect(actions.switchToNextSession).toHaveBeenCalledTimes(2);
    expect(actions.signOut).toHaveBeenCalledTimes(1);
    expect(state.sessions).toEqual([]);
  });

  test('a request sent with the user session token still counts as the current session', async () => {
    const { actions, recover } = setUp(['biz-a', 'biz-b']);
    await recover(refused('user-session'));
    expect(actions.switchToNextSession).toHaveBeenCalledTimes(1);
  });

  test('a failing recovery is passed on, and the next refusal starts afresh', async () => {
    const { actions, recover } = setUp(['biz-a']);
    actions.switchToNextSession.mockRejectedValueOnce(new Error('secure store locked'));
    await expect(recover(refused('biz-a'))).rejects.toThrow('secure store locked');
    await recover(refused('biz-a'));
    expect(actions.signOut).toHaveBeenCalledTimes(1);
  });
});
