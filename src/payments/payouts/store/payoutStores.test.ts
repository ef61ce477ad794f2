/*
 * Exercises the balance and history slices through a real store against the local back end, plus
 * the rejection of a payout request. Tests that need a special answer override one endpoint with
 * `backend.use`, then dispatch thunks and read the result through the selectors. Each test builds
 * its own store, so no balance or history carries over between them.
 */
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { payoutAvailableCents } from '../../../../local-backend/features/payments';
import { apiPath } from '../../../../local-backend/http';
import { LOGOUT_USER_SUCCESS } from '@/accounts';
import { resetClient } from '@/core/api/client';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { InstantPayoutsAPI } from '../api/InstantPayoutsApi';
import { instantPayoutsBalanceGet } from './instantPayoutsSlice';
import { getPayoutsHistoryAction, resetPayoutsHistoryAction } from './payoutsHistorySlice';
import { getInstantPayoutsSelector, getPayoutsHistorySelector, hasEligibleAccountSelector } from './payoutSelectors';
import { payoutSlices } from './payoutSlices';

const backend = setupLocalBackend();
const requests = recordRequests(backend);

const makeStore = () => configureStore({ reducer: payoutSlices });

beforeEach(async () => {
  resetClient();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-maya' }] });
});

/**
 * Amounts go over the wire in whole currency units, so a total of 2 is expected back as 200 cents.
 * Without `limit` the daily limit key is absent altogether, which is a different case from a limit
 * of 0.
 */
const balanceBody = (total: number, limit?: number) => ({
  data: {
    total_available: total,
    total_instant_available: total,
    instant_payouts_fee_rate: 1.5,
    instant_payouts_eligible: true,
    ...(limit === undefined ? {} : { instant_payouts_daily_limit: limit }),
  },
});

describe('the balance slice', () => {
  it("holds the seeded balance in cents, with the card that takes instant payouts and today's limit", async () => {
    const store = makeStore();
    // The argument is `skipCache`; it has to surface as `skip_cache=true` in the recorded request
    // checked at the end.
    await store.dispatch(instantPayoutsBalanceGet(true));
    const balance = getInstantPayoutsSelector(store.getState());
    // The expected amounts come from the local back end's own calculation, so they follow its
    // seeded data.
    const { totalCents, instantCents } = payoutAvailableCents('bt-zinnia-studio');
    expect(balance).toMatchObject({
      totalAvailable: totalCents,
      totalInstantAvailable: instantCents,
      instantPayoutsFeeRate: 1.5,
      instantPayoutsEligible: true,
      remainingBalanceForToday: 150000,
      isDailyMaxReached: false,
      instantPayoutDestinations: [{ type: 'debit_card', last4: '4242', brand: 'visa' }],
      loading: false,
    });
    expect(balance.updatedAt).toBeGreaterThan(0);
    expect(hasEligibleAccountSelector(store.getState())).toBe(true);
    expect(requests).toContainEqual(expect.stringContaining('payments/balance?skip_cache=true'));
  });

  it('applies only the latest answer when an older one finishes after it', async () => {
    // The promise executor runs at once and replaces this placeholder, so the real resolver is in
    // place before it is called.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    backend.use(
      http.get(apiPath('v3', 'payments/balance'), async () => {
        calls += 1;
        // The call that arrives first waits for its release and then answers 1; the later call
        // answers 2 with a limit of 0 straight away.
        if (calls === 1) {
          await firstHeld;
          return HttpResponse.json(balanceBody(1));
        }
        return HttpResponse.json(balanceBody(2, 0));
      }),
    );
    const store = makeStore();
    // Not awaited, because it cannot finish until it is released further down.
    const first = store.dispatch(instantPayoutsBalanceGet(false));
    await store.dispatch(instantPayoutsBalanceGet(true));
    // Released only after the second fetch has settled, which makes the older answer the last to
    // arrive.
    releaseFirst();
    await first;
    // Had the late answer been applied, the total would be 100. The 200 and the reached daily
    // maximum both belong to the second answer.
    expect(getInstantPayoutsSelector(store.getState())).toMatchObject({ totalAvailable: 200, isDailyMaxReached: true, remainingBalanceForToday: 0, loading: false });
  });

  it('keeps the last balance on a failed read and says why; a missing limit is not the daily max', async () => {
    const store = makeStore();
    backend.use(http.get(apiPath('v3', 'payments/balance'), () => HttpResponse.json(balanceBody(12.34))));
    await store.dispatch(instantPayoutsBalanceGet());
    // 12.34 becomes 1234 cents. No limit was sent, and that must not read as a limit of 0.
    expect(getInstantPayoutsSelector(store.getState())).toMatchObject({ totalAvailable: 1234, isDailyMaxReached: false, instantPayoutDestinations: [] });
    // The HTTP answer succeeds, but text in place of the total makes the read fail, so this covers
    // a bad body and not a network error.
    backend.use(http.get(apiPath('v3', 'payments/balance'), () => HttpResponse.json({ data: { total_available: 'lots' } })));
    await store.dispatch(instantPayoutsBalanceGet());
    expect(getInstantPayoutsSelector(store.getState())).toMatchObject({ totalAvailable: 1234, loading: false, error: 'The balance could not be read. Try again.' });
    store.dispatch({ type: LOGOUT_USER_SUCCESS });
    // An `updatedAt` of 0 makes the balance count as never read again.
    expect(getInstantPayoutsSelector(store.getState())).toMatchObject({ totalAvailable: 0, updatedAt: 0, error: undefined });
  });
});

describe('the payout history', () => {
  it('reads the seeded pages 10, 10 and 3, latest first, and a refresh adds no duplicates', async () => {
    const store = makeStore();
    // Pages are read one after another and add up: 10 + 10 + 3 = 23.
    for (const page of [1, 2, 3]) await store.dispatch(getPayoutsHistoryAction({ page }));
    const { payouts } = getPayoutsHistorySelector(store.getState());
    expect(payouts).toHaveLength(23);
    expect(new Set(payouts.map((entry) => entry.status))).toEqual(new Set(['succeeded', 'pending', 'failed', 'cancelled']));
    const dates = payouts.map((entry) => entry.created_at);
    // Sorting a copy leaves `dates` as delivered. Comparing as text matches time order as long as
    // the dates share one format.
    expect(dates).toEqual([...dates].sort().reverse());
    // The entries of page 1 are already held, so the count must stay at 23 and not grow to 33.
    await store.dispatch(getPayoutsHistoryAction({ page: 1 }));
    expect(getPayoutsHistorySelector(store.getState()).payouts).toHaveLength(23);
    expect(requests).toContainEqual(expect.stringContaining('payments/payouts?page=1&limit=10'));
  });

  it('keeps the record of an entry that comes back unchanged, so its row does not draw again', async () => {
    const store = makeStore();
    await store.dispatch(getPayoutsHistoryAction({ page: 1 }));
    const first = getPayoutsHistorySelector(store.getState()).payouts;
    await store.dispatch(getPayoutsHistoryAction({ page: 1 }));
    // Page 2 brings new entries, so this merge really changes the collection while the records of
    // page 1 have to survive it.
    await store.dispatch(getPayoutsHistoryAction({ page: 2 }));
    const after = getPayoutsHistorySelector(store.getState()).payouts;
    expect(after).toHaveLength(20);
    // `toBe` compares identity: an equal copy of the record would fail here.
    first.forEach((entry) => expect(after.find((held) => held.uuid === entry.uuid)).toBe(entry));
  });

  it('keeps one entry per uuid with the fields delivered last, and empties on reset and sign-out', async () => {
    const entry = (status: string, created_at = '2026-12-01T00:00:00Z') => ({ uuid: 'po_same', created_at, type: 'instant', status, amount: 20 });
    // The last two entries cannot be keyed, one with an empty uuid and one with none, so only
    // `po_same` may reach the history.
    let answer: unknown[] = [entry('pending'), { uuid: '', created_at: 'x' }, { created_at: '2026-12-02T00:00:00Z' }];
    backend.use(http.get(apiPath('v3', 'payments/payouts'), () => HttpResponse.json({ data: answer })));
    const store = makeStore();
    await store.dispatch(getPayoutsHistoryAction());
    // `po_same` returns with a new status and a date of 3 December, which sorts it ahead of
    // `po_other` on 1 December.
    answer = [entry('succeeded', '2026-12-03T00:00:00Z'), { ...entry('failed'), uuid: 'po_other' }];
    await store.dispatch(getPayoutsHistoryAction({ page: 2 }));
    expect(getPayoutsHistorySelector(store.getState()).payouts.map((payout) => [payout.uuid, payout.status])).toEqual([
      ['po_same', 'succeeded'],
      ['po_other', 'failed'],
    ]);
    store.dispatch(resetPayoutsHistoryAction());
    expect(getPayoutsHistorySelector(store.getState()).payouts).toEqual([]);
    // Fills the history again, so that the sign-out below has something to empty.
    await store.dispatch(getPayoutsHistoryAction());
    store.dispatch({ type: LOGOUT_USER_SUCCESS });
    expect(getPayoutsHistorySelector(store.getState())).toEqual({ payouts: [], loading: false, error: undefined });
  });
});

describe('an instant payout request', () => {
  it("rejects with the back end's first error entry, or with the client's own failure when nothing answered", async () => {
    backend.use(
      http.post(apiPath('v3', 'payments/payouts'), () =>
        HttpResponse.json({ errors: [{ type: 'payouts_bank_not_supported', message: 'No instant payouts here.' }, { type: 'other', message: 'x' }] }, { status: 422 }),
      ),
    );
    // Only the first of the two entries comes through, joined by the HTTP status of the answer.
    await expect(InstantPayoutsAPI.saveInstantPayout({ amount: 20 })).rejects.toEqual({ type: 'payouts_bank_not_supported', message: 'No instant payouts here.', status: 422 });
    // `HttpResponse.error()` stands for a network failure: there is no status and no body to take
    // an entry from.
    backend.use(http.post(apiPath('v3', 'payments/payouts'), () => HttpResponse.error()));
    // The catch turns the rejection into a value that can be inspected; a request that succeeded
    // would fail the next check.
    const failure = await InstantPayoutsAPI.saveInstantPayout({ amount: 20 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
  });
});
