/*
 * Keeps the payment details in a single cache entry under a fixed key, shared by all callers, and
 * splits it into card and bank account.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';

import { getPayments } from '../paymentsStatus';

export const PAYMENT_INFO_QUERY_KEY = ['paymentInfoQuery'] as const;

/** The card and the bank account the business keeps on file with the service. */
export function usePaymentInfoRepository({ enabled = true }: { enabled?: boolean } = {}) {
  const query = useQuery({
    queryKey: PAYMENT_INFO_QUERY_KEY,
    // The query library treats undefined as a failed read, so a missing answer is stored as null.
    // Null then counts as loaded: `loading` is false and both details are undefined.
    queryFn: async ({ signal }) => (await getPayments(signal)) ?? null,
    enabled,
  });
  return {
    paymentCardInfo: query.data?.card ?? undefined,
    bankAccount: query.data?.bank ?? undefined,
    loading: query.data === undefined && !query.isError,
    refetch: query.refetch,
    refetching: query.isRefetching,
    error: query.error,
  };
}

usePaymentInfoRepository.invalidateQuery = () => queryClient.invalidateQueries({ queryKey: PAYMENT_INFO_QUERY_KEY });
