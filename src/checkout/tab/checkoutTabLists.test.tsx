/*
 * Runs the hooks behind the two checkout lists against the local back end and checks the rows,
 * empty states, failures and navigation they produce. A test sets up data or replaces an answer
 * before it renders the hook, then waits for a loading or failure flag. Two identities are in
 * play: the session from `signInWithSessions` and the user given to the wrapper. The recorded
 * requests show which pages were asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { setAppointmentsNow } from '../../../local-backend/features/appointments';
import { addAppointmentPastCharge, addPastCharges } from '../../../local-backend/features/checkout';
import { setMemberPaymentsAccount } from '../../../local-backend/features/payments';
import { registerCharges } from '../../../local-backend/features/register';
import { apiPath } from '../../../local-backend/http';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { useCheckoutClosedOrders } from './closedOrders/useCheckoutClosedOrders';
import { useCheckoutOpenOrders } from './openOrders/useCheckoutOpenOrders';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory name `mockNavigate` because of its
// `mock` prefix. The constant is read only when the hook runs, by which time it has been assigned;
// the rest of the navigation module stays real.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  useRootNavigation: () => ({ navigate: mockNavigate }),
}));

const backend = setupLocalBackend();
const requests = recordRequests(backend);
const ZINNIA = 'bt-zinnia-studio';
/**
 * Filters again on every call, so it sees the requests recorded up to that moment.
 */
const chargePages = () => requests.filter((line) => line.startsWith('GET /api/v3/payments/charges'));

beforeEach(async () => {
  // A fixed time keeps the results independent of the day the tests run; 20:00 UTC is 3 pm on
  // December 28 in New York.
  setAppointmentsNow('2026-12-28T20:00:00.000Z');
  mockNavigate.mockClear();
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: ZINNIA, token: 'bs-maya-zinnia' }],
  });
});
afterAll(() => setAppointmentsNow(null));

const owner = testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: true } });
const ownCalendarOnly = testSignedInUser({
  guid: 'usr-0003',
  owner: false,
  timezone: 'America/New_York',
  permissions: { my_calendar: 'edit', team_member_calendars: 'none' },
});
/**
 * Without retries a single 502 fails the query at once, before `waitFor` runs out of time. An
 * infinite `gcTime` leaves no clean-up timer behind after the test.
 */
const noRetries = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
const fails = (path: string) => http.get(apiPath('v3', path), () => HttpResponse.json({}, { status: 502 }));
const answers = (path: string, body: Record<string, unknown>) => http.get(apiPath('v3', path), () => HttpResponse.json(body));

describe('current checkouts', () => {
  test('the seeded rows, latest first; a member who may see only their own calendar sees only theirs', async () => {
    const { result } = await renderHook(() => useCheckoutOpenOrders(), { wrapper: createSignedInWrapper({ user: owner }).wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The guids are out of number order because the list follows time, not identifiers.
    expect(result.current.openOrders.map((row) => row.appointmentGuid)).toEqual(['apt-0006', 'apt-0004', 'apt-0003', 'apt-0005']);
    expect(result.current.checkoutEmptyOrders).toBeUndefined();

    // The session is still the one for usr-0001; only the wrapper's user has changed. The
    // narrowing to three rows therefore starts from the user the hook sees.
    const own = await renderHook(() => useCheckoutOpenOrders(), { wrapper: createSignedInWrapper({ user: ownCalendarOnly }).wrapper });
    await waitFor(() => expect(own.result.current.isLoading).toBe(false));
    expect(own.result.current.openOrders.map((row) => row.deprecated_untouchedAppointmentResource.provider_guid)).toEqual([
      'usr-0003',
      'usr-0003',
      'usr-0003',
    ]);
  });

  test('a failed list is a failure with a retry, never the empty state', async () => {
    backend.use(fails('appointments/typed'));
    const { result } = await renderHook(() => useCheckoutOpenOrders(), {
      wrapper: createSignedInWrapper({ user: owner, queryClient: noRetries() }).wrapper,
    });
    await waitFor(() => expect(result.current.isFailed).toBe(true));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.checkoutEmptyOrders).toBeUndefined();

    // Drops the 502 override, so the refresh reaches the local back end's own answer and the four
    // seeded rows can replace the failure.
    backend.resetHandlers();
    await act(async () => {
      await result.current.onRefresh();
    });
    await waitFor(() => expect(result.current.openOrders).toHaveLength(4));
    expect(result.current.isFailed).toBe(false);
  });

  test.each([
    [
      'the status is read: no active account',
      () => setMemberPaymentsAccount(ZINNIA, 'usr-0001', { kyc_status: 'verified', payments_status: 'inactive' }),
      true,
    ],
    ["the status could not be read: it is not taken for 'no account'", () => backend.use(fails('payments/status')), false],
    [
      'an active account',
      () =>
        backend.use(
          answers('payments/status', { data: { stripe_account_id: 'acct_zq', payments_status: 'active', team_member_verification_statuses: {} } }),
        ),
      false,
    ],
  ])('an empty list asks to set up payments only when %s', async (_case, givenStatus, expected) => {
    // The status has to be in place before the hook is rendered, since rendering starts the reads.
    // A failed status read expects false: being unable to tell differs from having read an
    // inactive account.
    givenStatus();
    backend.use(answers('appointments/typed', { data: [], meta: {} }));
    const { result } = await renderHook(() => useCheckoutOpenOrders(), {
      wrapper: createSignedInWrapper({ user: owner, queryClient: noRetries() }).wrapper,
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.checkoutEmptyOrders).toEqual({ listType: 'openOrders', showPaymentSetup: expected });
  });
});

describe('past checkouts', () => {
  test('pages of 15 as the list reaches its end, then no more', async () => {
    // These 6 bring the past list to 31 charges, which makes pages of 15, 15 and 1; the row count
    // goes 15, 30, 31.
    addPastCharges(ZINNIA, 6);
    const { result } = await renderHook(() => useCheckoutClosedOrders(), { wrapper: createSignedInWrapper({ user: owner }).wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const charges = () => result.current.closedOrders.filter((row) => row.type !== 'sectionHeader');
    expect(charges()).toHaveLength(15);
    expect(result.current.showFooterLoading).toBe(true);
    // Both calls fall in one `act`, so the second comes before the next page has been rendered. If
    // it were not ignored, a page could be requested twice and the exact request list below would
    // not match.
    for (const held of [30, 31]) {
      await act(async () => {
        result.current.handleOnEndReached();
        // A second report of the end while the page is coming asks nothing more.
        result.current.handleOnEndReached();
      });
      await waitFor(() => expect(charges()).toHaveLength(held));
    }
    expect(result.current.showFooterLoading).toBe(false);
    // All 31 rows are held by now, so this call must leave the request list at three entries.
    await act(async () => result.current.handleOnEndReached());
    expect(chargePages()).toEqual([
      'GET /api/v3/payments/charges?page=1&limit=15',
      'GET /api/v3/payments/charges?page=2&limit=15',
      'GET /api/v3/payments/charges?page=3&limit=15',
    ]);
    expect(result.current.stickyHeaderIndices.every((index) => result.current.closedOrders[index].type === 'sectionHeader')).toBe(true);
  });

  test("a retail purchase opens its details; a no-show opens as a current appointment", async () => {
    // Only this week's charges, so the first page holds both.
    registerCharges(ZINNIA).splice(0);
    addPastCharges(ZINNIA, 4);
    addAppointmentPastCharge(ZINNIA, 'apt-0011', 15);
    const { result } = await renderHook(() => useCheckoutClosedOrders(), { wrapper: createSignedInWrapper({ user: owner }).wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const rows = result.current.closedOrders;
    // `find` takes the first retail row in list order, which is the fourth added charge,
    // chg-more-0004.
    const sale = rows.find((row) => row.type === 'retailPurchase');
    const noShow = rows.find((row) => row.type === 'appointment' && row.charge.guid === 'apt-0011');
    await act(async () => {
      result.current.handleOnPress(sale!);
      result.current.handleOnPress(noShow!);
    });
    expect(mockNavigate.mock.calls).toEqual([
      // The purchase by its charge's guid: the details read the record themselves.
      ['products/ProductCharge', { chargeGuid: 'chg-more-0004' }],
      ['appointment/Appointment', { appointmentGUID: 'apt-0011' }],
    ]);
  });

  test('a member who may see only their own calendar gets only their charges, from the back end too', async () => {
    // Replaces the session from `beforeEach` so that the back end and the wrapper both know the
    // same member, usr-0003. Without it the requests would go out under usr-0001's session.
    await signInWithSessions({ userGuid: 'usr-0003', userSessionToken: 'user-session-priya', businesses: [{ businessToken: ZINNIA, token: 'bs-priya-zinnia' }] });
    const { result } = await renderHook(() => useCheckoutClosedOrders(), { wrapper: createSignedInWrapper({ user: ownCalendarOnly }).wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const providers = result.current.closedOrders.flatMap((row) => (row.type === 'sectionHeader' ? [] : [row.charge.provider_guid]));
    expect(providers.length).toBeGreaterThan(0);
    expect(new Set(providers)).toEqual(new Set(['usr-0003']));
  });

  test('a failed first page is a failure with a retry, never the empty state', async () => {
    backend.use(fails('payments/charges'));
    const { result } = await renderHook(() => useCheckoutClosedOrders(), {
      wrapper: createSignedInWrapper({ user: owner, queryClient: noRetries() }).wrapper,
    });
    await waitFor(() => expect(result.current.failed).toBe(true));
    // `loading` must be false as well, because the list component tests it before `failed` and
    // would otherwise keep drawing the skeleton.
    expect(result.current.loading).toBe(false);
    expect(result.current.checkoutEmptyOrders).toBeUndefined();
    backend.resetHandlers();
    await act(async () => {
      await result.current.onRefresh();
    });
    await waitFor(() => expect(result.current.closedOrders.length).toBeGreaterThan(0));
  });
});
