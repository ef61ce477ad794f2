import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { getCurrentUserSelector, useUserPreferencesRepository } from '@/accounts';

import type { PaymentAccountVerification, PaymentsStatusRest } from '../paymentsStatus';
import { paymentsStatusQuery } from '../repositories/usePaymentsRepository';

export type PaymentsAccountOptions = {
  /** Accepted from callers that must see another member's status; the member guid alone decides. */
  forceGuidLookup?: boolean;
  disableAlerting?: boolean;
};

/**
 * The member's own record, or the business's standing in for a missing one when the signed-in
 * member's own is asked for; only that member's when another member is named.
 */
function memberRecord(
  status: PaymentsStatusRest,
  guid: string | undefined,
  isOwnAccount: boolean,
): PaymentAccountVerification | null {
  const record = guid ? status.team_member_verification_statuses?.[guid] : undefined;
  return (isOwnAccount ? (record ?? status) : record) ?? null;
}

/**
 * A member's payments account, from the verifications of ["payments"]: the signed-in member's own when
 * no guid (or an empty one) is given, else that member's. It selects that member's record alone, so a
 * change to another member's does not draw its caller again. While nothing is known (loading, or the
 * read failed) the defaults keep card payments closed; `isError` tells a failed read from a real state.
 */
export function usePaymentsAccount(memberGuid?: string, _options?: PaymentsAccountOptions) {
  const ownGuid = useSelector(getCurrentUserSelector)?.guid;
  const isOwnAccount = !memberGuid;
  const guid = memberGuid || ownGuid;
  const select = useCallback(
    (status: PaymentsStatusRest) => memberRecord(status, guid, isOwnAccount),
    [guid, isOwnAccount],
  );
  const { data: account, isLoading, isError, refetch } = useQuery({ ...paymentsStatusQuery, select });
  const { userPreferences, loading: preferencesLoading } = useUserPreferencesRepository({ userGuid: guid });
  const separate = userPreferences?.separate_bank_accounts_enabled;
  const stripeAccountId = account?.stripe_account_id || undefined;
  return {
    loading: isLoading || preferencesLoading,
    /** The status could not be read (and none was read before). */
    isError: isError && account === undefined,
    /** Reads the status again (after a failed read). */
    retry: useCallback(async () => {
      await refetch({ throwOnError: true });
    }, [refetch]),
    currentUserPreferences: userPreferences,
    paymentStatus: account?.payments_status || 'inactive',
    verificationStatus: account?.kyc_status || 'unverified',
    /** The status as the back end sent it, absent before the member started verification. */
    reportedVerificationStatus: account?.kyc_status || undefined,
    hasSeparateBankAccountsEnabled: typeof separate === 'boolean' ? separate : undefined,
    stripeAccountId,
    hasStripeAccount: Boolean(stripeAccountId),
    chargesEnabled: account?.charges_enabled ?? false,
    /** The processor's state of the account ("active", "restricted", …); "inactive" when unknown. */
    stripeAccountStatus: account?.stripe_account_status || 'inactive',
  };
}
