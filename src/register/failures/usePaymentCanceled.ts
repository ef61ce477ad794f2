import { useEffect } from 'react';

import { usePaymentCanceledNavigator } from './registerOutcomeNavigation';

export const PAYMENT_CANCELED_DELAY_MS = 2000;

/** Two seconds on the spinner, then back to the payment methods; leaving earlier opens nothing. */
export function usePaymentCanceled() {
  const { navigateToSelectPaymentMethod } = usePaymentCanceledNavigator();
  useEffect(() => {
    const timer = setTimeout(navigateToSelectPaymentMethod, PAYMENT_CANCELED_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigateToSelectPaymentMethod]);
  return { dismissScreen: navigateToSelectPaymentMethod };
}
