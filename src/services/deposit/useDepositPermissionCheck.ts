/*
 * Binds the deposit check exported by '@/payments' to the signed-in user, the payments account
 * status and the root navigation. Callers pass only the wanted deposit setting and a screen name,
 * which goes along as tracking data for both confirming and cancelling.
 */
import { useCallback } from 'react';

import { useCurrentUserIsOwner, useLoggedInContext } from '@/accounts';
import { checkDepositPermission, PaymentsRouterScreens, usePaymentsAccountStatus } from '@/payments';
import { useRootNavigation } from '@/app/navigation';

/** The form's deposit check: the signed-in member's own payments account decides. */
export function useDepositPermissionCheck() {
  const navigation = useRootNavigation();
  const isOwner = useCurrentUserIsOwner();
  const { user } = useLoggedInContext();
  const memberGuid = user?.guid;
  const { teamMemberVerificationStatuses, hasSeparateBankAccountsEnabled } = usePaymentsAccountStatus();
  // The callback keeps its identity until a listed value changes, so it can itself be a dependency
  // of other hooks.
  return useCallback(
    (depositRequired: boolean, screen: string) =>
      checkDepositPermission({
        depositRequired,
        memberGuid,
        verificationStatuses: teamMemberVerificationStatuses,
        isOwner,
        onSetUpPayments: () => navigation.navigate(PaymentsRouterScreens.AUTO_PAYOUTS),
        onConfirmExtraTrackingProperties: { onScreen: screen },
        onCancelExtraTrackingProperties: { onScreen: screen },
        hasSeparateBankAccountEnabled: hasSeparateBankAccountsEnabled ?? false,
      }),
    [navigation, isOwner, memberGuid, teamMemberVerificationStatuses, hasSeparateBankAccountsEnabled],
  );
}
