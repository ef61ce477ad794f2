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

const objectOr = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/** The offer from an answer: the bare record, or one wrapped as `{ data: … }`. */
export function referralOfferOf(body: unknown): ReferralOffer {
  const outer = objectOr(body);
  const record = objectOr(outer?.data) ?? outer ?? {};
  return {
    referrer_credit_amount: amountOf(record.referrer_credit_amount),
    referred_user_credit_amount: amountOf(record.referred_user_credit_amount),
  };
}

export async function getReferralOffer(signal?: AbortSignal): Promise<ReferralOffer> {
  const client = await getClient();
  const response = await client.get<unknown>('referrals/offer', { baseURL: BASE_API_URL, signal });
  return referralOfferOf(response.data);
}

/** The older name of the offer's read. */
export const fetchReferralOffer = getReferralOffer;

export const ReferralsApi = Object.freeze({ getReferralOffer, fetchReferralOffer });
