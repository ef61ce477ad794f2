/*
 * Tests the hooks that find what blocks an order and offer to cancel it: the blockers read, a
 * pending card payment and an open payment-link schedule. Each test renders a hook on a seeded
 * order, waits for its reads, and then checks the hook's result together with the requests sent or
 * the back end's own records. The sign-in, the feature flag and the query cache are set afresh for
 * every test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setLocalFeatureFlags } from '@/core/featureFlags';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { checkoutInvoiceSchedules, checkoutOrders, failBlockerReads, SEEDED_ORDERS } from '../../../local-backend/features/checkout';
import { OrderBlockerSource } from './orderBlockers';
import { useCancelOpenPaymentSchedule } from './useCancelOpenPaymentSchedule';
import { useCancelPendingTransaction } from './useCancelPendingTransaction';
import { useOrderBlockerRepository } from './useOrderBlockerRepository';

const ZINNIA = 'bt-zinnia-studio';
const backend = setupLocalBackend();
const requests = recordRequests(backend);
// A fresh cache for each test: nothing read in one test answers the next.
let wrapper = createSignedInWrapper().wrapper;
/**
 * A placeholder until beforeEach ties it to the cache of the current test's providers.
 */
let clearCache = () => undefined as void;

beforeEach(async () => {
  const providers = createSignedInWrapper();
  wrapper = providers.wrapper;
  clearCache = () => providers.queryClient.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: ZINNIA, token: 'biz-blockers' }] });
  // The blockers read depends on this flag, so it is on by default and the case that needs it off
  // overrides it.
  setLocalFeatureFlags({ BNPL_PAYMENT_METHOD: true });
});
// Resets the flags and empties the cache, so neither outlives its test.
afterEach(() => {
  setLocalFeatureFlags({});
  clearCache();
});

const blockerReads = () => requests.filter((line) => line.endsWith('/blockers'));
/**
 * Looks the schedule up again on each call, so a check made after a cancellation sees the new
 * state.
 */
const schedule = () => checkoutInvoiceSchedules(ZINNIA).find((entry) => entry.token === 'isch-link-1');

describe('the order blockers read', () => {
  // Each row fails exactly one condition for reading: the flag, a usable token, or active polling
  // for the payment-link source.
  test.each([
    ['the flag is off', { BNPL_PAYMENT_METHOD: false }, { orderToken: SEEDED_ORDERS.PAYMENT_LINK, source: OrderBlockerSource.CHECKOUT }],
    ['the token is blank', { BNPL_PAYMENT_METHOD: true }, { orderToken: '   ', source: OrderBlockerSource.CHECKOUT }],
    ['a payment link is not being waited for', { BNPL_PAYMENT_METHOD: true }, { orderToken: SEEDED_ORDERS.PAYMENT_LINK, source: OrderBlockerSource.BNPL_PAYMENT_LINK, isPollingActive: false }],
  ])('asks nothing when %s', async (_case, flags, input) => {
    // Set before the hook renders, because its first render already decides whether to ask.
    setLocalFeatureFlags(flags);
    const { result } = await renderHook(() => useOrderBlockerRepository(input), { wrapper });
    // Lets pending effects run first; otherwise a request about to start would be missed by the
    // empty check.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ blockers: [], blockersBNPL: [] });
    expect(blockerReads()).toEqual([]);
  });

  it('keeps only the payment-link blockers apart', async () => {
    const { result } = await renderHook(() => useOrderBlockerRepository({ orderToken: SEEDED_ORDERS.PAYMENT_LINK, source: OrderBlockerSource.CHECKOUT }), { wrapper });
    await waitFor(() => expect(result.current.blockersBNPL).toEqual([{ type: 'INVOICE_SCHEDULE_BNPL', invoice_schedule_token: 'isch-link-1' }]));
  });

  it("a failed read while a payment link is waited for is only reported: the client's link stays open", async () => {
    // Must be in place before the hook renders, as its first read is the one meant to fail.
    failBlockerReads(SEEDED_ORDERS.PAYMENT_LINK);
    const input = { orderToken: SEEDED_ORDERS.PAYMENT_LINK, source: OrderBlockerSource.BNPL_PAYMENT_LINK, isPollingActive: true, invoicePaymentScheduleToken: 'isch-link-1' };
    const { result } = await renderHook(() => useOrderBlockerRepository(input), { wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The schedule's token was given to the hook, so a cancellation would have been possible. The
    // record must still be open, and the next check shows that no invoice request was sent at all.
    expect(schedule()?.state).toBe('OPEN');
    expect(requests.filter((line) => line.includes('/invoices/'))).toEqual([]);
  });
});

describe('interrupted transactions', () => {
  it('offers to cancel a pending card payment once; after the cancellation it does not come back', async () => {
    const { result } = await renderHook(() => useCancelPendingTransaction({ orderToken: SEEDED_ORDERS.PENDING_PAYMENT }), { wrapper });
    await waitFor(() => expect(result.current.cancelPendingTransaction).toBeDefined());
    // The minutes are fixed but the hour is not, so the pattern holds in time zones that differ by
    // whole hours.
    expect(result.current.cancelPendingTransaction?.displayMessage).toMatch(/^A payment of \$55\.00 was initiated on Dec 28, 2026 \d+:40 [AP]M but was interrupted\./);

    await act(async () => {
      await result.current.cancelPendingTransaction?.cancelTransaction();
    });
    // Checks the back end's own record, so a hook that merely hid the offer would not pass.
    const payment = checkoutOrders(ZINNIA).find((order) => order.token === SEEDED_ORDERS.PENDING_PAYMENT)?.payments[0];
    expect(payment?.state).toBe('CANCELED');
    // The offer goes only once the hook has seen the cancelled state, hence the wait. A single
    // DELETE shows that the cancellation was not repeated.
    await waitFor(() => expect(result.current.cancelPendingTransaction).toBeUndefined());
    expect(requests.filter((line) => line.startsWith('DELETE'))).toHaveLength(1);
  });

  it('offers nothing for an order without a pending payment', async () => {
    const { result } = await renderHook(() => useCancelPendingTransaction({ orderToken: SEEDED_ORDERS.TWO_PAYMENTS }), { wrapper });
    // The offer is undefined before anything is read too, so the test first waits for the payments
    // request. Without that wait it would pass without proving anything.
    await waitFor(() => expect(requests.some((line) => line.includes('/payments?'))).toBe(true));
    await act(async () => undefined);
    expect(result.current.cancelPendingTransaction).toBeUndefined();
  });

  it("offers to cancel an open payment-link schedule, dated once the schedule is read, and cancels it", async () => {
    const { result } = await renderHook(() => useCancelOpenPaymentSchedule({ orderToken: SEEDED_ORDERS.PAYMENT_LINK }), { wrapper });
    // The offer can appear before its date is known, so the wait is for the dated text and not
    // just for the offer.
    await waitFor(() => expect(result.current.cancelPendingPaymentSchedule?.displayMessage).toMatch(/initiated on Dec 28, 2026 \d+:00 [AP]M but/));
    await act(async () => {
      await result.current.cancelPendingPaymentSchedule?.cancelTransaction();
    });
    expect(schedule()?.state).toBe('CANCELED');
    // Cancelling must also refresh the blockers; otherwise the order would still look blocked
    // although its schedule is cancelled.
    await waitFor(() => expect(result.current.hasBlockers).toEqual([]));
  });

  it('sets no schedule record for an order without a payment link', async () => {
    const { result } = await renderHook(() => useCancelOpenPaymentSchedule({ orderToken: SEEDED_ORDERS.PENDING_PAYMENT }), { wrapper });
    // Waits until the blockers have been asked for exactly once, so the empty result below is not
    // merely the state before the read.
    await waitFor(() => expect(blockerReads()).toHaveLength(1));
    await act(async () => undefined);
    expect(result.current).toMatchObject({ hasBlockers: [], cancelPendingPaymentSchedule: undefined });
  });
});
