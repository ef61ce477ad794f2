import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';
import { answersOf, loadSchema, parseAnswer } from '@/core/api/checkedAnswer';

import { PayoutRecordError } from '../payoutRecords';
import { importPayoutSchemas } from './importPayoutSchemas';
import { firstPayoutError } from './payoutErrors';

// The business's payout balance, its payouts and their history, on the v3 base. Amounts on this wire
// are dollars with cents as decimals; the mappers hold them in whole cents.

/** A destination in short, as the balance and a payout carry it. */
export type ShortDestinationRest = { type: string; last4?: string; name?: string; brand?: string };

export type InstantPayoutBalanceRest = {
  total_available: number;
  total_instant_available: number;
  instant_payouts_fee_rate: number;
  instant_payouts_eligible: boolean;
  /** What may still be paid out instantly today; 0 once today's maximum is used up. */
  instant_payouts_daily_limit?: number;
  instant_payout_destinations?: ShortDestinationRest[];
};

export type InstantPayoutRest = {
  uuid: string;
  amount: number;
  total_fee: number;
  net_amount: number;
  estimated_arrives_at: string;
  type: string;
  destination: ShortDestinationRest;
  status: string;
};

/** One payout of the history, stored as sent. */
export type PayoutHistoryEntry = {
  uuid: string;
  created_at: string;
  type: string;
  status: 'pending' | 'succeeded' | 'cancelled' | 'failed' | string;
  amount: number;
  [field: string]: unknown;
};

export type PayoutsHistoryBody = { data: PayoutHistoryEntry[]; meta?: Record<string, unknown> };

const v3 = { baseURL: BASE_API_V3_URL };

/** A call's `answer` read by one of the payout schemas, which come (with the schema library) with the first read. */
export const payoutAnswer = answersOf(importPayoutSchemas);
const balanceAnswer = payoutAnswer('instantPayoutBalanceSchema', 'payout balance');
const payoutMadeAnswer = payoutAnswer('instantPayoutSchema', 'instant payout');
const historyAnswer = payoutAnswer('payoutsHistorySchema', 'payouts history');

const unreadable = (what: string) => () => new PayoutRecordError(what);

async function getInstantPayoutsBalance({
  skipCache = false,
}: { skipCache?: boolean } = {}): Promise<InstantPayoutBalanceRest> {
  const schema = await loadSchema(balanceAnswer, unreadable('balance'));
  const client = await getClient();
  const response = await client.get<unknown>('payments/balance', {
    ...v3,
    params: { skip_cache: skipCache },
  });
  return (parseAnswer(schema, response.data, balanceAnswer.what, unreadable('balance')) as { data: InstantPayoutBalanceRest })
    .data;
}

/** One instant payout of `amount` dollars; its key is kept by the caller for every retry of one press. */
async function saveInstantPayout({
  amount,
  idempotencyKey,
}: {
  amount: number;
  idempotencyKey?: string;
}): Promise<InstantPayoutRest> {
  const schema = await loadSchema(payoutMadeAnswer, unreadable('payout'));
  const client = await getClient();
  let response: { data: unknown };
  try {
    response = await client.post<unknown>(
      'payments/payouts',
      { amount, type: 'instant', destination: 'bank_account' },
      { ...v3, ...(idempotencyKey ? { headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } } : {}) },
    );
  } catch (error) {
    throw firstPayoutError(error);
  }
  return (parseAnswer(schema, response.data, payoutMadeAnswer.what, unreadable('payout')) as { data: InstantPayoutRest }).data;
}

export const InstantPayoutsAPI = Object.freeze({ getInstantPayoutsBalance, saveInstantPayout });

export const DEFAULT_PAYOUTS_PAGE = 1;
export const DEFAULT_PAYOUTS_LIMIT = 10;

export async function fetchPayoutsHistoryRest(
  page = DEFAULT_PAYOUTS_PAGE,
  limit = DEFAULT_PAYOUTS_LIMIT,
): Promise<PayoutsHistoryBody> {
  const schema = await loadSchema(historyAnswer, unreadable('payout history'));
  const client = await getClient();
  const response = await client.get<unknown>('payments/payouts', { ...v3, params: { page, limit } });
  return parseAnswer(schema, response.data, historyAnswer.what, unreadable('payout history')) as PayoutsHistoryBody;
}
