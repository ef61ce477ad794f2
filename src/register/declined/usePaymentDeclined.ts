import { useMemo } from 'react';

import { useRegisterOutcomeNavigation } from '../failures/registerOutcomeNavigation';

/** The declined screen's ways on; none of them changes the register, so a retry continues the same charge. */
export function useFailureNavigator() {
  const { backToSelectPaymentMethod, replaceWithAppleTapToPay, popToTop } = useRegisterOutcomeNavigation();
  return useMemo(
    () => ({
      // In the failure's place, so that back from tap to pay skips it.
      navigateToTapToPay: replaceWithAppleTapToPay,
      navigateToSelectPayment: backToSelectPaymentMethod,
      navigateToCheckouts: () => popToTop(),
    }),
    [backToSelectPaymentMethod, popToTop, replaceWithAppleTapToPay],
  );
}

export function usePaymentFailure() {
  const { navigateToTapToPay, navigateToSelectPayment, navigateToCheckouts } = useFailureNavigator();
  return { navigateToTapToPay, onCheckoutADifferentWay: navigateToSelectPayment, navigateToCheckouts };
}
