import { shownReferralOffer, useReferralsRepository } from '../repositories/useReferralsRepository';

/** The offer's two amounts, each a positive number or absent (while it loads, or when it gives none). */
export function useReferralAmounts() {
  const repository = useReferralsRepository();
  const offer = shownReferralOffer(repository);
  const positive = (value: number | undefined) => (typeof value === 'number' && value > 0 ? value : undefined);
  return {
    referrerAmount: positive(offer?.referrer_credit_amount),
    refereeAmount: positive(offer?.referred_user_credit_amount),
    loading: repository.loading,
  };
}
