/*
 * Reads the account credit sum through a React Query query cached under its own key, passing on
 * the abort signal so an abandoned request can be cancelled.
 */
import { useQuery } from '@tanstack/react-query';

import { AccountCreditApi } from './api/AccountCreditApi';

export const ACCOUNT_CREDIT_SUM_QUERY_KEY = ['accountCreditSum'] as const;

export function useAccountCreditSumRepository() {
  const query = useQuery({
    queryKey: ACCOUNT_CREDIT_SUM_QUERY_KEY,
    queryFn: ({ signal }) => AccountCreditApi.getAccountCreditSum(signal),
  });
  return { accountCreditSum: query.data, loading: query.isLoading, refetch: query.refetch, error: query.error };
}
