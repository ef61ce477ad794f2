import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type RootStackNavigation, useRequestScreenResult, useScreenResult } from '@/app/navigation';

import { paramsOfEntry, type PaymentRequest } from '../paymentFlow/PaymentRequest';
import { PaymentFlowStatus } from '../paymentFlow/paymentStatus';
import { usePaymentFlowOrchestrator } from '../paymentFlow/orchestrator/usePaymentFlowOrchestrator';
import { ManualCardEntryFlowDictionary as texts } from './ManualCardEntryFlowDictionary';
import { ENTER_CARD_DETAILS_ROUTE, type EnterCardDetailsParams, type EnteredCard, MANUAL_CARD_ENTRY_FLOW_ROUTE, TIP_ROUTE } from './manualEntryParams';

/**
 * A typed card: the card details first, then the tip where the order takes one (its button "Pay now"),
 * then one payment with the card's token, shown by the processing view. Leaving a step without paying
 * goes back to the payment methods.
 */
export function useManualCardEntryFlow({ checkoutFlow, skipTipping = false }: { checkoutFlow: PaymentRequest; skipTipping?: boolean }) {
  const navigation = useNavigation<RootStackNavigation>();
  const orchestrator = usePaymentFlowOrchestrator({ checkoutFlow, designation: 'PURCHASE', paymentCategory: 'manualCardEntry' });
  const { paymentStatus, processing, makePayment, completeCheckout, continueToCheckoutCart, navigateToPaymentMethods } = orchestrator;
  const started = useRef(false);
  const leftForCard = useRef(false);
  const paying = useRef(false);
  const card = useRef<EnteredCard | undefined>(undefined);
  const [isAway, setAway] = useState(false);

  const changePaymentMethod = useCallback(() => navigateToPaymentMethods({ checkoutFlow }), [navigateToPaymentMethods, checkoutFlow]);

  const pay = useCallback(() => {
    const entered = card.current;
    if (paying.current || !entered) return;
    paying.current = true;
    setAway(false);
    navigation.dispatch(StackActions.popTo(MANUAL_CARD_ENTRY_FLOW_ROUTE));
    makePayment({
      checkoutFlow,
      designation: 'PURCHASE',
      paymentCategory: 'manualCardEntry',
      stripePaymentData: { payment_method_token: entered.token },
      context: { remember_card: entered.rememberCard },
    }).then(
      () => (checkoutFlow.amountDue ? continueToCheckoutCart() : completeCheckout()),
      () => {
        // A token is good for one try: another try types the card again.
        card.current = undefined;
        paying.current = false;
      },
    );
  }, [navigation, makePayment, checkoutFlow, continueToCheckoutCart, completeCheckout]);

  const requestTip = useRequestScreenResult(TIP_ROUTE);
  const onCardEntered = useCallback(
    (entered: EnteredCard) => {
      card.current = entered;
      // A part of a split had its tip asked before its amount: it is not asked again.
      if (skipTipping || checkoutFlow.amountDue) {
        pay();
        return;
      }
      // The tip takes the card screen's place, so back from it never shows the card again.
      const requestId = requestTip((result) => (result.action === 'charge' ? pay() : changePaymentMethod()));
      navigation.dispatch(
        StackActions.replace(TIP_ROUTE, {
          ...paramsOfEntry(checkoutFlow),
          hideBreakdown: false,
          showTipInfo: true,
          buttonLabel: texts.tipCompletionCTA(''),
          origin: 'manualCardEntry',
          shouldRequestSignature: true,
          requestId,
        }),
      );
    },
    [skipTipping, pay, navigation, checkoutFlow, changePaymentMethod, requestTip],
  );
  const requestCard = useScreenResult(ENTER_CARD_DETAILS_ROUTE, onCardEntered);

  useEffect(() => {
    if (started.current || paymentStatus !== PaymentFlowStatus.READY_FOR_PAYMENT) return;
    started.current = true;
    setAway(true);
    const params: EnterCardDetailsParams = { ...paramsOfEntry(checkoutFlow), requestId: requestCard() };
    navigation.navigate(ENTER_CARD_DETAILS_ROUTE, params);
  }, [paymentStatus, navigation, checkoutFlow, requestCard]);

  // Back here from the card or the tip with nothing paid: this screen shows nothing, so on to the methods.
  // Only a return counts: with the order already read, the card screen opens before this screen's own
  // first focus arrives, and that focus must not send the flow straight back to the methods.
  useEffect(() => {
    const unsubscribeBlur = navigation.addListener('blur', () => {
      if (started.current) leftForCard.current = true;
    });
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (!paying.current && leftForCard.current && navigation.isFocused()) changePaymentMethod();
    });
    return () => {
      unsubscribeBlur();
      unsubscribeFocus();
    };
  }, [navigation, changePaymentMethod]);

  return {
    loading: !orchestrator.isForbidden && !orchestrator.loadError && !processing && (isAway || paymentStatus === PaymentFlowStatus.NOT_STARTED),
    processing,
    checkoutFlow,
    isForbidden: orchestrator.isForbidden,
    hasLoadError: Boolean(orchestrator.loadError),
  };
}
