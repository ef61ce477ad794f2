import { type CardPresentFlowParams, useCardPresentPayment } from './useCardPresentPayment';

/** The bluetooth reader's payment. */
export const useCardReaderPaymentFlow = (params: CardPresentFlowParams) => useCardPresentPayment('wrenReader', params);
/** Tap to pay on the phone. */
export const useTapToPayPaymentFlow = (params: CardPresentFlowParams) => useCardPresentPayment('tapToPayReader', params);

/** The countertop reader's payment; the tip, when asked, is chosen on the reader itself. */
export function useKestrelReaderPaymentFlow(params: CardPresentFlowParams) {
  const model = useCardPresentPayment('kestrelReader', params);
  // The collection starts by itself once the order is ready, so there is no separate collect step.
  return { ...model, canCollectPayment: false, showCollectPayment: false };
}
