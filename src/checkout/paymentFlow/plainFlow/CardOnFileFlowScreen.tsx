/*
 * Charges a stored card for the checkout flow found in the route's params. The screen resolves the
 * flow first and mounts the charging part only when there is one; the payment state then comes
 * from usePlainPaymentFlow and is spread into the shared view.
 */
import { useRootRoute } from '@/shell/navigation';
import { Screen } from '@/zinniaDesign';

import type { CheckoutScreens } from '../../CheckoutsRouterScreens';
import type { CheckoutFlow } from '../../cart/CheckoutFlow';
import { prepareCardBrandLabel } from '../../order/orderLabels';
import { checkoutFlowOf, type PlainFlowParams } from './flowParams';
import { MissingFlowView } from './MissingFlowView';
import { PlainPaymentFlowDictionary as texts } from './PlainPaymentFlowDictionary';
import { PlainPaymentFlowView } from './PlainPaymentFlowView';
import { usePlainPaymentFlow } from './usePlainPaymentFlow';

/**
 * Kept apart from the screen because the hook needs a flow and hooks cannot be called
 * conditionally. The brand is upper-cased to match the label table, so 'visa' reads 'Visa' instead
 * of 'Card'.
 */
function CardOnFileFlow({ checkoutFlow, brand, last4 }: { checkoutFlow: CheckoutFlow; brand?: string; last4?: string }) {
  const model = usePlainPaymentFlow({ origin: 'cardOnFile', checkoutFlow });
  return (
    <PlainPaymentFlowView
      {...model}
      title={texts.cardOnFileTitle}
      methodLine={texts.cardOnFile(prepareCardBrandLabel(brand?.toUpperCase()), last4 ?? '')}
      buttonLabel={texts.chargeCard}
    />
  );
}

/** The client's card on file charged for the order the cart charged. */
export default function CardOnFileFlowScreen() {
  const route = useRootRoute<typeof CheckoutScreens.CARD_ON_FILE_FLOW>();
  const params = route.params as PlainFlowParams | undefined;
  const checkoutFlow = checkoutFlowOf(params);
  return (
    <Screen testID="card-on-file-flow">
      {checkoutFlow ? <CardOnFileFlow checkoutFlow={checkoutFlow} brand={params?.brand} last4={params?.last4} /> : <MissingFlowView title={texts.cardOnFileTitle} />}
    </Screen>
  );
}
