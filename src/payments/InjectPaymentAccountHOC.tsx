/*
 * Wraps a screen so that it receives payments account data as plain properties instead of calling
 * hooks itself. The wrapper reads two hooks on each render, one for the account and one for the
 * team members' statuses, and passes `loading` on as `paymentAccountsLoading`.
 */
import type { ComponentType } from 'react';

import { usePaymentsAccountStatus } from './paymentsAccountStatus';
import { usePaymentsAccount } from './setupBanner/usePaymentsAccount';

export type InjectedPaymentAccountProps = {
  verificationStatus: string;
  paymentStatus: string;
  paymentAccountsLoading: boolean;
  hasSeparateBankAccountsEnabled?: boolean;
  teamMemberVerificationStatuses?: Record<string, string | undefined>;
};

/** Older screens get the signed-in member's payments account as properties (to decide on a deposit). */
export function InjectPaymentAccountHOC<Props extends object>(Screen: ComponentType<Props & InjectedPaymentAccountProps>) {
  // Each call makes a new component type, so wrap a screen once at module level; wrapping during a
  // render would remount it every time.
  function InjectedPaymentAccountPropsIntoScreen(props: Props) {
    const { verificationStatus, paymentStatus, loading, hasSeparateBankAccountsEnabled } = usePaymentsAccount();
    const { teamMemberVerificationStatuses } = usePaymentsAccountStatus();
    // The caller's properties are spread first, so the injected values win when names clash.
    return (
      <Screen
        {...props}
        verificationStatus={verificationStatus}
        paymentStatus={paymentStatus}
        paymentAccountsLoading={loading}
        hasSeparateBankAccountsEnabled={hasSeparateBankAccountsEnabled}
        teamMemberVerificationStatuses={teamMemberVerificationStatuses}
      />
    );
  }
  return InjectedPaymentAccountPropsIntoScreen;
}
