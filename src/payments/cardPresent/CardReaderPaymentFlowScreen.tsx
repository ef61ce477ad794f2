import type { PaymentFlowScreens } from '../PaymentsRouterScreens';
import { CardPresentScreen, useCardPresentParams } from './CardPresentScreens';

/** A payment on the paired bluetooth reader. */
export default function CardReaderPaymentFlowScreen() {
  return <CardPresentScreen kind="wrenReader" params={useCardPresentParams<typeof PaymentFlowScreens.CARD_READER_FLOW>()} />;
}
