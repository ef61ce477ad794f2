import { useCallback } from 'react';

import { useRootNavigation } from '@/app/navigation';

import { paramsOfEntry, type PaymentEntry } from '../paymentFlow/PaymentRequest';
import { PaymentMethodSelectionScreens } from '../PaymentsRouterScreens';

/** Opens the choice of payment method for the entry the cart hands over, by its ids. */
export function useOpenPaymentMethodSelection() {
  const navigation = useRootNavigation();
  const openPaymentMethodSelection = useCallback(
    // Ids only: the web address keeps them, so a reload opens the same order.
    (entry: PaymentEntry) => navigation.navigate(PaymentMethodSelectionScreens.CART_PAYMENT_METHODS, paramsOfEntry(entry)),
    [navigation],
  );
  return { openPaymentMethodSelection };
}
