/*
 * Checks how an older charge's transactions are shown and refunded. The first group calls the
 * display helpers directly with small hand-made lists. The second runs
 * useRefundPaymentTransactions against the local backend, so a refund passes through the thunks,
 * changes the backend's charge and comes back in the reloaded list. Analytics is the one module
 * replaced here, which lets the tests see which event a refund reports.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LEGACY_REFUND_CHARGE, registerCharges } from '../../../local-backend/features/register';
import { apiPath } from '../../../local-backend/http';
import { alertStore } from '@/core/alerts';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { createSignedInWrapper } from '@/test/signedInUser';

import type { PaymentTransaction } from '../store/chargeRecords';
import { feeShare, readRefundAmount } from './PartialRefundScreen';
import { capitalizeString, getPaymentTransactionTitle, getPaymentType, paymentMethodText, refundableTransactions } from './paymentTransactionDisplay';
import { useRefundPaymentTransactions } from './useRefundPaymentTransactions';

const mockTrack = jest.fn();
// The real module is spread in first because the hook also takes its SegmentEvent names from it.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  // jest.mock is hoisted above the constant, so mockTrack is read inside the arrow, at call time,
  // and not while the factory runs.
  trackEventQuietly: (...args: unknown[]) => mockTrack(...args),
}));

/**
 * The refund tests rely on fresh data each time: the first refunds the whole deposit, yet the last
 * counts three refundable rows again.
 */
const backend = setupLocalBackend();
signInStudioOwnerForEachTest();

describe('how an older transaction reads', () => {
  const list: PaymentTransaction[] = [
    { uuid: 'd', designation: 'deposit', refunds: ['r1'] },
    { uuid: 'r1', designation: 'refund' },
    { uuid: 'r2', designation: 'refund' },
    { uuid: 'x', designation: 'tip' },
  ];
  // A refund finds its title through the entry whose refunds list holds its uuid: r1 is in the
  // deposit's list, r2 in none, so r2 gets an empty title. A tip has no title in either table.
  it.each([
    ['a refund of a deposit', list[1], 'Deposit Refunded'],
    ['a refund whose refunded transaction is missing', list[2], ''],
    ['a deposit', list[0], 'Deposit'],
    ['anything else', list[3], ''],
  ])('%s is titled %p', (_case, transaction, title) => {
    expect(getPaymentTransactionTitle(transaction, list)).toBe(title);
  });

  // Pay-later is decided before the set of card types is looked at; unknown types and undefined
  // fall through to cash.
  it.each([
    ['gift_card', 'CARD'],
    ['no_show_forgiven', 'CASH'],
    ['something_new', 'CASH'],
    [undefined, 'CASH'],
    ['bnpl', 'BNPL'],
  ])('%p is paid by %p', (type, label) => expect(getPaymentType(type)).toBe(label));

  it('names a pay-later provider with a capital, and capitalises nothing into nothing', () => {
    expect(paymentMethodText({ payment_type: 'bnpl', payment_source: { provider_name: 'affirm' } })).toBe('Affirm');
    expect(capitalizeString(undefined)).toBe('');
    expect(capitalizeString('')).toBe('');
  });

  it('offers only settled deposits, payments and fees with money left, read as numbers', () => {
    // Each of the first three entries breaks a single rule: a has no money left, b did not
    // succeed, c is itself a refund. Only d passes, its text "12.50" being read as 12.5.
    const kept = refundableTransactions([
      { uuid: 'a', designation: 'deposit', status: 'succeeded', refundable_amount: '0.00' },
      { uuid: 'b', designation: 'payment', status: 'failed', refundable_amount: '40' },
      { uuid: 'c', designation: 'refund', status: 'succeeded', refundable_amount: '5' },
      { uuid: 'd', designation: 'cancellation', status: 'succeeded', refundable_amount: '12.50' },
    ]);
    expect(kept.map((entry) => entry.uuid)).toEqual(['d']);
    // An answer that is not an array gives an empty list instead of throwing.
    expect(refundableTransactions({ data: 'oops' })).toEqual([]);
  });

  // The whole remaining amount is accepted and one cent more is not; zero, a third decimal and
  // plain words also give undefined.
  it.each([
    ['12.50', 12.5, 12.5],
    ['12.51', 12.5, undefined],
    ['0', 12.5, undefined],
    ['1.234', 12.5, undefined],
    ['abc', 12.5, undefined],
  ])('the panel reads %p of %p as %p', (text, refundable, amount) => expect(readRefundAmount(text, refundable)).toBe(amount));

  it('prices the client fee share in proportion, to the cent', () => {
    // 40 is half of 80, so half of the 2.40 fee is expected.
    expect(feeShare(40, 2.4, 80)).toBe(1.2);
    expect(feeShare(40, 0, 80)).toBe(0);
  });
});

/**
 * Mounting starts the load, and the wait ends when the hook's loading flag drops, after success or
 * failure alike. The result holder is returned, not its current value, so that callers read the
 * newest render.
 */
async function renderList(chargeGuid = LEGACY_REFUND_CHARGE) {
  const providers = createSignedInWrapper();
  const rendered = await renderHook(() => useRefundPaymentTransactions(chargeGuid), { wrapper: providers.wrapper });
  await waitFor(() => expect(rendered.result.current.loading).toBe(false));
  return rendered.result;
}

const designations = (transactions: PaymentTransaction[]) => transactions.map((entry) => `${entry.designation} ${entry.refundable_amount}`);

describe('refunding an older charge', () => {
  // The first test compares the complete list of tracked names, so calls from another test must
  // not linger.
  beforeEach(() => mockTrack.mockClear());

  it('lists deposit, payment and fee but not the failed payment, refunds once, then reads the list again', async () => {
    const result = await renderList();
    expect(designations(result.current.transactions)).toEqual(['deposit 12.5', 'payment 80', 'cancellation 15']);
    await act(async () => {
      // Both calls start from the same render, so a state flag would still read false for the
      // second. The hook's ref is set before the first await, and the second call returns false
      // without sending anything.
      await Promise.all([result.current.refund('tx-legacy-deposit', 12.5), result.current.refund('tx-legacy-deposit', 12.5)]);
    });
    expect(result.current.showModal).toBe(true);
    expect(result.current.amountOfRefund).toBe(12.5);
    // The refund resolves without waiting for the reload it starts, hence the wait here.
    await waitFor(() => expect(designations(result.current.transactions)).toEqual(['payment 80', 'cancellation 15']));
    const charge = registerCharges('bt-zinnia-studio').find((entry) => entry.guid === LEGACY_REFUND_CHARGE);
    // Refunds are filtered out of the hook's list, so they are counted in the backend's own
    // charge.
    expect(charge?.transactions.filter((entry) => entry.refund_of === 'tx-legacy-deposit')).toHaveLength(2);
    // 12.5 is not below the 12.5 left, which makes it a full refund.
    expect(mockTrack.mock.calls.map(([name]) => name)).toEqual(['User Full Refund Transaction']);
  });

  it('names a refund below what is left a partial one, and a refused one says why', async () => {
    const result = await renderList();
    await act(async () => {
      await result.current.refund('tx-legacy-payment', 79.99);
    });
    expect(mockTrack).toHaveBeenCalledWith('User Partial Refund Transaction', expect.objectContaining({ refund_amount: 79.99 }));
    let failure: unknown;
    await act(async () => {
      // The hook alerts and then rejects again, so the rejection is caught here. After 79.99 of 80
      // only one cent is left, and 5 exceeds it.
      await result.current.refund('tx-legacy-payment', 5).catch((error: unknown) => (failure = error));
    });
    expect(failure).toBeDefined();
    expect(alertStore.current()).toMatchObject({ title: 'Oops!', message: 'The refund is more than can be refunded.' });
  });

  it('shows a failed load as a failure with a retry, not as an empty list', async () => {
    // With once, the 500 answers the first read only, and the retry reaches the usual handler.
    backend.use(http.get(apiPath('v2', 'payments/charges/:guid/transactions'), () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 }), { once: true }));
    const result = await renderList();
    expect(result.current.loadFailed).toBe(true);
    await act(async () => result.current.retry());
    expect(result.current.loadFailed).toBe(false);
    expect(result.current.transactions).toHaveLength(3);
  });
});
