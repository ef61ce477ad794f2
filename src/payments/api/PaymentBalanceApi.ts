import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

import { centsToDollars } from '../payouts/amounts/payoutMoney';
import { formatPayoutCurrencyForSubmit } from '../payouts/amounts/payoutAmounts';
import {
  type InstantPayoutBalanceRest,
  type InstantPayoutRest,
  payoutAnswer,
} from '../payouts/api/InstantPayoutsApi';
import {
  type InstantPayout,
  type InstantPayoutBalance,
  instantPayoutBalanceRestToInstantPayoutBalance,
  instantPayoutRestToInstantPayout,
} from '../payouts/payoutRecords';

// The older, store-driven twins of the balance and instant-payout requests (GET_PAYMENT_BALANCE_…,
// CREATE_INSTANT_PAYOUT_…). Their callers work in whole cents: the amount goes out as dollars written
// from its cents, and the answers come back read into cents by the newer store's mappers.

type Dispatch = ReallyFetchOptions['dispatch'];

/** The balance, in cents. */
export const getPaymentBalance =
  () =>
  async (dispatch: Dispatch): Promise<InstantPayoutBalance> => {
    const body = await reallyFetch({
      dispatch,
      method: 'GET',
      endpoint: 'payments/balance',
      v3: true,
      body: null,
      callee: 'getPaymentBalance',
      setAuthHeadersCallback: undefined,
      // Checked before the success action, so the older slice never stores a malformed balance.
      answer: payoutAnswer('instantPayoutBalanceSchema', 'payout balance'),
    });
    return instantPayoutBalanceRestToInstantPayoutBalance((body as { data: InstantPayoutBalanceRest }).data);
  };

/** One instant payout of `payoutAmountCents` whole cents; the key is kept for the retries of one press. */
export const createInstantPayout =
  ({ payoutAmountCents, idempotencyKey }: { payoutAmountCents: number; idempotencyKey?: string }) =>
  async (dispatch: Dispatch): Promise<InstantPayout> => {
    if (!Number.isInteger(payoutAmountCents) || payoutAmountCents <= 0)
      throw new RangeError('A payout is a positive number of whole cents.');
    const amount = Number(formatPayoutCurrencyForSubmit(payoutAmountCents));
    if (amount !== centsToDollars(payoutAmountCents))
      throw new RangeError('A payout is a positive number of whole cents.');
    const body = await reallyFetch({
      dispatch,
      method: 'POST',
      endpoint: 'payments/payouts',
      v3: true,
      body: { amount, type: 'instant', destination: 'bank_account' },
      headers: idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined,
      callee: 'createInstantPayout',
      setAuthHeadersCallback: undefined,
      answer: payoutAnswer('instantPayoutSchema', 'instant payout'),
    });
    return instantPayoutRestToInstantPayout((body as { data: InstantPayoutRest }).data);
  };
