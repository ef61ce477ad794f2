import { BASE_API_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

/** The business's sum of account credits, in dollars; none when the answer holds no finite number. */
export async function getAccountCreditSum(signal?: AbortSignal): Promise<number | undefined> {
  const client = await getClient();
  const response = await client.get<unknown>('account_credits/account_credit_sum', { baseURL: BASE_API_URL, signal });
  const data = (response.data as { data?: { account_credit_sum?: unknown } } | null)?.data;
  const raw = data?.account_credit_sum;
  const amount = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}

export const AccountCreditApi = Object.freeze({ getAccountCreditSum });
