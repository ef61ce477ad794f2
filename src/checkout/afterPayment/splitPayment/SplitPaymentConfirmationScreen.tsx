/*
 * Takes the order token from the route, gives it to the hook and passes the hook's count and
 * handler to the view, with no state of its own.
 */
import { useRootRoute } from '@/app/navigation';

import type { CheckoutScreens } from '../../CheckoutsRouterScreens';
import { SplitPaymentConfirmationView } from './SplitPaymentConfirmationView';
import { useSplitPaymentConfirmation } from './useSplitPaymentConfirmation';

/** One part of a split payment taken; the cart takes the next. */
export function SplitPaymentConfirmationScreen() {
  const route = useRootRoute<typeof CheckoutScreens.SPLIT_PAYMENT_CONFIRMATION>();
  // The route may carry no params at all; the token is then undefined, and the hook skips its
  // refetch.
  const orderToken = (route.params as { orderToken?: string } | undefined)?.orderToken;
  const model = useSplitPaymentConfirmation(orderToken);
  return <SplitPaymentConfirmationView priorPaymentCount={model.priorPaymentCount} onContinuePress={model.onContinuePress} />;
}

export default SplitPaymentConfirmationScreen;
