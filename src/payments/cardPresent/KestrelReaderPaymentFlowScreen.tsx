/*
 * Opens the shared card-present screen with the kind fixed to kestrelReader and the parameters of
 * its own route.
 */
import type { PaymentFlowScreens } from '../PaymentsRouterScreens';
import { CardPresentScreen, useCardPresentParams } from './CardPresentScreens';

/** A payment on the countertop reader. */
export default function KestrelReaderPaymentFlowScreen() {
  return <CardPresentScreen kind="kestrelReader" params={useCardPresentParams<typeof PaymentFlowScreens.KESTREL_READER_FLOW>()} />;
}
