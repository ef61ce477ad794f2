/*
 * Checks the package details in two layers. The date, badge and activity texts are tested as plain
 * functions; the hook is then run against a local back end with a signed-in user, a recorded
 * navigation and a route made for each test. The back-end tests share one query cache and one list
 * of recorded searches, both emptied before each test.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setShownTimeZone } from '@/core/dateTime';
import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder } from '@/test/featureEntries';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { ClientsRouterScreens } from '../ClientsRouterScreens';
import { formatPackageDate, ClientPackageExpirationState as State } from './clientPackageHelpers';
import { activityDescription, stateBadgeOf } from './clientPackageDetailsModel';
import { useClientPackageDetails } from './useClientPackageDetails';

describe("a package date is the business's day, wherever the phone is", () => {
  // Fixes the shown zone so the results don't depend on the machine. 03:00 UTC on 29 December is
  // 19:00 on the 28th in Los Angeles, hence 12/28; a bare date must not be shifted that way and
  // stays 12/29.
  beforeAll(() => setShownTimeZone('America/Los_Angeles'));
  // The zone is shared module state, so it is reset for the tests that follow.
  afterAll(() => setShownTimeZone(null));
  test.each([
    ['an evening in Los Angeles, already the next day in UTC', '2026-12-29T03:00:00Z', '12/28/2026'],
    ['a bare calendar date, as it stands', '2026-12-29', '12/29/2026'],
    ['an unreadable text', 'soon', ''],
    ['nothing', undefined, ''],
  ])('%s', (_, instant, shown) => expect(formatPackageDate(instant, 'MM/DD/YYYY')).toBe(shown));
});

// The first two rows share the state REDEEMED and differ only in expiry, which shows that being
// expired wins over the state.
test.each([
  ['a redeemed package past its expiry', State.expired, 'REDEEMED', 'Expired', 'negative', 'alert-circle'],
  [
    'a redeemed package without expiry',
    State.noExpiration,
    'REDEEMED',
    'Redeemed',
    'info',
    'checkmark-circle',
  ],
  [
    'a refunded package not expired',
    State.notExpiringSoon,
    'REFUNDED',
    'Inactive',
    'negative',
    'alert-circle',
  ],
  ['an active package', State.expiringSoon, 'ACTIVE', 'Active', 'positive', 'checkmark-circle'],
])('%s shows its badge', (_case, expiration, state, stateLabel, stateAppearance, stateIcon) => {
  expect(stateBadgeOf(expiration, state)).toEqual({ stateLabel, stateAppearance, stateIcon });
});

test('an activity row names the member only when there is one', () => {
  expect(activityDescription({ key: '1', type: 'Redeemed', transactionDate: '08/14/2026' })).toBe(
    '08/14/2026',
  );
  expect(
    activityDescription({
      key: '1',
      type: 'Redeemed',
      transactionDate: '08/14/2026',
      teamMemberName: 'Maya',
    }),
  ).toBe('08/14/2026 by Maya');
});

describe('against the local back end', () => {
  const backend = setupLocalBackend();
  // Bodies of the transaction searches, in the order in which their text was read.
  const searches: string[] = [];
  beforeEach(async () => {
    searches.length = 0;
    // Drops the listener of the previous test; with two attached, one request would be recorded
    // twice.
    backend.events.removeAllListeners();
    // The body is read from a clone because a request body can be consumed only once and the back
    // end still needs the original.
    backend.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('credits/transactions/search'))
        void request
          .clone()
          .text()
          .then((body) => searches.push(body));
    });
    // Without this, a test could be answered from data cached by the one before and send no
    // request.
    queryClient.clear();
    await signInWithSessions({
      userGuid: 'usr-0001',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }],
    });
  });
  afterAll(() => queryClient.clear());

  // Supplies what the hook reads from its surroundings: the route with the package token, the
  // navigation and a user with or without the manage grant. The recorder is returned so that a
  // test can count navigations.
  function wrapperFor(clientPackageToken: string, manageClientPackages: boolean) {
    const navigation = createNavigationRecorder();
    const route = {
      key: 'details',
      name: ClientsRouterScreens.CLIENT_PACKAGE_DETAILS,
      params: {
        clientId: 9001,
        clientToken: 'ct-9001',
        clientPackageToken,
        clientPackageUpdateSuccess: false,
      },
    };
    const user = testSignedInUser({
      permissions: manageClientPackages ? { manage_client_packages: true } : {},
    });
    // Provides the navigation contexts directly, so the hook runs without a real navigator around
    // it.
    function WithNavigation({ children }: { children: ReactNode }) {
      return (
        <NavigationContext.Provider
          value={navigation as unknown as React.ContextType<typeof NavigationContext>}
        >
          <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      );
    }
    const { wrapper } = createSignedInWrapper({ user, queryClient, inner: WithNavigation });
    return { wrapper, navigation };
  }

  test('a package with 250 transactions shows the first cursor page of 100', async () => {
    const { wrapper } = wrapperFor('cpk-ana-brow', true);
    const { result } = await renderHook(() => useClientPackageDetails(), { wrapper });
    await waitFor(() => expect(result.current.headerData?.name).toBe('Brow Shape x2'));
    expect(result.current.activity).toHaveLength(100);
    expect(result.current.headerData?.expirationState).toBe(State.expired);
    // Comparing the whole list proves there was exactly one search, filtered by this package, with
    // size 100 and no cursor; the other 150 transactions are not requested.
    expect(searches.map((body) => JSON.parse(body))).toEqual([
      { filters: { credit_source_tokens: ['cpk-ana-brow'] }, pagination: { size: 100 } },
    ]);
  });

  // The last column is the expected number of navigations.
  test.each([
    ['without the grant, Edit is not offered and opens nothing', false, 0],
    ['with the grant, Edit opens the editor', true, 1],
  ])('%s', async (_case, granted, navigations) => {
    const { wrapper, navigation } = wrapperFor('cpk-ana-glow', granted);
    const { result } = await renderHook(() => useClientPackageDetails(), { wrapper });
    // Activity must have arrived before its first row is read below.
    await waitFor(() => expect(result.current.activity.length).toBeGreaterThan(0));
    expect(result.current.manageClientPackages).toBe(granted);
    expect(result.current.activity[0]).toMatchObject({ type: 'Purchased', teamMemberName: 'Maya Chen' });
    // Called even without the grant, so this tests the hook's own refusal and not merely a hidden
    // button.
    await act(async () => result.current.openEditClientPackage());
    expect(navigation.navigate).toHaveBeenCalledTimes(navigations);
  });

  test('a token the client does not hold gives no header and no rows once loaded', async () => {
    const { wrapper } = wrapperFor('cpk-unknown', true);
    const { result } = await renderHook(() => useClientPackageDetails(), { wrapper });
    // Waiting for the load to end matters: the empty results below could also hold before any
    // answer had come.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect([result.current.headerData, result.current.items, result.current.activity]).toEqual([
      undefined,
      [],
      [],
    ]);
  });
});
