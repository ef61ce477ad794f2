/*
 * Takes a cash payment with the shared plain flow view, using the hook's model for the 'cash'
 * origin. The flow is resolved from the route's params first, and without one the missing-flow
 * view appears under the same title.
 */
import { useRootRoute } from '@/shell/navigation';
import { Screen } from '@/zinniaDesign';

import type { CheckoutScreens } from '../../CheckoutsRouterScreens';
import type { CheckoutFlow } from '../../cart/CheckoutFlow';
import { checkoutFlowOf } from './flowParams';
import { PlainPaymentFlowDictionary as texts } from './PlainPaymentFlowDictionary';
import { PlainPaymentFlowView } from './PlainPaymentFlowView';
import { usePlainPaymentFlow } from './usePlainPaymentFlow';
import { MissingFlowView } from './MissingFlowView';

/**
 * The hook runs in this inner component so that it is called only once a flow exists, without
 * breaking the rule against conditional hooks.
 */
function CashFlow({ checkoutFlow }: { checkoutFlow: CheckoutFlow }) {
  const model = usePlainPaymentFlow({ origin: 'cash', checkoutFlow });
  return <PlainPaymentFlowView {...model} title={texts.cashTitle} buttonLabel={texts.collectCash} />;
}

/** Cash handed over for the order the cart charged. */
export default function CashFlowScreen() {
  const route = useRootRoute<typeof CheckoutScreens.CASH_FLOW>();
  const checkoutFlow = checkoutFlowOf(route.params);
  return <Screen testID="cash-flow">{checkoutFlow ? <CashFlow checkoutFlow={checkoutFlow} /> : <MissingFlowView title={texts.cashTitle} />}</Screen>;
}
