import { Screen } from '@/zinniaDesign';
import { useRootRoute } from '@/app/navigation';

import type { PaymentMethodSelectionScreens } from '../../PaymentsRouterScreens';
import { CartPaymentMethodsView } from './CartPaymentMethodsView';
import { useCartPaymentMethodsViewModel } from './useCartPaymentMethodsViewModel';

/** Choosing how the client pays: the methods the back end allows for this order and provider. */
export default function CartPaymentMethodsScreen() {
  const route = useRootRoute<typeof PaymentMethodSelectionScreens.CART_PAYMENT_METHODS>();
  const { state, actions } = useCartPaymentMethodsViewModel(route.params);
  return (
    <Screen testID="cart-payment-methods">
      <CartPaymentMethodsView {...state} onRetryPressed={actions.retry} />
    </Screen>
  );
}
