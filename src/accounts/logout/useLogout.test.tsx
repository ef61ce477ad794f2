/*
 * Exercises sign-out against a local back end, a fake secure store and real query and Redux
 * stores. Most tests go through the useLogout hook; one calls signOut directly to supply its own
 * steps. Each starts from a device holding two kinds of credentials, then checks what is left:
 * stored keys, request headers, cached data, reported errors and analytics events. The last groups
 * cover timing: reads that overlap the sign-out, and screens still mounted while it runs.
 */
import { useQuery } from '@tanstack/react-query';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';
import { endSessions, storedSessions } from '../../../local-backend/sessions';
import { LegacyAuthHeadersService } from '@/core/session';
import { LogoutOrigin } from '@/accounts/session';
import { trackEvent } from '@/core/analytics';
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient, resetClient, setHTTPClientAuthHeaders } from '@/core/api/client';
import { crashReportingRecorder } from '@/core/crashReporting';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { experimentsStorage } from '@/core/storage/keyValueStores';
import { setupLocalBackend } from '@/test/backend';
import { createTestProviders } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';
import { AccountsSegmentEvent } from '@/accounts/analytics/accountsAnalyticsNames';
import { backwardCompatibilityUserSync } from '@/accounts/store/userSlice';

import { signOut, SignOutIncompleteError } from './signOut';
import type { SignOutSteps } from './signOutSteps';
import { useLogout } from './useLogout';
import { AUTH_SESSIONS_QUERY_KEY } from '../repositories/authQueryKeys';
import { useAuthenticationSessions } from '../repositories/useAuthenticationSessions';
import { useAppSelector } from '@/app/store/hooks';
import { useSignedInTreeMounted } from '@/core/queryCache/signedInTree';

// Only trackEvent is replaced, so the tests can read the event names while the rest of the
// analytics module stays real.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));

const backend = setupLocalBackend();
const legacy = {
  token: 'legacy-token',
  uid: 'priya@zinniaquenta.test',
  client: 'legacy-client',
  expiry: '1893456000',
};
const SIGN_OUT = apiPath('v2', 'auth/sign_out');
// The signed-in user's record in the older store, which must not outlive the sign-out.
const MAYA = { guid: 'usr-0001', first_name: 'Maya', business_name: 'Zinnia Hair Studio' };

// The resets come first because these objects outlive a single test, and a later reset would wipe
// the sign-in. Both the business session and the older tokens are then put in place, the older
// ones in storage and on the HTTP client, so a sign-out that forgets one kind is noticed.
beforeEach(async () => {
  secureStoreFake.reset();
  resetClient();
  crashReportingRecorder.clear();
  jest.mocked(trackEvent).mockClear();
  await signInWithSessions({ businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-zinnia' }] });
  await LegacyAuthHeadersService.authData.set(legacy);
  setHTTPClientAuthHeaders(legacy);
});

/**
 * The cache entry and the user record are seeded before the hook mounts; without them, finding
 * both empty afterwards would prove nothing.
 */
async function renderLogout() {
  const providers = createTestProviders();
  providers.queryClient.setQueryData(['clients'], ['Ana']);
  providers.store.dispatch(backwardCompatibilityUserSync(MAYA));
  const { result } = await renderHook(() => useLogout(), { wrapper: providers.wrapper });
  return { ...providers, logout: result.current };
}

/** What the device still holds after the sign-out, and what the next request carries. */
async function deviceState() {
  // Storage alone is not enough, since the client can hold credentials in memory. A real request
  // is sent and its headers are copied; Headers yields lowercase names, which is why the lookup
  // below uses lowercase.
  let sent: Record<string, string> = {};
  backend.use(
    http.get(apiPath('v3', 'echo'), ({ request }) => {
      sent = Object.fromEntries(request.headers.entries());
      return HttpResponse.json({});
    }),
  );
  await (await getClient()).get('echo', { baseURL: BASE_API_V3_URL });
  return {
    secureKeys: secureStoreFake.keys(),
    sentCredentials: ['access-token', 'authorization', 'uid', 'client'].filter((name) => name in sent),
  };
}

const signedOutDevice = { secureKeys: [], sentCredentials: [] };

test('sign-out ends the server session and removes every credential, cache entry and slice', async () => {
  const { logout, queryClient, store } = await renderLogout();

  const outcome = await act(() => logout(LogoutOrigin.RequestedByUser));

  expect(outcome).toEqual({ isSignedOutOnBackEnd: true });
  expect((await storedSessions()).filter((session) => session.active)).toEqual([]);
  expect(await deviceState()).toEqual(signedOutDevice);
  expect(queryClient.getQueryData(['clients'])).toBeUndefined();
  expect(store.getState().User.present.user.data).toBeNull();
  expect(trackEvent).toHaveBeenCalledWith(AccountsSegmentEvent.USER_SIGNED_OUT);
});

test.each([
  ['unreachable', () => HttpResponse.error()],
  ['failing', () => HttpResponse.json({ error: 'maintenance' }, { status: 503 })],
])(
  'with the back end %s the device is still signed out, and the failure is reported, not hidden',
  async (_case, answer) => {
    // An error answer makes signOutOnBackEnd return false, yet clearDevice still runs to its end.
    backend.use(http.delete(SIGN_OUT, answer));
    const { logout, queryClient } = await renderLogout();

    const outcome = await act(() => logout(LogoutOrigin.RequestedByUser));

    expect(outcome).toEqual({ isSignedOutOnBackEnd: false });
    expect(await deviceState()).toEqual(signedOutDevice);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    // The exact list also shows that no local clean-up step failed: the back-end call is the
    // single report.
    expect(crashReportingRecorder.exceptions).toEqual([
      expect.objectContaining({
        tags: { className: 'useLogout' },
        message: expect.stringContaining('auth/sign_out'),
      }),
    ]);
    expect(trackEvent).toHaveBeenCalledWith(AccountsSegmentEvent.USER_SIGNED_OUT);
  },
);

test('an automatic sign-out of a refused session counts the 401 as signed out and sends its own event', async () => {
  // Ending the sessions on the server first makes the sign-out call itself answer 401, which
  // counts as success and is not reported.
  await endSessions();
  const { logout } = await renderLogout();

  const outcome = await act(() => logout(LogoutOrigin.UnauthorizedException));

  expect(outcome).toEqual({ isSignedOutOnBackEnd: true });
  expect(crashReportingRecorder.exceptions).toEqual([]);
  expect(trackEvent).toHaveBeenCalledWith(AccountsSegmentEvent.USER_AUTOMATICALLY_SIGNED_OUT);
});

// Passing steps directly bypasses the registered ones. Each step writes its name to one shared
// list, which gives the order across features, the back end and the device.
test('the steps of other features run in order, and a failing push-token reset stops nothing', async () => {
  const calls: string[] = [];
  backend.events.on('request:start', ({ request }) => {
    if (request.method === 'DELETE') calls.push('back end sign-out');
  });
  const steps: SignOutSteps = {
    resetPushNotificationToken: async () => {
      calls.push('push token');
      throw new Error('device record not found');
    },
    resetDeviceFlags: [() => void calls.push('onboarding flags'), () => void calls.push('website import')],
    clearLegacyFlagKeys: () => void calls.push('legacy flag keys'),
  };
  const { queryClient, store } = createTestProviders();
  const deleteAuthHeaders = jest.fn(async () => {
    calls.push('credentials');
    return true;
  });

  await signOut(LogoutOrigin.RequestedByUser, {
    queryClient,
    dispatch: store.dispatch,
    deleteAuthHeaders,
    steps,
  });
  backend.events.removeAllListeners();

  expect(calls).toEqual([
    'push token',
    'back end sign-out',
    'credentials',
    'onboarding flags',
    'website import',
    'legacy flag keys',
  ]);
  // The push-token step is awaited before anything else, so its failure is the first report.
  expect(crashReportingRecorder.exceptions[0]).toMatchObject({
    extra: { method: 'resetMobileDeviceNotificationToken' },
  });
  expect(trackEvent).toHaveBeenCalledTimes(1);
});

test('when the device cannot forget the session, the sign-out fails and no sign-out event is sent', async () => {
  // The back end still accepts the sign-out here; only the removal from secure storage fails.
  // Cache and client are cleared all the same, and the error is thrown just before the event would
  // be tracked.
  secureStoreFake.fail({ delete: true });
  const { logout, queryClient } = await renderLogout();

  await expect(logout(LogoutOrigin.RequestedByUser)).rejects.toBeInstanceOf(SignOutIncompleteError);

  expect(queryClient.getQueryData(['clients'])).toBeUndefined();
  expect((await deviceState()).sentCredentials).toEqual([]);
  expect(trackEvent).not.toHaveBeenCalled();
});

test('older tokens left on the device make the sign-out fail, with no sign-out event', async () => {
  // The original method is bound before the spy replaces it; calling secureStoreFake.deleteItem
  // inside the mock would call the mock again.
  const deleteItem = secureStoreFake.deleteItem.bind(secureStoreFake);
  const failing = jest.spyOn(secureStoreFake, 'deleteItem').mockImplementation(async (key) => {
    if (key === 'auth_client') throw new Error('keychain busy');
    return deleteItem(key);
  });
  const { logout } = await renderLogout();

  await expect(logout(LogoutOrigin.RequestedByUser)).rejects.toBeInstanceOf(SignOutIncompleteError);
  failing.mockRestore();

  // One failed key does not stop the others from being deleted, but a single leftover is enough to
  // reject the sign-out.
  expect(secureStoreFake.keys()).toEqual(['auth_client']);
  expect((await deviceState()).sentCredentials).toEqual([]);
  expect(trackEvent).not.toHaveBeenCalled();
});

test('a sign-out asked for while one runs joins it: one back-end call, one event', async () => {
  let signOutCalls = 0;
  backend.events.on('request:start', ({ request }) => {
    if (request.method === 'DELETE') signOutCalls += 1;
  });
  const { logout } = await renderLogout();

  // Both calls start before either finishes, with different origins. The second gets the promise
  // of the first, so its own origin is ignored and only the manual event is sent.
  const outcomes = await act(() =>
    Promise.all([logout(LogoutOrigin.RequestedByUser), logout(LogoutOrigin.UnauthorizedException)]),
  );
  backend.events.removeAllListeners();

  expect(outcomes).toEqual([{ isSignedOutOnBackEnd: true }, { isSignedOutOnBackEnd: true }]);
  expect(signOutCalls).toBe(1);
  expect(jest.mocked(trackEvent).mock.calls).toEqual([[AccountsSegmentEvent.USER_SIGNED_OUT]]);
});

describe('reads of the session while it ends', () => {
  const ECHO = apiPath('v3', 'echo');
  const echo = async () => (await getClient()).get('echo', { baseURL: BASE_API_V3_URL });

  test('a read on its way has its answer before the back end is told; one asked meanwhile is never sent', async () => {
    const order: string[] = [];
    // Replaced by the handler with the resolver of its pending answer, which lets the test decide
    // when the read completes.
    let answerRead: () => void = () => undefined;
    backend.use(
      http.get(ECHO, async () => {
        order.push('read sent');
        await new Promise<void>((resolve) => {
          answerRead = resolve;
        });
        order.push('read answered');
        return HttpResponse.json({});
      }),
    );
    backend.events.on('request:start', ({ request }) => {
      if (request.method === 'DELETE') order.push('sign-out sent');
    });
    const { logout } = await renderLogout();
    const onItsWay = echo();
    // Polls until the handler has run. Signing out earlier could catch the read before it was
    // sent, and it would be held like a new one.
    await act(async () => {
      while (order.length === 0) await new Promise((resolve) => setTimeout(resolve, 1));
    });

    const signingOut = logout(LogoutOrigin.RequestedByUser);
    // The catch is attached at once because the rejection arrives while signingOut is still
    // awaited, before anything else handles it.
    const askedMeanwhile = echo().catch((error: unknown) => error);
    await act(async () => {
      // Answering now keeps the read inside the three-second wait of signOut; past that limit the
      // back end would be told first and the order below would differ.
      answerRead();
      await signingOut;
    });
    backend.events.removeAllListeners();

    await expect(onItsWay).resolves.toMatchObject({ status: 200 });
    expect(await askedMeanwhile).toMatchObject({ code: 'ERR_CANCELED' });
    expect(order).toEqual(['read sent', 'read answered', 'sign-out sent']);
  });

  test('when neither the back end nor the device could end the session, a read asked meanwhile goes after all', async () => {
    // Both failures are needed. With either the back end or the device successful, sessionEnded
    // becomes true and the held read is cancelled instead of sent.
    secureStoreFake.fail({ delete: true });
    backend.use(
      http.delete(SIGN_OUT, () => HttpResponse.error()),
      http.get(ECHO, () => HttpResponse.json({})),
    );
    const { logout } = await renderLogout();

    const failing = logout(LogoutOrigin.RequestedByUser);
    const askedMeanwhile = echo();

    await act(() => expect(failing).rejects.toBeInstanceOf(SignOutIncompleteError));
    await expect(askedMeanwhile).resolves.toMatchObject({ status: 200 });
  });
});

test("the previous user's experiment assignments are cleared", async () => {
  experimentsStorage.set('booking-flow', 'variant-b');
  const { logout } = await renderLogout();
  await act(() => logout(LogoutOrigin.RequestedByUser));
  expect(experimentsStorage.getAllKeys()).toEqual([]);
});

describe('screens still drawn while the session ends', () => {
  /** A signed-in screen that the sign-out's store reset draws again before the tree goes. */
  function PaymentsStatus() {
    // The value is unused; the subscription matters, since it makes the store reset redraw this
    // component if it is still mounted.
    useAppSelector((state) => state.User.present.user.data);
    const { data } = useQuery({
      queryKey: ['payments'],
      queryFn: async () => (await (await getClient()).get('payments/status', { baseURL: BASE_API_V3_URL })).data,
    });
    return data ? <Text>Status read</Text> : null;
  }

  function SignedInTree() {
    // Marks the signed-in tree as mounted, which is what the emptying of the cache waits on.
    useSignedInTreeMounted();
    return <PaymentsStatus />;
  }

  // App overwrites this on each render, so the test body can call the hook's function from outside
  // the component. The initial value only gives the variable its type.
  let logout: ReturnType<typeof useLogout> = async () => ({ isSignedOutOnBackEnd: false });
  function App() {
    logout = useLogout();
    const { authSessions } = useAuthenticationSessions();
    return authSessions ? <SignedInTree /> : <Text>Log in</Text>;
  }

  test('send no read after the session is gone; once they have unmounted the cache is emptied, and the next sign-in is drawn', async () => {
    const answers: number[] = [];
    // Statuses are collected rather than counted, so a read sent without a session would show up
    // here as an extra entry, whatever its answer.
    backend.events.on('response:mocked', ({ request, response }) => {
      if (new URL(request.url).pathname.endsWith('/api/v3/payments/status')) answers.push(response.status);
    });
    const { queryClient, store, wrapper } = createTestProviders();
    store.dispatch(backwardCompatibilityUserSync(MAYA));
    await render(<App />, { wrapper });
    expect(await screen.findByText('Status read')).toBeOnTheScreen();

    await act(() => logout(LogoutOrigin.RequestedByUser));
    expect(await screen.findByText('Log in')).toBeOnTheScreen();
    // Lets updates still pending after the sign-out run before the reads are counted.
    await act(async () => undefined);

    // Still one answer: neither the store reset nor the emptied cache made the payments screen
    // read again.
    expect(answers).toEqual([200]);
    expect(queryClient.getQueryData(['payments'])).toBeUndefined();
    expect(store.getState().User.present.user.data).toBeNull();

    // The app's own session entry still has its observer: it sees the next session and draws the tree again.
    const record = await signInWithSessions({ businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-zinnia-2' }] });
    // Writing to the cache redraws App only if its observer is still attached to this entry. Had
    // the entry been removed, the write would create a new one that App does not watch.
    await act(async () => void queryClient.setQueryData(AUTH_SESSIONS_QUERY_KEY, record));
    expect(await screen.findByText('Status read')).toBeOnTheScreen();
    backend.events.removeAllListeners();
    // The second 200 shows that the payments data was read afresh for the new session, not taken
    // from the old cache.
    expect(answers).toEqual([200, 200]);
  });
});
