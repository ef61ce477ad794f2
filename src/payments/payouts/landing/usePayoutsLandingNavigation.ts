/*
 * Wraps the root navigation in the landing's two moves, account setup and client selection; the
 * memo keeps the returned object the same until the navigation object changes.
 */
import { useMemo } from 'react';

import { useRootNavigation } from '@/app/navigation';

import { PaymentsOnboardingScreens, PayoutsLandingScreens } from '../../PaymentsRouterScreens';

export function usePayoutsLandingNavigation() {
  const navigation = useRootNavigation();
  return useMemo(
    () => ({
      navigateToAccountSetupScreen: () => navigation.navigate(PaymentsOnboardingScreens.PAYMENTS_ONBOARDING_VALUE_PROPS),
      navigateToBookAppointment: () => navigation.navigate(PayoutsLandingScreens.SELECT_CLIENT),
    }),
    [navigation],
  );
}
