import { Screen } from '@/zinniaDesign';
import { useRootRoute } from '@/shell/navigation';

import type { CheckoutsRouterScreens } from '../CheckoutsRouterScreens';
import { CheckoutCartView } from './CheckoutCartView';
import { useCheckoutCartViewModel } from './useCheckoutCartViewModel';

/** The order-based cart, by the order's token. */
export default function CheckoutCartScreen() {
  const route = useRootRoute<typeof CheckoutsRouterScreens.CHECKOUT_CART>();
  const { state, actions } = useCheckoutCartViewModel(route.params ?? {});
  return (
    <Screen testID="checkout-cart">
      <CheckoutCartView
        isForbidden={state.isForbidden}
        hasNoOrder={state.hasNoOrder}
        isLoading={state.isLoading}
        loadErrorMessage={state.loadError?.message}
        cart={state.cart}
        onRetryPressed={actions.retry}
      />
    </Screen>
  );
}
