import { useCallback } from 'react';

import { useLoggedInContext } from '@/accounts';
import { useRootNavigation } from '@/app/navigation';

import { PaymentsRouterScreens } from '../../PaymentsRouterScreens';
import { usePaymentsAccount } from '../../setupBanner/usePaymentsAccount';

/** A verified account about to be switched off is asked to set up payments again. */
export function shownVerificationStatus(verificationStatus: string, paymentStatus: string): string {
  return paymentStatus === 'inactive_soon' && verificationStatus === 'verified' ? 'unverified' : verificationStatus;
}

export const isBannerPressable = (status: string) => status === 'unverified' || status === 'failed';

/** The signed-in member's own account decides the banner. */
export function useCartPaymentMethodBanner() {
  const navigation = useRootNavigation();
  // The member's own record only: a member without one has not set payments up, whatever the business has.
  const { verificationStatus, paymentStatus, loading } = usePaymentsAccount(useLoggedInContext().user.guid ?? '');
  const status = loading ? 'verified' : shownVerificationStatus(verificationStatus, paymentStatus);
  const navigateToAutoPayouts = useCallback(() => navigation.navigate(PaymentsRouterScreens.AUTO_PAYOUTS), [navigation]);
  const handleBannerClick = useCallback(() => {
    if (isBannerPressable(status)) navigateToAutoPayouts();
  }, [status, navigateToAutoPayouts]);
  return { verificationStatus: status, handleBannerClick, navigateToAutoPayouts };
}
