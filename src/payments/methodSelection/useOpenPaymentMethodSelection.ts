import { useCallback } from 'react';

import type { CheckoutFlow } from '@/checkout';
import { useRootNavigation } from '@/app/navigation';

import { PaymentMethodSelectionScreens } from '../PaymentsRouterScreens';

/** Opens the choice of payment method for the checkout-flow record the cart hands over. */
export function useOpenPaymentMethodSelection() {
  const navigation = useRootNavigation();
  const openPaymentMethodSelection = useCallback(
    (checkoutFlow: CheckoutFlow) => navigation.navigate(PaymentMethodSelectionScreens.CART_PAYMENT_METHODS, {
        checkoutFlow,
        // The web address keeps these, so a reload opens the same order.
        orderToken: checkoutFlow.orderToken,
        providerGuid: checkoutFlow.providerGuid,
      }),
    [navigation],
  );
  return { openPaymentMethodSelection };
}
