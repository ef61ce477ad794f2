import { BASE_API_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';

/** The business's account credit, in dollars. */
export type AccountCreditSum = { account_credit_sum: number };

/** A redemption: the dollars to redeem and the kind the back end knows ("subscription"). */
export type AccountCreditRedemption = { amount: number; redemption_type: string };

const GET_ACCOUNT_CREDIT_SUM = () => 'account_credits/account_credit_sum';
const REDEEM_ACCOUNT_CREDIT = () => 'account_credits/redeem';

/**
 * The sum from an answer, the bare record `{ account_credit_sum }` or one wrapped as `{ data: … }`; none
 * when it holds no finite number.
 */
export function accountCreditSumOf(body: unknown): AccountCreditSum | undefined {
  const outer = typeof body === 'object' && body !== null ? (body as { data?: unknown; account_credit_sum?: unknown }) : undefined;
  const wrapped = typeof outer?.data === 'object' && outer.data !== null ? (outer.data as { account_credit_sum?: unknown }) : undefined;
  const raw = wrapped?.account_credit_sum ?? outer?.account_credit_sum;
  const amount = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof amount === 'number' && Number.isFinite(amount) ? { account_credit_sum: amount } : undefined;
}

export async function getAccountCreditSum(signal?: AbortSignal): Promise<AccountCreditSum | undefined> {
  const client = await getClient();
  const response = await client.get<unknown>(GET_ACCOUNT_CREDIT_SUM(), { baseURL: BASE_API_URL, signal });
  return accountCreditSumOf(response.data);
}

/** Redeems once per key: a retry with the same key gets the first answer. */
export async function redeemAccountCredit(body: AccountCreditRedemption, idempotencyKey: string): Promise<AccountCreditSum | undefined> {
  const client = await getClient();
  const response = await client.post<unknown>(REDEEM_ACCOUNT_CREDIT(), body, {
    baseURL: BASE_API_URL,
    headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
  });
  return accountCreditSumOf(response.data);
}

export const AccountCreditsAPI = Object.freeze({ GET_ACCOUNT_CREDIT_SUM, REDEEM_ACCOUNT_CREDIT, getAccountCreditSum, redeemAccountCredit });
/** The name the older code knew it by. */
export const AccountCreditApi = AccountCreditsAPI;
