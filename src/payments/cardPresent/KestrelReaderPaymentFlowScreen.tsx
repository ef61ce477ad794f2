import type { CheckoutScreens } from '@/checkout';

import { CardPresentScreen, useCardPresentParams } from './CardPresentScreens';

/** A payment on the countertop reader. */
export default function KestrelReaderPaymentFlowScreen() {
  return <CardPresentScreen kind="kestrelReader" params={useCardPresentParams<typeof CheckoutScreens.KESTREL_READER_FLOW>()} />;
}
