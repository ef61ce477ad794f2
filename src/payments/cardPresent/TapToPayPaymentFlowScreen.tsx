import type { CheckoutScreens } from '@/checkout';

import { CardPresentScreen, useCardPresentParams } from './CardPresentScreens';

/** A payment tapped on the phone itself. */
export default function TapToPayPaymentFlowScreen() {
  return <CardPresentScreen kind="tapToPayReader" params={useCardPresentParams<typeof CheckoutScreens.TAP_TO_PAY_FLOW>()} />;
}
