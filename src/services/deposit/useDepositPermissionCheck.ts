import { useCallback } from 'react';

import { useCurrentUserIsOwner } from '@/accounts';
import { PaymentsRouterScreens, usePaymentsAccountStatus } from '@/payments';
import { useRootNavigation } from '@/shell/navigation';

import { checkDepositPermission } from './checkDepositPermission';

/** The form's deposit check: the signed-in member's payments account decides. */
export function useDepositPermissionCheck() {
  const navigation = useRootNavigation();
  const isOwner = useCurrentUserIsOwner();
  const { teamMemberVerificationStatuses, hasSeparateBankAccountsEnabled } = usePaymentsAccountStatus();
  return useCallback(
    (depositRequired: boolean, screen: string) =>
      checkDepositPermission({
        depositRequired,
        verificationStatuses: teamMemberVerificationStatuses,
        isOwner,
        onSetUpPayments: () => navigation.navigate(PaymentsRouterScreens.AUTO_PAYOUTS),
        onConfirmExtraTrackingProperties: { onScreen: screen },
        onCancelExtraTrackingProperties: { onScreen: screen },
        hasSeparateBankAccountEnabled: hasSeparateBankAccountsEnabled ?? false,
      }),
    [navigation, isOwner, teamMemberVerificationStatuses, hasSeparateBankAccountsEnabled],
  );
}
