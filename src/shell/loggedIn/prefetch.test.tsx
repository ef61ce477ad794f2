/*
 * These tests pin down which loads the prefetch list contains, show that one failing load leaves
 * the others running, and watch the hook fill the query cache and the store from the local
 * backend. The first group calls the list builder and the runner directly with stubbed
 * dependencies. The second signs in, renders the hook inside its providers and records each
 * request the backend sees. Both the hook and the assertions work on the imported `store` and
 * `queryClient`, so the cache is cleared after each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiPath } from '../../../local-backend/http';
import { LoggedInProvider, type UserRecord } from '@/accounts';
import { resetClient } from '@/core/api/client';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { queryClient } from '@/core/queryCache/queryClient';
import { store } from '@/shell/store';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { buildPrefetchTasks, type PrefetchDependencies, runPrefetchTasks } from './prefetchTasks';
import type { StoreDispatch } from './retries';
import { usePrefetch } from './usePrefetch';

const backend = setupLocalBackend();

/**
 * Building the list runs no task, so these stubs only have to fit the types. The two `mayRead`
 * flags are left out and fall back to true, which is why the full list is the baseline.
 */
const dependencies = (isDashboardRewriteEnabled: boolean): PrefetchDependencies => ({
  isDashboardRewriteEnabled,
  dispatch: (async () => undefined) as StoreDispatch,
  refetchAllAppointments: jest.fn(async () => []),
  getPaymentAccountsVerifications: jest.fn(async () => ({})),
  fetchBusinessDetails: jest.fn(async () => undefined),
});

/**
 * The order counts: `toEqual` compares position by position, so this is also the order in which
 * the tasks are started.
 */
const EVERY_TASK = [
  'teamMembersList',
  'productsList',
  'services',
  'clientsList',
  'typedAppointments',
  'salonPreferences',
  'paymentAccountsVerifications',
  'businessDetails',
  'paymentsData',
  'accountCreditSum',
  'initialCharges',
];

describe('the prefetch list', () => {
  it.each([
    ['off', false, EVERY_TASK],
    ['on', true, EVERY_TASK.filter((name) => name !== 'typedAppointments')],
  ])('with the dashboard rewrite %s', (_, isOn, names) => {
    expect(buildPrefetchTasks(dependencies(isOn)).map(({ name }) => name)).toEqual(names);
  });

  it('leaves out what the member may not read: the past charges and the retail catalogue', () => {
    const names = buildPrefetchTasks({ ...dependencies(false), mayReadCharges: false, mayReadProducts: false }).map(({ name }) => name);
    expect(names).toEqual(EVERY_TASK.filter((name) => name !== 'initialCharges' && name !== 'productsList'));
  });

  it('starts every task and lets none of them stop the others', async () => {
    const ran: string[] = [];
    // The name is recorded before `run` is called, so a task that throws still shows up in `ran`.
    const task = (name: string, run: () => Promise<unknown>) => ({
      name,
      run: () => (ran.push(name), run()),
    });
    const outcomes = await runPrefetchTasks([
      task('a', async () => 'a'),
      task('b', () => {
        // This throws synchronously instead of returning a rejected promise. The runner calls each
        // task inside a `then`, which turns the throw into a rejection; called straight from
        // `map`, it would end the loop before 'c' and 'd' started.
        throw new Error('thrown at once');
      }),
      task('c', async () => {
        throw new Error('rejected');
      }),
      task('d', async () => 'd'),
    ]);
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
    // `Promise.allSettled` keeps the order of its input, so the statuses line up with tasks a to
    // d.
    expect(outcomes.map(({ status }) => status)).toEqual(['fulfilled', 'rejected', 'rejected', 'fulfilled']);
  });
});

describe('usePrefetch', () => {
  const user: UserRecord = {
    guid: 'usr-0001',
    email: 'owner@zinniaquenta.test',
    timezone: 'America/Los_Angeles',
    owner: true,
  };
  const requested: string[] = [];
  // Kept as one named function because `removeListener` needs the same reference that `on` was
  // given.
  const onRequest = ({ request }: { request: Request }) => {
    requested.push(`${request.method} ${new URL(request.url).pathname}`);
  };

  // The hook dispatches through `defaultDispatch`, which uses the imported store, so the provider
  // is given that same store.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <LoggedInProvider user={user}>{children}</LoggedInProvider>
        </QueryClientProvider>
      </Provider>
    );
  }

  beforeEach(async () => {
    secureStoreFake.reset();
    resetClient();
    // Emptied in place, since `onRequest` holds on to this one array.
    requested.length = 0;
    backend.events.on('request:start', onRequest);
    await signInWithSessions({
      userGuid: 'usr-0001',
      userSessionToken: 'user-session-maya',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-maya' }],
    });
  });
  afterEach(() => {
    backend.events.removeListener('request:start', onRequest);
    queryClient.clear();
  });

  it('warms the caches and the store with the business data, once per mount', async () => {
    const view = await renderHook(usePrefetch, { wrapper: Providers });

    // The hook starts its loads only after a paint, so nothing can be expected in the cache as
    // soon as the render returns.
    await waitFor(() => expect(queryClient.getQueryData(['payments'])).toBeDefined());
    for (const key of ['teamMembersList', 'productsList', 'services', 'clientsList']) {
      expect(queryClient.getQueryData([key])).toBeDefined();
    }
    await waitFor(() => expect(store.getState().salonPreferences_legacy.data).toBeDefined());
    expect(store.getState().businessDetails.data).toMatchObject({ name: 'Zinnia Hair Studio' });
    // `arrayContaining` ignores order and extra requests, so other traffic, such as the calendar's
    // own prefetch, does not break the check.
    await waitFor(() =>
      expect(requested).toEqual(
        expect.arrayContaining([
          'GET /api/v3/team_members',
          'GET /api/v3/retail_items',
          'GET /api/v4/services',
          'GET /api/v3/clients',
          'GET /api/v2/appointments/typed',
          'GET /api/v2/salon/preferences',
          'GET /api/v3/payments/status',
          'GET /api/v2/users/by-token',
          'GET /api/v3/payments_data',
          'GET /api/v2/account_credits/account_credit_sum',
          'GET /api/v3/payments/charges',
          // The services load reads the older list too, so the older screens see the same catalog.
          'GET /api/v2/services',
        ]),
      ),
    );

    // Loads settle, then a render of the same mount asks for nothing more.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const settled = requested.length;
    // A rerender keeps the mount: the effect with the empty dependency list does not run again and
    // its `started` ref stays true. A fresh mount would start the loads over.
    await view.rerender({});
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requested).toHaveLength(settled);
  });

  it('goes on with the rest when one load fails', async () => {
    backend.use(
      http.get(apiPath('v4', 'services'), () => HttpResponse.json({ errors: [] }, { status: 500 })),
    );
    await renderHook(usePrefetch, { wrapper: Providers });
    await waitFor(() => expect(queryClient.getQueryData(['clientsList'])).toBeDefined());
    await waitFor(() => expect(queryClient.getQueryData(['payments'])).toBeDefined());
    // Checked last on purpose: before the other loads have landed, a missing entry would only mean
    // that nothing had been fetched yet.
    expect(queryClient.getQueryData(['services'])).toBeUndefined();
  });
});
