import type { PaymentFlowScreens } from '../PaymentsRouterScreens';
import { CardPresentScreen, useCardPresentParams } from './CardPresentScreens';

/** A payment tapped on the phone itself. */
export default function TapToPayPaymentFlowScreen() {
  return <CardPresentScreen kind="tapToPayReader" params={useCardPresentParams<typeof PaymentFlowScreens.TAP_TO_PAY_FLOW>()} />;
}
