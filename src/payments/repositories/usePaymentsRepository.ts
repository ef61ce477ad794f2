import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';

import {
  fetchPaymentAccountVerificationsRest,
  getPaymentAccountsVerifications,
  PAYMENTS_QUERY_KEY,
  type PaymentAccountVerification,
  type PaymentsStatusRest,
  toSalonPaymentAccountVerification,
} from '../paymentsStatus';

export type PaymentsRepositoryInput = { userGuid?: string; enableAutoRefetch?: boolean };

export const paymentsStatusQuery = Object.freeze({
  queryKey: PAYMENTS_QUERY_KEY,
  queryFn: ({ signal }: { signal?: AbortSignal }) => fetchPaymentAccountVerificationsRest(signal),
});

/**
 * The payments-account verifications of ["payments"] (one record for the whole business), the business's
 * own and the one of the given member. Without `enableAutoRefetch` the entry is only read, never loaded.
 */
export function usePaymentsRepository({ input }: { input: PaymentsRepositoryInput }) {
  const { userGuid, enableAutoRefetch = true } = input;
  const query = useQuery<PaymentsStatusRest>({ ...paymentsStatusQuery, enabled: enableAutoRefetch });
  const verifications = query.data?.team_member_verification_statuses;
  const currentUserPaymentAccountVerification: PaymentAccountVerification | undefined = userGuid
    ? verifications?.[userGuid]
    : undefined;
  const loading = query.isLoading;
  return {
    getPaymentAccountsVerifications,
    loadingPaymentAccountsVerifications: loading,
    paymentAccountsVerifications: verifications,
    salonPaymentAccountVerification: toSalonPaymentAccountVerification(query.data),
    currentUserPaymentAccountVerification,
    loading,
    /** The last read failed and no record is held: nothing can be told about the account. */
    isError: query.isError && query.data === undefined,
    error: query.error,
  };
}

/** Marks ["payments"] stale, so every screen that observes it reads it again. */
usePaymentsRepository.invalidateQuery = () => queryClient.invalidateQueries({ queryKey: PAYMENTS_QUERY_KEY });
