import { useMemo } from 'react';

import { PaymentsOnboardingScreens } from '@/payments';
import { useRootNavigation } from '@/app/navigation';

import { CheckoutsRouterScreens } from '../CheckoutsRouterScreens';

/**
 * The landing's two moves. A quick sale opens the cart as an instant checkout, which asks for the client
 * itself before it makes the order (the client choice has no screen of its own in this build).
 */
export function useCheckoutsLandingNavigation() {
  const navigation = useRootNavigation();
  return useMemo(
    () => ({
      navigateToAccountSetupScreen: () => navigation.navigate(PaymentsOnboardingScreens.PAYMENTS_ONBOARDING_VALUE_PROPS),
      navigateToQuickSale: () => navigation.navigate(CheckoutsRouterScreens.CHECKOUT_CART, { isInstantCheckout: true }),
    }),
    [navigation],
  );
}
