/*
 * Runs the 401 recovery end to end, with the real session hooks, a query client and a local back
 * end that refuses sessions marked inactive. Each test signs in, mounts a screen inside
 * SessionErrorHandlerProvider through renderApp and lets its requests fail or succeed. The outcome
 * is read from the stored session record, the queued alerts, the tracked events and the number of
 * sign-out requests. Those counters and the stores live outside the tests, so they are reset
 * before each one.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { apiPath, authenticate, featuresPath, forbidden } from '../../../local-backend/http';
import { postSender } from '@/core/featureFlags/postSender';
import { getRequest } from '@/core/api/requests';
import { reallyFetch as olderAccountsFetch } from '@/accounts/legacyRunner/reallyFetch';
import { UnauthorizedError } from '@/core/errors/UnauthorizedError';
import { alertStore } from '@/core/alerts';
import { reallyFetch } from '@/core/requestRunner';
import { trackEvent } from '@/core/analytics';
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient, resetClient } from '@/core/api/client';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { AuthenticationSessionsService } from '@/core/session';
import { setupLocalBackend } from '@/test/backend';
import { createTestProviders } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';
import { AccountsSegmentEvent } from '@/accounts/analytics/accountsAnalyticsNames';

import { useAuthenticationSessions } from '../repositories/useAuthenticationSessions';
import { SessionErrorHandlerProvider } from './SessionErrorHandlerProvider';

// Only trackEvent is replaced, and it still returns a promise, so callers can await it or chain on
// it.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));

const backend = setupLocalBackend();

const ZINNIA = { businessToken: 'bt-zinnia-studio', token: 'biz-zinnia' };
const QUENTA = { businessToken: 'bt-quenta-nails', token: 'biz-quenta' };

let signOutCalls = 0;
let probeTokens: string[] = [];

beforeEach(() => {
  secureStoreFake.reset();
  resetClient();
  jest.mocked(trackEvent).mockClear();
  signOutCalls = 0;
  probeTokens = [];
  // The listener watches requests without answering them, so the back end's own sign-out handler
  // still runs. It has to be removed after each test: a second listener left in place would count
  // one sign-out as two.
  backend.events.on('request:start', ({ request }) => {
    if (request.method === 'DELETE' && request.url.endsWith('/auth/sign_out')) signOutCalls += 1;
  });
  // A resource that needs a live session, answering with the session's business.
  backend.use(
    http.get(apiPath('v3', 'probe/:name'), ({ request }) => {
      probeTokens.push(request.headers.get('authorization') ?? '');
      const auth = authenticate(request);
      // A Response from authenticate is the refusal itself and is passed on unchanged; otherwise
      // the value holds the live session.
      if (auth instanceof Response) return auth;
      return HttpResponse.json({ business_token: auth.session.business_token });
    }),
  );
});

/**
 * Returns the business whose session carried the request, so 'bt-quenta-nails' proves that the
 * read ran under the second business. The client is asked for on each call, because a recovery may
 * have replaced the one used before.
 */
async function fetchProbe(name: string) {
  const client = await getClient();
  const { data } = await client.get<{ business_token: string }>(`probe/${name}`, {
    baseURL: BASE_API_V3_URL,
  });
  return data.business_token;
}

let settleApp: (() => Promise<void>) | null = null;

// Recoveries go on after a test's last check; let them finish inside act so no update is left over.
afterEach(async () => {
  await settleApp?.();
  settleApp = null;
  backend.events.removeAllListeners();
});

function renderApp<T>(useScreen: () => T) {
  const providers = createTestProviders();
  settleApp = async () => {
    // Waits for reads and saves alike, since either may still be running again after a recovery.
    // The short pause that follows leaves room for updates made once the last of them has settled.
    await waitFor(() =>
      expect(providers.queryClient.isFetching() + providers.queryClient.isMutating()).toBe(0),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <providers.wrapper>
        <SessionErrorHandlerProvider>{children}</SessionErrorHandlerProvider>
      </providers.wrapper>
    );
  }
  // Like the app's root, the screen is drawn again when the session record changes.
  return renderHook(
    () => {
      const { authSessions } = useAuthenticationSessions();
      return { authSessions, screen: useScreen() };
    },
    { wrapper: Wrapper },
  );
}

const useProbe = (name: string) =>
  useQuery({ queryKey: ['probe', name], queryFn: () => fetchProbe(name) }).data;
/**
 * Three different keys keep the query client from merging the reads, so three separate requests
 * are refused under the same session.
 */
const useThreeProbes = () => [useProbe('a'), useProbe('b'), useProbe('c')];

test('a refused session of a user with two businesses moves to the other one, once, without signing out, and says so', async () => {
  alertStore.clear();
  await signInWithSessions({ businesses: [{ ...ZINNIA, isActive: false }, QUENTA] });

  const { result } = await renderApp(useThreeProbes);

  // All three reads end with the second business's answer, which shows that the refused reads were
  // run again after the switch.
  await waitFor(() => expect(result.current.screen).toEqual(Array(3).fill('bt-quenta-nails')));
  const record = await AuthenticationSessionsService.sessions.get();
  // toMatchObject compares array lengths too, so this also proves that the refused business's
  // entry has left the record.
  expect(record).toMatchObject({
    default_business_token: 'bt-quenta-nails',
    default_business_access_token: 'biz-quenta',
    business_member_sessions: [{ business_token: 'bt-quenta-nails' }],
  });
  expect(result.current.authSessions?.default_business_token).toBe('bt-quenta-nails');
  expect(signOutCalls).toBe(0);
  expect(trackEvent).not.toHaveBeenCalled();
  // Told once, though three reads were refused.
  const shown: { title: string; message?: string }[] = [];
  // Dismissing each alert brings up the next one, so the loop empties the queue and a repeated
  // notice would show up as a second entry.
  for (let alert = alertStore.current(); alert; alert = alertStore.current()) {
    shown.push({ title: alert.title, message: alert.message });
    alertStore.dismiss(alert.id);
  }
  expect(shown).toEqual([{ title: 'Switched business', message: expect.stringContaining('your other business') }]);
});

test('a refused session of a user with one business signs out once and sends the automatic sign-out event', async () => {
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ ...ZINNIA, isActive: false }] });

  await renderApp(useThreeProbes);

  // The event is awaited first because the sign-out runs in the background; the exact counts below
  // then show that three refusals led to one recovery.
  await waitFor(() => expect(trackEvent).toHaveBeenCalledWith(AccountsSegmentEvent.USER_AUTOMATICALLY_SIGNED_OUT));
  expect(trackEvent).toHaveBeenCalledTimes(1);
  expect(signOutCalls).toBe(1);
  expect(await AuthenticationSessionsService.sessions.get()).toBeNull();
});

const SESSION_ENDED = { title: 'Session ended', message: 'Your session has ended. Please sign in again.' };
/**
 * Empties the alert queue while reading it, so a second call in the same test would see only
 * alerts added since.
 */
const shownAlerts = () => {
  const shown = [];
  for (let alert = alertStore.current(); alert; alert = alertStore.current()) {
    shown.push({ title: alert.title, message: alert.message });
    alertStore.dismiss(alert.id);
  }
  return shown;
};

describe('a refused session whose requests tell nobody', () => {
  beforeEach(() => alertStore.clear());

  test.each([
    ['a query', () => useThreeProbes()],
    [
      'a request whose caller keeps the failure to itself',
      () => {
        // The catch turns the failure into the value 'empty', so the query itself succeeds and the
        // query cache never sees an error. The recovery has to be started from the client's side.
        useQuery({ queryKey: ['quiet'], queryFn: () => fetchProbe('quiet').catch(() => 'empty') });
      },
    ],
    [
      'the older request runner',
      () => {
        useQuery({
          queryKey: ['older'],
          // With disableAlerting set and the failure caught, neither the runner nor the query is
          // expected to tell the user; the one alert checked below comes from the recovery.
          queryFn: () =>
            reallyFetch({ dispatch: (action) => action, method: 'GET', endpoint: 'probe/older', v3: true, callee: 'probe', disableAlerting: true }).catch(
              () => 'empty',
            ),
        });
      },
    ],
  ])('through %s signs out once, with the message that the session ended', async (_path, useScreen) => {
    await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ ...ZINNIA, isActive: false }] });

    await renderApp(useScreen);

    await waitFor(() => expect(alertStore.current()?.message).toBe(SESSION_ENDED.message));
    expect(await AuthenticationSessionsService.sessions.get()).toBeNull();
    // A repeated alert or sign-out would come late, so the test gives it time to appear before
    // counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownAlerts()).toEqual([SESSION_ENDED]);
    expect(signOutCalls).toBe(1);
  });
});

// Every HTTP client of the app; each feature's reads go through one of them (the shared client for most).
describe('a 401 from any signed-in client', () => {
  beforeEach(() => alertStore.clear());

  const quiet = { dispatch: <T,>(action: T) => action, disableAlerting: true } as const;
  // Each caller keeps the failure to itself, as a screen showing an empty state does.
  test.each<[string, () => Promise<unknown>]>([
    ['the shared client', () => fetchProbe('shared')],
    ['the v3 request helpers', () => getRequest('probe/helpers')],
    ['the older request runner', () => reallyFetch({ ...quiet, method: 'GET', endpoint: 'probe/older', v3: true, callee: 'probe' })],
    ['the older account runner', () => olderAccountsFetch({ ...quiet, method: 'GET', endpoint: 'probe/accounts', v3: true, callee: 'probe' })],
    ['the flag evaluation', () => postSender('evaluate', { flags: ['rebrand'], experiments: [] })],
  ])('%s: signs out once, with the message that the session ended', async (_client, call) => {
    await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ ...ZINNIA, isActive: false }] });
    // The flag service is not the business back end; its refusal of a signed-in member counts all the same.
    backend.use(http.post(featuresPath('evaluate'), () => HttpResponse.json({ errors: [] }, { status: 401 })));

    await renderApp(() => {
      useQuery({ queryKey: ['quiet-client'], queryFn: () => call().catch(() => 'empty') });
    });

    await waitFor(() => expect(alertStore.current()?.message).toBe(SESSION_ENDED.message));
    expect(await AuthenticationSessionsService.sessions.get()).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownAlerts()).toEqual([SESSION_ENDED]);
    expect(signOutCalls).toBe(1);
  });
});

test.each([
  ['403', () => forbidden()],
  ['500', () => HttpResponse.json({ error: 'boom' }, { status: 500 })],
])('a %s starts no recovery', async (_status, answer) => {
  await signInWithSessions({ businesses: [ZINNIA, QUENTA] });
  // Overrides the probe for both sessions, although both are live: the status alone decides here,
  // and only a 401 may cost the member a session.
  backend.use(http.get(apiPath('v3', 'probe/:name'), answer));

  const { result } = await renderApp(() => useQuery({ queryKey: ['probe'], queryFn: () => fetchProbe('x') }));

  // The failure has reached the screen by now, so the unchanged record below is not merely one
  // that was read too early.
  await waitFor(() => expect(result.current.screen.isError).toBe(true));
  expect(await AuthenticationSessionsService.sessions.get()).toMatchObject({
    default_business_token: 'bt-zinnia-studio',
  });
  expect(signOutCalls).toBe(0);
});

test("when the other business's session is refused too, the sign-out is all that is said: the switch did not hold", async () => {
  alertStore.clear();
  // Both sessions are dead, so the first refusal moves the app to Quenta and the second finds no
  // business left and signs out. The switch notice is dismissed on the way, which leaves one alert
  // instead of two.
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ ...ZINNIA, isActive: false }, { ...QUENTA, isActive: false }] });

  await renderApp(useThreeProbes);

  await waitFor(() => expect(signOutCalls).toBe(1));
  await waitFor(() => expect(alertStore.current()?.title).toBe(SESSION_ENDED.title));
  expect(shownAlerts()).toEqual([SESSION_ENDED]);
});

test('a mutation failing with UnauthorizedError starts the recovery like an HTTP 401', async () => {
  await signInWithSessions({ businesses: [ZINNIA, QUENTA] });

  const { result } = await renderApp(() =>
    useMutation({
      // Both sessions are live and no request is sent, so the error's type is all that can start
      // the recovery. It has no cause, hence nothing that names a refused session, and the current
      // one is given up.
      mutationFn: async () => {
        throw new UnauthorizedError();
      },
    }),
  );
  await act(() => result.current.screen.mutate());

  await waitFor(async () =>
    expect(await AuthenticationSessionsService.sessions.get()).toMatchObject({
      default_business_token: 'bt-quenta-nails',
    }),
  );
  expect(signOutCalls).toBe(0);
});

test('a late 401 to a request sent under the replaced session starts nothing', async () => {
  await signInWithSessions({ businesses: [{ ...ZINNIA, isActive: false }, QUENTA] });
  let isSlowReceived = false;
  // The promise's executor runs at once and assigns this, which the type checker cannot see; the
  // exclamation mark tells it so.
  let releaseSlow!: () => void;
  const slowHeld = new Promise<void>((resolve) => (releaseSlow = resolve));
  backend.use(
    http.get(apiPath('v3', 'probe/slow'), async ({ request }) => {
      isSlowReceived = true;
      await slowHeld;
      // Authentication happens only after the release, but with the token the request left with.
      // That is Zinnia's inactive session, so the result is a refusal and the cast to Response
      // holds.
      return authenticate(request) as Response;
    }),
  );
  let staleAnswers = 0;
  backend.events.on('response:mocked', ({ request, response }) => {
    if (request.url.endsWith('/probe/slow') && response.status === 401) staleAnswers += 1;
  });

  const { result } = await renderApp(() => ({
    save: useMutation({ mutationFn: () => fetchProbe('slow') }),
    load: useQuery({ queryKey: ['probe', 'fast'], queryFn: () => fetchProbe('fast'), enabled: false }),
  }));
  // A save leaves under the business session that is about to be refused...
  await act(() => result.current.screen.save.mutate());
  await waitFor(() => expect(isSlowReceived).toBe(true));
  // ...then a load is refused and the app moves to the other business.
  await act(() => result.current.screen.load.refetch());
  await waitFor(() => expect(result.current.authSessions?.default_business_token).toBe('bt-quenta-nails'));

  releaseSlow();
  await waitFor(() => expect(staleAnswers).toBe(1));
  // Let the failure reach the handler and its session check finish.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  // Had the late 401 been held against the current session, Quenta would have been dropped as well
  // and, with no business left, the app would have signed out.
  expect(await AuthenticationSessionsService.sessions.get()).toMatchObject({
    default_business_token: 'bt-quenta-nails',
    business_member_sessions: [{ business_token: 'bt-quenta-nails' }],
  });
  expect(signOutCalls).toBe(0);
});
