import { useCallback } from 'react';

import { useCurrentUserIsOwner, useLoggedInContext, useUserPreferencesRepository } from '@/accounts';
import { useRootNavigation } from '@/app/navigation';

import { isVerified } from './financing/financingAccess';
import { PaymentsOnboardingScreens, PaymentsRouterScreens } from './PaymentsRouterScreens';
import { usePaymentsAccount } from './setupBanner/usePaymentsAccount';

/**
 * The payouts entry of the settings: the payouts screen, or the payments onboarding for an owner (or a
 * member paid into their own bank account) whose account is not verified yet. Nothing while it loads.
 */
export function useOnBankPayoutsPress() {
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const isOwner = useCurrentUserIsOwner();
  const { verificationStatus, loading: isPaymentsLoading } = usePaymentsAccount();
  const { userPreferences } = useUserPreferencesRepository({ userGuid: user.guid });
  const hasSeparateBankAccount = userPreferences?.separate_bank_accounts_enabled === true;

  return useCallback(() => {
    if (isPaymentsLoading) return;
    const needsOnboarding = (isOwner || hasSeparateBankAccount) && !isVerified(verificationStatus);
    navigation.navigate(
      needsOnboarding ? PaymentsOnboardingScreens.PAYMENTS_ONBOARDING : PaymentsRouterScreens.AUTO_PAYOUTS,
    );
  }, [isPaymentsLoading, isOwner, hasSeparateBankAccount, verificationStatus, navigation]);
}
