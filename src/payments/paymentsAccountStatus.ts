import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { getCurrentUserSelector, useUserPreferencesRepository } from '@/accounts';

import { fetchPaymentAccountVerificationsRest, PAYMENTS_QUERY_KEY, type PaymentsStatusRest } from './paymentsStatus';

/** Each member's identity-verification status by guid. */
export const toTeamMemberVerificationStatuses = (
  status: PaymentsStatusRest | undefined,
): Record<string, string | undefined> | undefined =>
  status
    ? Object.fromEntries(
        Object.entries(status.team_member_verification_statuses ?? {}).map(([guid, account]) => [
          guid,
          account?.kyc_status,
        ]),
      )
    : undefined;

/** What a deposit check needs of the payments account; both absent until loaded. */
export function usePaymentsAccountStatus() {
  const guid = useSelector(getCurrentUserSelector)?.guid;
  const { data } = useQuery({
    queryKey: PAYMENTS_QUERY_KEY,
    queryFn: ({ signal }) => fetchPaymentAccountVerificationsRest(signal),
  });
  const { userPreferences } = useUserPreferencesRepository({ userGuid: guid });
  const separate = userPreferences?.separate_bank_accounts_enabled;
  return {
    teamMemberVerificationStatuses: toTeamMemberVerificationStatuses(data),
    hasSeparateBankAccountsEnabled: typeof separate === 'boolean' ? separate : undefined,
  };
}
