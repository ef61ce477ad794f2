import { useCallback } from 'react';

import { useRootNavigation } from '@/app/navigation';

import type { PaymentRequest } from '../paymentFlow/PaymentRequest';
import { PaymentMethodSelectionScreens } from '../PaymentsRouterScreens';

/** Opens the choice of payment method for the checkout-flow record the cart hands over. */
export function useOpenPaymentMethodSelection() {
  const navigation = useRootNavigation();
  const openPaymentMethodSelection = useCallback(
    (checkoutFlow: PaymentRequest) => navigation.navigate(PaymentMethodSelectionScreens.CART_PAYMENT_METHODS, {
        checkoutFlow,
        // The web address keeps these, so a reload opens the same order.
        orderToken: checkoutFlow.orderToken,
        providerGuid: checkoutFlow.providerGuid,
      }),
    [navigation],
  );
  return { openPaymentMethodSelection };
}
