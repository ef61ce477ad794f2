import { BASE_API_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

/** The credits of the referral programme, in dollars. */
export type ReferralOffer = {
  /** What the referring business gets. */
  referrer_credit_amount?: number;
  /** What the referred friend gets. */
  referred_user_credit_amount?: number;
};

// Amounts may come as numbers or numeric texts; anything else is no amount.
function amountOf(value: unknown): number | undefined {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}

export async function getReferralOffer(signal?: AbortSignal): Promise<ReferralOffer> {
  const client = await getClient();
  const response = await client.get<unknown>('referrals/offer', { baseURL: BASE_API_URL, signal });
  const data = (response.data as { data?: unknown } | null)?.data;
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return {
    referrer_credit_amount: amountOf(record.referrer_credit_amount),
    referred_user_credit_amount: amountOf(record.referred_user_credit_amount),
  };
}

export const ReferralsApi = Object.freeze({ getReferralOffer });
