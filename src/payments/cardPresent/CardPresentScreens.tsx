/*
 * Picks the payment hook for one of the three reader kinds and hands its model to a shared view.
 * The route screens read their parameters with useCardPresentParams and pass them, with a fixed
 * kind, to CardPresentScreen. That component mounts Flow when there are parameters and otherwise
 * shows an alert with a back button, so the payment hook does not run without an order.
 */
import { useRootRoute } from '@/app/navigation';
import { NavBar, Screen, Text } from '@/zinniaDesign';

import type { PaymentEntryParams } from '../paymentFlow/PaymentRequest';
import { useStepParams } from '../paymentFlow/useStepParams';
import type { PaymentFlowScreens, CardPresentRouteParams } from '../PaymentsRouterScreens';
import { cardPresentProcessingDictionary as texts } from './cardPresentDictionaries';
import { CardPresentPaymentFlowView } from './CardPresentPaymentFlowView';
import type { CardPresentFlowParams, CardPresentKind } from './useCardPresentPayment';
import { useCardReaderPaymentFlow, useKestrelReaderPaymentFlow, useTapToPayPaymentFlow } from './useCardReaderPaymentFlow';

type FlowRoute = typeof PaymentFlowScreens.CARD_READER_FLOW | typeof PaymentFlowScreens.TAP_TO_PAY_FLOW | typeof PaymentFlowScreens.KESTREL_READER_FLOW;

const HOOKS = {
  wrenReader: useCardReaderPaymentFlow,
  tapToPayReader: useTapToPayPaymentFlow,
  kestrelReader: useKestrelReaderPaymentFlow,
} as const;

function Flow({ kind, params }: { kind: CardPresentKind; params: CardPresentFlowParams }) {
  // The hook is looked up by kind, so a mounted Flow must keep the kind it started with; the
  // payment begins once per mount and would not begin again for another.
  const model = HOOKS[kind](params);
  return <CardPresentPaymentFlowView kind={kind} model={model} />;
}

/** The route's parameters, or nothing when the screen was opened without an order. */
export function useCardPresentParams<R extends FlowRoute>(): CardPresentFlowParams | undefined {
  return useStepParams<Omit<CardPresentRouteParams, keyof PaymentEntryParams>>(useRootRoute<R>().params);
}

/**
 * Parameters are checked here rather than in Flow, because a hook cannot be called conditionally
 * but a component can be left out.
 */
export function CardPresentScreen({ kind, params }: { kind: CardPresentKind; params: CardPresentFlowParams | undefined }) {
  return (
    <Screen testID={`card-present-${kind}`}>
      {params ? (
        <Flow kind={kind} params={params} />
      ) : (
        <>
          <NavBar showBack />
          <Text accessibilityRole="alert">{texts.missingFlow}</Text>
        </>
      )}
    </Screen>
  );
}
