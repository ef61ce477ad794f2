/*
 * Checks the history rows at two levels. The first tests call the pure model functions with small
 * records: the choice of image, the filter by kind and the amount shown. The later ones render the
 * hooks against the local back end, where a request listener records the client's paths in
 * `pages`, so they can assert what was asked for as well as what came back. The query client is
 * shared, so it is cleared before each of those tests and after the last.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setLocalFeatureFlags } from '@/core/featureFlags';
import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder, settleQueries } from '@/test/featureEntries';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { RICH_CLIENT_PAST_APPOINTMENTS, shownClientHistory } from '../../../local-backend/features/clients';
import type { ClientAppointmentRecord } from '../api/ClientHistoryApi';
import { useClientAppointmentChargesRepository } from '../repositories/useClientAppointmentChargesRepository';
import { filteredProductCharges, mapDetailedAppointmentServiceOptionWithImage, withChargedAmounts } from './clientHistoryModel';
import { useClientAppointmentCharges, useClientAppointments } from './useClientHistoryScreens';

// The catalogue below knows only `opt-1`, so the service's token decides whether its image can
// come from there. The first case has both images and shows that the catalogue's wins.
test.each([
  ['a catalogue match with an image', [{ token: 'opt-1', image: 'own.png' }], 'catalogue.png'],
  ['no match but its own image', [{ token: 'opt-x', image: 'own.png' }], 'own.png'],
  ['no match and no image', [{ token: 'opt-x', image: null }], undefined],
  ['no services', [], undefined],
])('an appointment with %s', (_case, services, image) => {
  const catalogue = [{ options: [{ token: 'opt-1' }], image: { url: 'catalogue.png' } }];
  const appointment: ClientAppointmentRecord = { guid: 'a', services };
  const [row] = mapDetailedAppointmentServiceOptionWithImage([appointment], catalogue);
  expect(row.service_image).toBe(image);
  // `toBe` compares identity: the services must pass through as the same array, not as a copy.
  expect(row.services).toBe(services);
});

// The `empty` checkout appears in neither list, because `some` over no lines is false.
test('a checkout with a product and a service line is listed on both screens', () => {
  const both = { token: 'both', charge: { line_items: [{ item_type: 'retail' }, { item_type: 'service' }] } };
  const retail = { token: 'retail', charge: { line_items: [{ item_type: 'retail' }] } };
  const empty = { token: 'empty', charge: { line_items: [] } };
  expect(filteredProductCharges([both, retail, empty], 'retail').map((entry) => entry.token)).toEqual([
    'both',
    'retail',
  ]);
  expect(filteredProductCharges([both, retail, empty], 'service').map((entry) => entry.token)).toEqual([
    'both',
  ]);
});

// An accepted total keeps its type, so '126.00' stays a string and 45 a number. 'NaN' is a string
// that fails the digit pattern, so the booked 120 remains.
test.each([
  ['what the checkout took', { total: '126.00' }, '126.00'],
  ['a charge in plain dollars', { total: 45 }, 45],
  ['a charge with no total', { order_token: 'o' }, 120],
  ['an unreadable total', { total: 'NaN' }, 120],
  ['no charge', null, 120],
])('a past row shows %s', (_case, charge, shown) => {
  const [row] = withChargedAmounts([{ guid: 'a', total_price: 120, charge }]);
  expect(row.total_price).toBe(shown);
});

describe('past appointments against the local back end', () => {
  const backend = setupLocalBackend();
  const pages: string[] = [];
  beforeEach(async () => {
    pages.length = 0;
    // Listeners left by the previous test would record each request again and upset the exact page
    // list expected below.
    backend.events.removeAllListeners();
    backend.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      // Other requests are ignored. An entry starts after `/v3/`, for example with
      // `clients/9001/appointments?`, followed by the query.
      if (url.pathname.includes('/clients/9001/'))
        pages.push(`${url.pathname.split('/v3/')[1]}?${url.searchParams}`);
    });
    queryClient.clear();
    await signInWithSessions({
      userGuid: 'usr-0001',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }],
    });
  });
  // The flag is set outside React and would carry over into the next test.
  afterEach(() => setLocalFeatureFlags({ PAST_PAYMENTS: false }));
  afterAll(() => queryClient.clear());

  // The screens open by address too: without the client-history right they read nothing and say so.
  test.each([
    ['with the history right', 'view', 'allowed'],
    ['without it', 'none', 'denied'],
  ] as const)("a client's appointment lists %s", async (_case, right, access) => {
    // No navigator is mounted here, so both navigation contexts are supplied by hand.
    const navigation = createNavigationRecorder();
    const route = { key: 'history', name: 'clients/ClientAppointments', params: { clientId: 9001, status: 'upcoming' } };
    function WithRoute({ children }: { children: ReactNode }) {
      return (
        <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
          <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      );
    }
    // The profile right is the same in both cases, so only the history right differs.
    const user = testSignedInUser({ owner: false, permissions: { manage_client_profile: 'view', manage_client_history_and_notes: right } });
    const { wrapper } = createSignedInWrapper({ user, queryClient, inner: WithRoute });
    const { result } = await renderHook(() => [useClientAppointments().access, useClientAppointmentCharges().access], { wrapper });
    // Needed for the denied case: an empty `pages` proves nothing while a request could still
    // start.
    await settleQueries(queryClient);
    expect(result.current).toEqual([access, access]);
    expect(pages.length > 0).toBe(access === 'allowed');
  });

  // Before, the flag-on path stopped silently at the first 50.
  test.each([
    ['on', true, 'clients/9001/appointments'],
    ['off', false, 'clients/9001/transactions/appointments'],
  ])('with past payments %s, every page is reached until an empty one', async (_case, flag, path) => {
    // What the back end holds: the seeded history and the calendar's past appointments of the client.
    const past = (shownClientHistory('bt-zinnia-studio', 9001)?.appointments ?? [])
      .filter((entry) => entry.appointment_type === 'past')
      .map((entry) => entry.guid);
    expect(past.length).toBeGreaterThan(RICH_CLIENT_PAST_APPOINTMENTS);
    // With 120 past appointments this is 3. Page 4 is then the empty one, and the loop calls
    // `loadMore` for pages 2 to 5, the last of which must send no request.
    const pageCount = Math.ceil(past.length / 50);
    await act(async () => setLocalFeatureFlags({ PAST_PAYMENTS: flag }));
    const { wrapper } = createSignedInWrapper({ user: testSignedInUser(), queryClient });
    const { result } = await renderHook(
      () =>
        useClientAppointmentChargesRepository({
          input: { clientId: 9001 },
          config: { notifyOnFocusOnly: false },
        }),
      { wrapper },
    );
    const loaded = () => result.current.appointmentCharges.map((entry) => entry.guid);
    await waitFor(() => expect(loaded()).toEqual(past.slice(0, 50)));
    // One more than the pages that hold rows (the empty one ends the paging), then one that asks nothing.
    for (let page = 2; page <= pageCount + 2; page += 1) {
      await act(async () => result.current.loadMore());
      await waitFor(() => expect(result.current.loadingMore).toBe(false));
      // The cap keeps the expectation at the full list once the rows run out: with 120 rows, page
      // 4 gives min(4, 3) * 50 = 150, and the slice holds all 120.
      await waitFor(() => expect(loaded()).toEqual(past.slice(0, Math.min(page, pageCount) * 50)));
    }
    expect(pages.every((entry) => entry.startsWith(`${path}?`))).toBe(true);
    // Pages run from 1 to the empty one, each asked for once and in order.
    expect(pages.map((entry) => new URLSearchParams(entry.split('?')[1]).get('page'))).toEqual(
      Array.from({ length: pageCount + 1 }, (_, index) => String(index + 1)),
    );
  });
});
