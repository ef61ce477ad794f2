import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';

import { ReferralsApi, type ReferralOffer } from './ReferralsApi';

export const REFERRAL_OFFER_QUERY_KEY = ['referralOffer'] as const;

/** What the referral screens show once the offer could not be had; never cached, so the next visit asks again. */
export const FALLBACK_REFERRAL_OFFER: Readonly<Required<ReferralOffer>> = Object.freeze({
  referrer_credit_amount: 30,
  referred_user_credit_amount: 30,
});

/** The offer to show: the back end's, the fallback once its request failed, nothing while it loads. */
export function shownReferralOffer({ referralOffer, error }: { referralOffer?: ReferralOffer; error?: unknown }): ReferralOffer | undefined {
  if (referralOffer) return referralOffer;
  return error ? FALLBACK_REFERRAL_OFFER : undefined;
}

/**
 * The current referral offer. A failed request leaves `referralOffer` absent and sets `error`:
 * callers must not show amounts the back end never gave.
 */
export function useReferralsRepository() {
  const query = useQuery({
    // A failure keeps no offer: each new screen asks again.
    retryOnMount: true,
    queryKey: REFERRAL_OFFER_QUERY_KEY,
    queryFn: ({ signal }) => ReferralsApi.getReferralOffer(signal),
  });
  return {
    referralOffer: query.data as ReferralOffer | undefined,
    loading: query.isLoading,
    refetch: query.refetch,
    error: query.error,
  };
}

useReferralsRepository.invalidateQuery = () => queryClient.invalidateQueries({ queryKey: REFERRAL_OFFER_QUERY_KEY });
