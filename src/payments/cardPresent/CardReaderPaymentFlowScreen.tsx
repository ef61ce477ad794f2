import type { CheckoutScreens } from '@/checkout';

import { CardPresentScreen, useCardPresentParams } from './CardPresentScreens';

/** A payment on the paired bluetooth reader. */
export default function CardReaderPaymentFlowScreen() {
  return <CardPresentScreen kind="wrenReader" params={useCardPresentParams<typeof CheckoutScreens.CARD_READER_FLOW>()} />;
}
