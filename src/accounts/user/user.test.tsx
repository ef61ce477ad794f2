/*
 * Checks the account hooks and thunks against a local HTTP backend, with real stores and query
 * caches around them. The outer setup clears the secure store and the client before each test, and
 * the nested setups then sign in, so sessions have to be written after that reset. Requests are
 * recorded as they start, which lets a test prove how many calls were made and in which order. The
 * first half follows the query-based user and how it is copied into the older `User` slice; the
 * rest covers refused sessions, the slice's readers and the older thunks.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { db } from '../../../local-backend/db';
import { apiPath } from '../../../local-backend/http';
import { UnauthorizedError } from '@/core/errors/UnauthorizedError';
import {
  getCurrentUserIsOwnerSelector,
  getCurrentUserSalonGuidSelector,
  getCurrentUserSelector,
} from '@/core/store/currentUserSelectors';
import { FETCH_USER_BY_TOKEN, LOGOUT_USER_SUCCESS } from '@/accounts/store/legacyUserActionTypes';
import { logoutUserBackwardCompatible } from '@/accounts/store/logoutUserBackwardCompatible';
import { userReducers } from '@/accounts/store/userSlice';
import { SessionErrorHandlerProvider } from '@/accounts/session';
import { useAuthenticationSessions } from '@/accounts/repositories/useAuthenticationSessions';
import { resetClient } from '@/core/api/client';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { toUnauthorizedFailure } from '@/core/queryCache/unauthorizedRecovery';
import { setupLocalBackend } from '@/test/backend';
import { createTestQueryClient } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { getDeviceTimeZone } from './deviceTimeZone';
import { getUserBySessionToken } from './api/UserApi';
import { useCurrentUserRepository } from './repositories/useCurrentUserRepository';
import { useLoggedInUserTimeZone } from './useLoggedInUserTimeZone';
import { useUserRepository } from './repositories/useUserRepository';
import { createUser, fetchUserByToken, forgotPassword, updateSalon, updateUserByToken } from './userThunks';

const backend = setupLocalBackend();
const USER_BY_TOKEN = apiPath('v2', 'users/by-token');
/**
 * Each business token doubles as the expected `business_token` of the user read under that
 * session, while `token` is what the session sends.
 */
const ZINNIA = { businessToken: 'bt-zinnia-studio', token: 'biz-zinnia' };
const QUENTA = { businessToken: 'bt-quenta-nails', token: 'biz-quenta' };

let requests: string[] = [];

// The secure store and the client are both reset, so no session carries over from one test to the
// next. The array is replaced before the listener is added and the listener looks the variable up
// on each request, so it writes to the current test's array.
beforeEach(() => {
  secureStoreFake.reset();
  resetClient();
  requests = [];
  backend.events.on('request:start', ({ request }) => {
    // Only method and path are kept, for example "GET /api/v2/users/by-token"; the host and the
    // query string do not matter to these tests.
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
// Removes the listeners added by nested setups too. Without this they would pile up, and one
// request would be recorded several times in later tests.
afterEach(() => backend.events.removeAllListeners());

/** A dispatch that keeps the types it is given. */
function recordingDispatch() {
  const types: string[] = [];
  // Hands the action back as a real dispatch does but runs no reducer, so thunks given this
  // dispatch change no state.
  const dispatch = <T extends UnknownAction>(action: T): T => {
    types.push(action.type);
    return action;
  };
  return { dispatch, types };
}

/** A query cache and a store holding the older `User` slice. */
function createProviders() {
  const queryClient = createTestQueryClient();
  // The `teamMembers` reducer only returns its state, giving the store that key beside the user
  // reducers.
  const store = configureStore({
    reducer: { ...userReducers, teamMembers: (state: Record<string, { owner?: boolean }> = {}) => state },
  });
  // Uses no hooks, so it can also be called as a plain function; the session-recovery test does so
  // to nest another provider inside it.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    );
  }
  return { queryClient, store, wrapper: Wrapper };
}

describe('useUserRepository', () => {
  // Runs after the outer setup, so the session is stored once the secure store has been emptied.
  beforeEach(() => signInWithSessions({ businesses: [ZINNIA] }));

  test('reads the signed-in user with one GET and copies it into the older slice', async () => {
    const { store, wrapper } = createProviders();
    const { result } = await renderHook(() => useUserRepository(), { wrapper });

    await waitFor(() => expect(result.current.user).toBeDefined());
    expect(result.current.user).toMatchObject({ guid: 'usr-0003', timezone: 'America/New_York' });
    // The exact list also proves that no PUT followed: this user already has a time zone, so
    // `readSignedInUser` skips the update.
    expect(requests).toEqual(['GET /api/v2/users/by-token']);
    // The slice receives a spread copy of the record, so the two are compared by content and not
    // by identity.
    expect(getCurrentUserSelector(store.getState())).toEqual(result.current.user);
    expect(getCurrentUserSalonGuidSelector(store.getState())).toBe('biz-0001');
  });

  test('a user without a time zone is stored with the device’s zone after one PUT', async () => {
    // An empty zone is falsy, which sends `readSignedInUser` down its update path.
    db().users.find((user) => user.guid === 'usr-0003')!.timezone = '';
    const { wrapper } = createProviders();
    const { result } = await renderHook(() => useUserRepository(), { wrapper });

    await waitFor(() => expect(result.current.user).toBeDefined());
    // The hook's user is the answer to the PUT, not the record first fetched, so it already
    // carries the new zone.
    expect(result.current.user?.timezone).toBe(getDeviceTimeZone());
    expect(requests).toEqual(['GET /api/v2/users/by-token', 'PUT /api/v2/users/by-token']);
  });

  // Both steps of `readSignedInUser` can fail the query. In the second case the GET succeeds and
  // the PUT breaks off with a network error; since the dispatch comes after the PUT, the fetched
  // record reaches neither the hook nor the slice.
  test.each([
    ['the read', () => backend.use(http.get(USER_BY_TOKEN, () => HttpResponse.json({}, { status: 503 })))],
    [
      'the time-zone update',
      () => {
        db().users.find((user) => user.guid === 'usr-0003')!.timezone = '';
        backend.use(http.put(USER_BY_TOKEN, () => HttpResponse.error()));
      },
    ],
  ])('when %s fails the read fails once, without a retry', async (_case, fail) => {
    fail();
    const { store, wrapper } = createProviders();
    const { result } = await renderHook(() => useUserRepository(), { wrapper });

    await waitFor(() => expect(result.current.error).toBeTruthy());
    // Only GETs are counted because the time-zone case sends a PUT as well. A retry would run the
    // whole query function again and show up as a second GET.
    expect(requests.filter((request) => request.startsWith('GET'))).toHaveLength(1);
    expect(result.current.user).toBeUndefined();
    expect(getCurrentUserSelector(store.getState())).toBeUndefined();
  });

  test('is not read while disabled', async () => {
    const { wrapper } = createProviders();
    await renderHook(() => useUserRepository({ input: { disabledQuery: true } }), { wrapper });
    expect(requests).toEqual([]);
  });

  test('an update is copied into the slice and the user is read again', async () => {
    const { store, wrapper } = createProviders();
    const { result } = await renderHook(() => useUserRepository(), { wrapper });
    await waitFor(() => expect(result.current.user).toBeDefined());

    // `updateUserAsync` settles only after its `onSuccess` has dispatched the answer and awaited
    // the invalidation, so the slice can be checked straight afterwards.
    await act(() => result.current.updateUserAsync({ payload: { first_name: 'Priyanka' } }));

    expect(getCurrentUserSelector(store.getState())?.first_name).toBe('Priyanka');
    await waitFor(() => expect(result.current.user?.first_name).toBe('Priyanka'));
    // One GET is the first read and the other the refetch set off by the invalidation; the PUT
    // between them is filtered out.
    expect(requests.filter((request) => request.startsWith('GET'))).toHaveLength(2);
  });
});

describe('a refused session', () => {
  test('the read fails with UnauthorizedError, which names the refused session', async () => {
    // With `isActive: false` the backend refuses this session, and no other business session is
    // there to move to.
    await signInWithSessions({ businesses: [{ ...ZINNIA, isActive: false }] });
    const { wrapper } = createProviders();
    const { result } = await renderHook(() => useUserRepository(), { wrapper });

    await waitFor(() => expect(result.current.error).toBeInstanceOf(UnauthorizedError));
    // Compared as sets, so neither the order of the tokens nor a repeated one matters.
    expect(new Set(toUnauthorizedFailure(result.current.error)?.requestTokens)).toEqual(
      new Set(['biz-zinnia']),
    );
    // A single request shows that the refusal was not retried.
    expect(requests).toHaveLength(1);
  });

  test('moves the app to the next business session, whose user is then read', async () => {
    await signInWithSessions({ businesses: [{ ...ZINNIA, isActive: false }, QUENTA] });
    const { wrapper: base } = createProviders();
    // Puts the session error handler inside both the store and the query cache providers, within
    // reach of the hooks under test.
    const wrapper = ({ children }: { children: ReactNode }) =>
      base({ children: <SessionErrorHandlerProvider>{children}</SessionErrorHandlerProvider> });
    // Both hooks run in one render and share one cache, so the change of session and the new user
    // are seen together.
    const { result } = await renderHook(
      () => ({ user: useUserRepository(), sessions: useAuthenticationSessions({ enableQuery: true }) }),
      { wrapper },
    );

    // The first read is refused under Zinnia, so a user with Quenta's token can only come from a
    // read made after the move.
    await waitFor(() => expect(result.current.user.user?.business_token).toBe('bt-quenta-nails'));
    expect(result.current.sessions.authSessions?.default_business_token).toBe('bt-quenta-nails');
  });
});

test('getUserBySessionToken asks with the given user session, not the client’s', async () => {
  // The client's own session is refused here, so the first call can succeed only if the token
  // passed in replaces it in the headers.
  await signInWithSessions({ businesses: [{ ...ZINNIA, isActive: false }] });
  await expect(getUserBySessionToken('user-session-priya')).resolves.toMatchObject({ guid: 'usr-0003' });
  await expect(getUserBySessionToken('nobody')).rejects.toBeInstanceOf(UnauthorizedError);
});

describe('the older User slice and its readers', () => {
  test('follows the older fetch, and each sign-out empties it', async () => {
    await signInWithSessions({ businesses: [ZINNIA] });
    const { store } = createProviders();

    await expect(store.dispatch(fetchUserByToken())).resolves.toMatchObject({ data: { guid: 'usr-0003' } });
    expect(store.getState().User.present.user.data?.guid).toBe('usr-0003');

    store.dispatch(logoutUserBackwardCompatible());
    expect(store.getState().User.present.user.data).toBeNull();
    // Fills the slice again with a bare success action, without a request, so that the second
    // sign-out has something to empty. The user sits under `data.data`, the shape of the backend's
    // answer.
    store.dispatch({ type: FETCH_USER_BY_TOKEN.SUCCESS, data: { data: testSignedInUser() } });
    store.dispatch({ type: LOGOUT_USER_SUCCESS });
    expect(store.getState().User.present.user.data).toBeNull();
  });

  test('ownership comes from the team-member record only', () => {
    // The user record says owner, yet the first expectation is false because there is no
    // team-member entry. The second adds one under the user's guid and gets true.
    const user = testSignedInUser({ owner: true });
    const state = { User: { present: { user: { data: user } } } };
    expect(getCurrentUserIsOwnerSelector(state)).toBe(false);
    expect(getCurrentUserIsOwnerSelector({ ...state, teamMembers: { [user.guid]: { owner: true } } })).toBe(
      true,
    );
  });

  test('useCurrentUserRepository gives "" while the slice is empty', async () => {
    const { wrapper } = createProviders();
    const { result } = await renderHook(() => useCurrentUserRepository(), { wrapper });
    expect(result.current.currentUserGuid).toBe('');
  });

  // Empty and null zones are both falsy and fall back to the device's zone; a named zone is kept.
  test.each([
    ['', getDeviceTimeZone()],
    [null, getDeviceTimeZone()],
    ['Europe/Lisbon', 'Europe/Lisbon'],
  ])('useLoggedInUserTimeZone for a user zone %p is %p', async (timezone, expected) => {
    const { wrapper } = createSignedInWrapper({ user: testSignedInUser({ timezone }) });
    const { result } = await renderHook(() => useLoggedInUserTimeZone(), { wrapper });
    expect(result.current).toBe(expected);
    // The expected value comes from the same device function the hook uses, so the check above
    // would pass even if both were empty; this one rules that out.
    expect(result.current).not.toBe('');
  });
});

describe('older account thunks', () => {
  type Sent = { method: string; path: string; headers: Record<string, string>; body: Promise<unknown> };
  let sent: Sent[] = [];
  // The listener is added after signing in, so `sent[0]` is the first request of the thunk under
  // test. The outer listener keeps running beside it.
  beforeEach(async () => {
    await signInWithSessions({ businesses: [ZINNIA] });
    sent = [];
    backend.events.on('request:start', ({ request }) => {
      // The body is read from a clone because a request body can be read only once and the handler
      // may need it. An empty body becomes null, since `JSON.parse('')` would throw.
      sent.push({
        method: request.method,
        path: new URL(request.url).pathname,
        headers: Object.fromEntries(request.headers.entries()),
        body: request
          .clone()
          .text()
          .then((text) => (text ? JSON.parse(text) : null)),
      });
    });
  });

  // Without an organisation the default one is used, and 'Kelvra' is sent as 'kelvra'.
  test.each([
    [undefined, 'zinniaquenta'],
    ['Kelvra', 'kelvra'],
  ] as const)(
    'createUser for organisation %p sends the origin %p and not the organisation',
    async (organization, origin) => {
      backend.use(
        http.post(apiPath('v2', 'auth'), () =>
          HttpResponse.json({ data: { guid: 'usr-new', email: 'a@b.test' } }),
        ),
      );
      const { dispatch, types } = recordingDispatch();
      await createUser({ organization, email: 'a@b.test', password: 'pw' })(dispatch);
      expect(sent[0]?.headers.origin).toBe(origin);
      // Exact equality proves that `organization` was taken out of the body and travels in the
      // header alone.
      await expect(sent[0]?.body).resolves.toEqual({ email: 'a@b.test', password: 'pw' });
      expect(types).toEqual(['CREATE_USER_REQUEST', 'CREATE_USER_SUCCESS']);
    },
  );

  test('updateSalon sends only the profile fields it is given', async () => {
    backend.use(http.patch(apiPath('v2', 'salon'), () => HttpResponse.json({ data: {} })));
    await updateSalon({ businessName: 'Zinnia Hair & Color' })(recordingDispatch().dispatch);
    expect(sent[0]).toMatchObject({ method: 'PATCH', path: '/api/v2/salon' });
    // One given field yields exactly one wire key; the profile fields left out do not appear, not
    // even as null.
    await expect(sent[0]?.body).resolves.toEqual({ business_name: 'Zinnia Hair & Color' });
  });

  test('forgotPassword sends the forgot-password reason', async () => {
    await forgotPassword({ email: 'stylist@zinniaquenta.test' })(recordingDispatch().dispatch);
    await expect(sent[0]?.body).resolves.toEqual({
      email: 'stylist@zinniaquenta.test',
      passwordUpdateReason: 1,
    });
  });

  test('updateUserByToken updates the slice from its answer', async () => {
    // Faked timers keep whatever the throttled success schedules under the test's control. The
    // three exceptions stay real so that the asynchronous work of the request can still move on.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
    const { store } = createProviders();
    await store.dispatch(updateUserByToken({ first_name: 'Pri' }));
    expect(store.getState().User.present.user.data?.first_name).toBe('Pri');
    // The slice was already checked without advancing the clock; this runs the timers still
    // waiting before real ones return for later tests.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
});
