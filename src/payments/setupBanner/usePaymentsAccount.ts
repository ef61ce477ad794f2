import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { getCurrentUserSelector } from '@/accounts';

import { fetchPaymentAccountVerificationsRest, PAYMENTS_QUERY_KEY } from '../paymentsStatus';

/**
 * A member's payments account, from the verifications of ["payments"]: the signed-in member's own when
 * no guid is given (then the business's record stands in for a missing one), else only that member's.
 */
export function usePaymentsAccount(memberGuid?: string) {
  const ownGuid = useSelector(getCurrentUserSelector)?.guid;
  const guid = memberGuid ?? ownGuid;
  const { data, isLoading, isError } = useQuery({
    queryKey: PAYMENTS_QUERY_KEY,
    queryFn: ({ signal }) => fetchPaymentAccountVerificationsRest(signal),
  });
  const memberAccount = guid ? data?.team_member_verification_statuses?.[guid] : undefined;
  const account = memberGuid !== undefined ? memberAccount : (memberAccount ?? data);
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
