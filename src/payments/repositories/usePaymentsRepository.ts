import { useQuery } from '@tanstack/react-query';

import {
  fetchPaymentAccountVerificationsRest,
  PAYMENTS_QUERY_KEY,
  type PaymentAccountVerification,
} from '../paymentsStatus';

/** The payments-account verifications, and the one of the given member. */
export function usePaymentsRepository({ input }: { input: { userGuid?: string } }) {
  const query = useQuery({
    queryKey: PAYMENTS_QUERY_KEY,
    queryFn: ({ signal }) => fetchPaymentAccountVerificationsRest(signal),
  });
  const verifications = query.data?.team_member_verification_statuses;
  const currentUserPaymentAccountVerification: PaymentAccountVerification | undefined = input.userGuid
    ? verifications?.[input.userGuid]
    : undefined;
  return {
    paymentAccountsVerifications: verifications,
    currentUserPaymentAccountVerification,
    loading: query.isLoading,
    error: query.error,
  };
}
