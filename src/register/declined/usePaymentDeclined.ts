import { useMemo } from 'react';

import { useRegisterOutcomeNavigation } from '../failures/registerOutcomeNavigation';
import { RegisterScreens } from '../RegisterRouterScreens';

/** The declined screen's ways on; none of them changes the register, so a retry continues the same charge. */
export function useFailureNavigator() {
  const { backTo, replace, popToTop } = useRegisterOutcomeNavigation();
  return useMemo(
    () => ({
      // In the failure's place, so that back from tap to pay skips it.
      navigateToTapToPay: () => replace(RegisterScreens.APPLE_TAP_TO_PAY),
      navigateToSelectPayment: () => backTo(RegisterScreens.SELECT_PAYMENT_METHOD),
      navigateToCheckouts: () => popToTop(),
    }),
    [backTo, popToTop, replace],
  );
}

export function usePaymentFailure() {
  const { navigateToTapToPay, navigateToSelectPayment, navigateToCheckouts } = useFailureNavigator();
  return { navigateToTapToPay, onCheckoutADifferentWay: navigateToSelectPayment, navigateToCheckouts };
}
