/*
 * Runs the store-driven balance and payout requests against the local back end. The tests cover
 * the conversion between cents and dollars, the refusal of amounts that are not positive whole
 * cents, and the rejection of malformed balances. A mocked `dispatch` shows which actions were
 * sent and in what order, while `writes` shows what reached the back end.
 */
import {
  payoutAvailableCents,
  setActivePayoutDestinationType,
} from '../../../local-backend/features/payments';
import { http, HttpResponse } from 'msw';

import { resetClient } from '@/core/api/client';
import { FetchError, FetchFailureReason } from '@/core/requestRunner';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { createInstantPayout, getPaymentBalance } from './PaymentBalanceApi';

const backend = setupLocalBackend();
/**
 * Set up once and read by more than one test, so the empty-list check further down counts on each
 * test starting with no recorded writes.
 */
const writes = recordWrites(backend);

// The business signed in here must be the one whose payout destination is set and whose cents are
// read below, or the expected figures would belong to another account.
beforeEach(async () => {
  resetClient();
  await signInWithSessions({
    userGuid: 'usr-0001',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-maya' }],
  });
  setActivePayoutDestinationType('bt-zinnia-studio', 'debit_card');
});

describe('the older balance and instant-payout requests', () => {
  it('read the balance into cents and send a payout of cents as its dollars, naming their actions', async () => {
    const dispatch = jest.fn();
    // The expected balance is asked of the back end itself, so the test holds when its sample
    // figures change.
    const { totalCents, instantCents } = payoutAvailableCents('bt-zinnia-studio');
    await expect(getPaymentBalance()(dispatch)).resolves.toMatchObject({
      totalAvailable: totalCents,
      totalInstantAvailable: instantCents,
    });
    const payout = await createInstantPayout({ payoutAmountCents: 1999, idempotencyKey: 'press-1' })(
      dispatch,
    );
    // The fee and net amount come back in cents too: 1999 - 50 = 1949.
    expect(payout).toMatchObject({ amount: 1999, totalFee: 50, netAmount: 1949 });
    // The whole list is compared, so a second payout sent by mistake would fail here as well.
    expect(writes).toEqual([
      {
        call: 'POST /api/v3/payments/payouts',
        body: { amount: 19.99, type: 'instant', destination: 'bank_account' },
      },
    ]);
    expect(dispatch.mock.calls.map(([action]: [{ type: string }]) => action.type)).toEqual([
      'GET_PAYMENT_BALANCE_REQUEST',
      'GET_PAYMENT_BALANCE_SUCCESS',
      'CREATE_INSTANT_PAYOUT_REQUEST',
      'CREATE_INSTANT_PAYOUT_SUCCESS',
    ]);
  });

  // 19.5 and NaN fail the integer check, while 0 and -100 pass it and fail the sign check. The
  // requests are async functions, so the RangeError arrives as a rejection.
  it.each([19.5, 0, -100, Number.NaN])('send nothing for %s cents', async (payoutAmountCents) => {
    await expect(createInstantPayout({ payoutAmountCents })(jest.fn())).rejects.toThrow(RangeError);
    expect(writes).toEqual([]);
  });

  it.each([
    [
      'a string where the amount goes',
      {
        total_available: '10.00',
        total_instant_available: 1,
        instant_payouts_fee_rate: 1.5,
        instant_payouts_eligible: true,
      },
    ],
    [
      'a null destination',
      {
        total_available: 10,
        total_instant_available: 1,
        instant_payouts_fee_rate: 1.5,
        instant_payouts_eligible: true,
        instant_payout_destinations: [null],
      },
    ],
    ['no balance', null],
  ])('refuse a balance with %s as an invalid answer, before its success action', async (_, data) => {
    // The stub answers with a success status, so only the check of the body can make the request
    // fail.
    backend.use(http.get('*/api/v3/payments/balance', () => HttpResponse.json({ data })));
    const dispatch = jest.fn();
    // Catching turns the rejection into a value that both checks can read. Had the request
    // resolved, `failure` would be the balance and the first check would fail.
    const failure = await getPaymentBalance()(dispatch).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FetchError);
    expect(failure).toMatchObject({ reason: FetchFailureReason.INVALID_RESPONSE });
    expect(dispatch.mock.calls.map(([action]: [{ type: string }]) => action.type)).toEqual(['GET_PAYMENT_BALANCE_REQUEST', 'GET_PAYMENT_BALANCE_FAILURE']);
  });
});
