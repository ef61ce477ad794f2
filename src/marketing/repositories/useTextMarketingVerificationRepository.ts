/*
 * Reads the text marketing verification through one shared query, which callers can hold back with
 * a flag, and offers a static function that marks the cached answer stale.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';

import { getTextMarketingVerification } from '../api/MarketingCampaignsApi';

export const TEXT_MARKETING_VERIFICATION_QUERY_KEY = ['textMarketingVerification'] as const;

/** The business's toll-free number verification: its status, the daily limit while pending, the details sent. */
export function useTextMarketingVerificationRepository({ enabled = true }: { enabled?: boolean } = {}) {
  const query = useQuery({
    queryKey: TEXT_MARKETING_VERIFICATION_QUERY_KEY,
    queryFn: ({ signal }) => getTextMarketingVerification(signal),
    enabled,
  });
  // Loading is tied to the flag, so a caller that has switched the query off is not left waiting
  // for an answer nobody requested.
  return { verification: query.data, loading: query.isLoading && enabled, error: query.error, refetch: query.refetch };
}

useTextMarketingVerificationRepository.invalidateQuery = () =>
  queryClient.invalidateQueries({ queryKey: TEXT_MARKETING_VERIFICATION_QUERY_KEY });
