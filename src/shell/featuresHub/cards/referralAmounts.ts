import type { ReferralOffer } from '@/marketing';

export type ReferralAmounts = { referrerAmount: number; referredAmount: number };

const isCredit = (amount: number | undefined): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount > 0;

/** Both credits of the offer, or nothing while either is unknown, missing or zero. */
export function getReferralAmounts(offer: ReferralOffer | undefined): ReferralAmounts | undefined {
  const referrerAmount = offer?.referrer_credit_amount;
  const referredAmount = offer?.referred_user_credit_amount;
  if (!isCredit(referrerAmount) || !isCredit(referredAmount)) return undefined;
  return { referrerAmount, referredAmount };
}
