import { useQuery } from '@tanstack/react-query';

import { ReferralsApi, type ReferralOffer } from '../api/ReferralsApi';

export const REFERRAL_OFFER_QUERY_KEY = ['referralOffer'] as const;

/**
 * The current referral offer. A failed request leaves `referralOffer` absent and sets `error`:
 * callers must not show amounts the back end never gave.
 */
export function useReferralsRepository() {
  const query = useQuery({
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
