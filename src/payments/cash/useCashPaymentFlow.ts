import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type RootStackNavigation, useScreenResult } from '@/app/navigation';

import { paramsOfEntry, type PaymentRequest } from '../paymentFlow/PaymentRequest';
import { PaymentFlowStatus } from '../paymentFlow/paymentStatus';
import { usePaymentFlowOrchestrator } from '../paymentFlow/orchestrator/usePaymentFlowOrchestrator';
import { PaymentFlowScreens } from '../PaymentsRouterScreens';
import { CashPaymentFlowDictionary as texts } from './CashPaymentFlowDictionary';
import type { EnterCashReceivedParams } from './cashFlowParams';

export const CASH_FLOW_ROUTE = PaymentFlowScreens.CASH_FLOW;
export const ENTER_CASH_RECEIVED_ROUTE = PaymentFlowScreens.ENTER_CASH_RECEIVED;

type Stage = 'preparing' | 'tip' | 'cashReceived' | 'waiting' | 'paying';

/**
 * Cash for one order: the tip first where the order takes one (its button "Collect cash"), then the cash
 * handed over, then one payment of what is due (or of this part of a split), shown by the processing view.
 */
export function useCashPaymentFlow({ checkoutFlow, skipTipping = false }: { checkoutFlow: PaymentRequest; skipTipping?: boolean }) {
  const navigation = useNavigation<RootStackNavigation>();
  const orchestrator = usePaymentFlowOrchestrator({ checkoutFlow, designation: 'PURCHASE', paymentCategory: 'cash' });
  const { paymentStatus, processing, makePayment, completeCheckout, continueToCheckoutCart, navigateToLeaveTip, navigateToPaymentMethods } = orchestrator;
  const [stage, setStage] = useState<Stage>('preparing');
  const started = useRef(false);
  const paying = useRef(false);

  const changePaymentMethod = useCallback(() => navigateToPaymentMethods({ checkoutFlow }), [navigateToPaymentMethods, checkoutFlow]);

  const pay = useCallback(() => {
    // One payment per press: the cash screen may be pressed twice before it has gone.
    if (paying.current) return;
    paying.current = true;
    setStage('paying');
    navigation.dispatch(StackActions.popTo(CASH_FLOW_ROUTE));
    makePayment({ checkoutFlow, designation: 'PURCHASE', paymentCategory: 'cash' }).then(
      () => (checkoutFlow.amountDue ? continueToCheckoutCart() : completeCheckout()),
      // The orchestration has led the failure to the error screen; this screen waits under it.
      () => {
        paying.current = false;
        setStage('waiting');
      },
    );
  }, [navigation, makePayment, checkoutFlow, continueToCheckoutCart, completeCheckout]);

  const requestPayNow = useScreenResult(ENTER_CASH_RECEIVED_ROUTE, pay);
  const openCashReceived = useCallback(
    (inPlaceOfTip = false) => {
      setStage('cashReceived');
      const params: EnterCashReceivedParams = { ...paramsOfEntry(checkoutFlow), requestId: requestPayNow() };
      // From the tip, the cash screen takes its place: back from it returns here, not to the tip.
      if (inPlaceOfTip) navigation.dispatch(StackActions.replace(ENTER_CASH_RECEIVED_ROUTE, params));
      else navigation.navigate(ENTER_CASH_RECEIVED_ROUTE, params);
    },
    [navigation, checkoutFlow, requestPayNow],
  );

  const openTip = useCallback(() => {
    setStage('tip');
    navigateToLeaveTip({
      checkoutFlow,
      buttonLabel: texts.tipCompletionCTA,
      origin: 'cash',
      shouldRequestSignature: false,
      onChargePressed: () => openCashReceived(true),
      onCloseCallback: changePaymentMethod,
    });
  }, [navigateToLeaveTip, checkoutFlow, openCashReceived, changePaymentMethod]);

  // A part of a split had its tip asked before its amount: it is not asked again.
  const asksTip = !skipTipping && !checkoutFlow.amountDue;
  const start = useCallback(() => (asksTip ? openTip() : openCashReceived(false)), [asksTip, openCashReceived, openTip]);

  useEffect(() => {
    if (started.current || paymentStatus !== PaymentFlowStatus.READY_FOR_PAYMENT) return;
    started.current = true;
    start();
  }, [paymentStatus, start]);

  // Back on this screen with nothing paid (back from the tip or the cash screen): offer the way on.
  useEffect(
    () => navigation.addListener('focus', () => setStage((now) => (now === 'tip' || now === 'cashReceived' ? 'waiting' : now))),
    [navigation],
  );

  const message = stage === 'paying' ? texts.processingPaymentMessage : stage === 'waiting' ? '' : texts.preparingMessage;
  return {
    loading: !orchestrator.isForbidden && !orchestrator.loadError && stage !== 'waiting' && !processing,
    message,
    processing,
    orderToken: checkoutFlow.orderToken,
    splitPaymentAmountDue: checkoutFlow.amountDue,
    isForbidden: orchestrator.isForbidden,
    hasLoadError: Boolean(orchestrator.loadError),
    isWaiting: stage === 'waiting',
    completeTransaction: start,
    changePaymentMethod,
  };
}

export type CashPaymentFlowModel = ReturnType<typeof useCashPaymentFlow>;
