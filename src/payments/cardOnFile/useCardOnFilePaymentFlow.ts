import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PaymentRequest } from '../paymentFlow/PaymentRequest';
import { PaymentFlowStatus } from '../paymentFlow/paymentStatus';
import type { PaymentInput } from '../paymentFlow/orchestrator/paymentRequest';
import { usePaymentFlowOrchestrator } from '../paymentFlow/orchestrator/usePaymentFlowOrchestrator';
import { type CardOnFileRouteParams, type CardOnFileStepParams, PaymentFlowScreens } from '../PaymentsRouterScreens';
import { getDollarAmount } from '../order/orderAmounts';
import { getAmountDueWithProcessingFee } from '../paymentFlow/amounts/processingFee';
import { cardOnFilePaymentFlowDictionary as texts, getButtonLabel, getCardName } from './cardOnFilePaymentFlowDictionary';

const TIP_ROUTE = PaymentFlowScreens.TIP;

export type CardOnFileFlowParams = { checkoutFlow: PaymentRequest } & CardOnFileStepParams;

export type { CardOnFileRouteParams };

/** Orders with a started card-on-file flow on screen; a second flow for the same order does not start. */
const startedOrders = new Map<string, object>();

/**
 * The client's saved card charged for the order (or this part of a split): the tip and a signature
 * first unless skipped, then one payment through the orchestration.
 */
export function useCardOnFilePaymentFlow({ checkoutFlow, skipTipping = false, last4, brand }: CardOnFileFlowParams) {
  const navigation = useNavigation();
  const paymentInput: PaymentInput = useMemo(() => ({ checkoutFlow, designation: 'PURCHASE', paymentCategory: 'cardOnFile' }), [checkoutFlow]);
  const orchestrator = usePaymentFlowOrchestrator(paymentInput);
  const { makePayment, navigateToLeaveTip, navigateToPaymentMethods, completeCheckout, continueToCheckoutCart, paymentStatus } = orchestrator;
  const [message, setMessage] = useState<string>(texts.preparingMessage);
  const [processing, setProcessing] = useState(false);
  // One payment per flow: a second press, or a second start, sends nothing.
  const paying = useRef(false);
  const started = useRef(false);
  const [mountId] = useState(() => ({}));

  const pay = useCallback(async () => {
    if (paying.current) return;
    paying.current = true;
    setMessage(texts.processingMessage);
    setProcessing(true);
    try {
      await makePayment(paymentInput);
    } catch {
      // The orchestration has shown the error screen; nothing goes on from here.
      return;
    }
    if (checkoutFlow.amountDue) continueToCheckoutCart();
    else void completeCheckout();
  }, [checkoutFlow.amountDue, completeCheckout, continueToCheckoutCart, makePayment, paymentInput]);

  // The tip step goes, this flow stays: a plain "back" from this screen would take it away too.
  const closeTipStep = useCallback(() => {
    const state = navigation.getState();
    const top = state?.routes[state.routes.length - 1];
    if (state && top?.name === TIP_ROUTE) navigation.dispatch({ ...StackActions.pop(1), source: top.key, target: state.key });
  }, [navigation]);

  const latest = useRef({ pay, navigateToLeaveTip, navigateToPaymentMethods });
  useEffect(() => {
    latest.current = { pay, navigateToLeaveTip, navigateToPaymentMethods };
  });

  useEffect(() => {
    if (paymentStatus !== PaymentFlowStatus.READY_FOR_PAYMENT) return;
    const orderToken = checkoutFlow.orderToken;
    const holder = startedOrders.get(orderToken);
    if (started.current || (holder && holder !== mountId)) return;
    started.current = true;
    startedOrders.set(orderToken, mountId);
    // Without a tip step the flow's own question (below) stands in for the tip step's "Pay now".
    if (skipTipping) return;
    latest.current.navigateToLeaveTip({
      checkoutFlow,
      buttonLabel: getButtonLabel(brand, last4),
      onChargePressed: () => {
        closeTipStep();
        void latest.current.pay();
      },
      onCloseCallback: () => latest.current.navigateToPaymentMethods({ checkoutFlow }),
      shouldRequestSignature: true,
      origin: 'cardOnFile',
    });
  }, [paymentStatus, checkoutFlow, skipTipping, brand, last4, closeTipStep, mountId]);

  // Leaving the flow lets the order start a new one later (another method, a retry).
  useEffect(() => {
    const orderToken = checkoutFlow.orderToken;
    return () => {
      if (startedOrders.get(orderToken) === mountId) startedOrders.delete(orderToken);
    };
  }, [checkoutFlow.orderToken, mountId]);

  // With no tip step there is no "Pay now" to press: the flow asks once itself before the card is charged.
  const isAwaitingConfirmation = skipTipping && paymentStatus === PaymentFlowStatus.READY_FOR_PAYMENT && !processing;
  const confirmCharge = useCallback(() => {
    const holder = startedOrders.get(checkoutFlow.orderToken);
    if (holder && holder !== mountId) return;
    void pay();
  }, [checkoutFlow.orderToken, mountId, pay]);

  const details = orchestrator.order;
  const amountDue = useMemo(
    () => getDollarAmount(getAmountDueWithProcessingFee(checkoutFlow.amountDue, 'cardOnFile', details?.order, details?.order_context)),
    [checkoutFlow.amountDue, details],
  );

  return {
    message,
    isAwaitingConfirmation,
    confirmCharge,
    confirmationTitle: texts.confirmTitle(amountDue, getCardName(brand, last4)),
    loading: orchestrator.processing,
    processing,
    orderToken: checkoutFlow.orderToken,
    splitPaymentAmountDue: checkoutFlow.amountDue,
    isForbidden: orchestrator.isForbidden,
    hasLoadError: Boolean(orchestrator.loadError),
  };
}
