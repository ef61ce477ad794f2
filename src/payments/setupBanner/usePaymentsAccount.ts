import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { getCurrentUserSelector } from '@/accounts';

import { fetchPaymentAccountVerificationsRest, PAYMENTS_QUERY_KEY } from '../paymentsStatus';

/** The signed-in member's payments account, from the verifications of ["payments"]. */
export function usePaymentsAccount() {
  const guid = useSelector(getCurrentUserSelector)?.guid;
  const { data, isLoading, isError } = useQuery({
    queryKey: PAYMENTS_QUERY_KEY,
    queryFn: ({ signal }) => fetchPaymentAccountVerificationsRest(signal),
  });
  const account = (guid ? data?.team_member_verification_statuses?.[guid] : undefined) ?? data;
  return {
    loading: isLoading,
    isError,
    paymentStatus: account?.payments_status ?? 'inactive',
    verificationStatus: account?.kyc_status ?? 'unverified',
    /** The status as the back end sent it, absent before the member started verification. */
    reportedVerificationStatus: account?.kyc_status,
    stripeAccountId: account?.stripe_account_id ?? undefined,
    hasStripeAccount: Boolean(account?.stripe_account_id),
    chargesEnabled: account?.charges_enabled ?? false,
  };
}
