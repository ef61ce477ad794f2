import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/alerts';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { type RootStackNavigation, useScreenResult } from '@/app/navigation';

import { getMessageByCode, getTitleByCode } from '../../paymentError/paymentErrorCodes';
import { paymentExits } from '../../paymentFlow/paymentExits';
import { paramsOfEntry, type PaymentRequest } from '../../paymentFlow/PaymentRequest';
import { PaymentFlowStatus } from '../../paymentFlow/paymentStatus';
import { resetOrderBlockers } from '../../repositories/useOrderBlockerRepository';
import { invalidateOrder, invalidateOrderPaymentsQueryById } from '../../repositories/useOrderPaymentsRepository';
import { usePaymentFlowOrchestrator } from '../../paymentFlow/orchestrator/usePaymentFlowOrchestrator';
import { isRefusal, paymentLinkInvoices } from '../paymentLinkInvoices';
import { useOrderBlockerPolling } from '../polling/useOrderBlockerPolling';
import { BuyNowPayLaterFlowDictionary as texts } from './BuyNowPayLaterFlowDictionary';
import { PAYMENT_LINK_ROUTE, type PaymentLinkFormParams, type PaymentLinkSent } from './routes';

export type PaymentLinkInfo = { email?: string; phoneNumber?: string; qrCodeURL?: string };

type Stage = 'preparing' | 'tip' | 'form' | 'idle' | 'waiting' | 'canceled' | 'done';

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : texts.resendFailed);

/**
 * Buy now, pay later for one order: the tip where the order takes one, then the payment-link form;
 * sending creates the link's invoice, then the order's blockers are polled until the link is paid
 * (the checkout completes) or cancelled. With `openScheduleToken` it follows a link already open.
 */
export function useBuyNowPayLaterPaymentFlow({
  checkoutFlow,
  skipTipping = false,
  openScheduleToken,
}: {
  checkoutFlow: PaymentRequest;
  skipTipping?: boolean;
  openScheduleToken?: string;
}) {
  const navigation = useNavigation<RootStackNavigation>();
  const orchestrator = usePaymentFlowOrchestrator({ checkoutFlow, designation: 'PURCHASE', paymentCategory: 'buyNowPayLater' });
  const { paymentStatus, completeCheckout, continueToCheckoutCart, navigateToLeaveTip, navigateToPaymentMethods } = orchestrator;
  const isResuming = Boolean(openScheduleToken);
  const [stage, setStage] = useState<Stage>(isResuming ? 'waiting' : 'preparing');
  const [paymentLinkInfo, setPaymentLinkInfo] = useState<PaymentLinkInfo>({});
  const [sentAt, setSentAt] = useState<number | undefined>(undefined);
  const [actionError, setActionError] = useState<string | undefined>(undefined);
  const [isResending, setResending] = useState(false);
  const [isShown, setShown] = useState(true);
  const invoiceToken = useRef('');
  const resending = useRef(false);
  const resendKey = useRef<string | undefined>(undefined);
  const cancelling = useRef(false);
  const started = useRef(false);
  const ended = useRef(false);
  const [hasInvoice, setHasInvoice] = useState(false);

  // Deny by default: without the checkout right nothing is polled either.
  const polling = useOrderBlockerPolling({ orderToken: checkoutFlow.orderToken, isShown, isAllowed: !orchestrator.isForbidden, initialScheduleToken: openScheduleToken });
  const { startPolling, stopPolling, orderBlockerState, isPollingActive } = polling;
  const { useInvoiceRepository } = paymentLinkInvoices();
  const { cancelScheduleInvoice, loading: isCancelling } = useInvoiceRepository();

  const changePaymentMethod = useCallback(() => {
    stopPolling();
    // A link followed from its address goes back where it came from, when there is such a screen.
    if (isResuming && navigation.canGoBack()) navigation.goBack();
    else navigateToPaymentMethods({ checkoutFlow });
  }, [stopPolling, isResuming, navigation, navigateToPaymentMethods, checkoutFlow]);

  // The form sends the link itself and hands it back here; this flow then waits for it to be paid.
  const onLinkSent = useCallback(
    (sent: PaymentLinkSent) => {
      setActionError(undefined);
      if (sent.kind === 'alreadyPaid') {
        // Nothing is left to pay on the order: no link was sent, and the checkout shows it as it stands now.
        setStage('done');
        ended.current = true;
        void invalidateOrder(checkoutFlow.orderToken);
        void invalidateOrderPaymentsQueryById(checkoutFlow.orderToken);
        showAlert({ title: getTitleByCode(sent.code), message: getMessageByCode(sent.code) });
        paymentExits().openCheckoutTab(navigation);
        return;
      }
      setStage('waiting');
      invoiceToken.current = sent.invoiceToken;
      setHasInvoice(sent.invoiceToken !== '');
      setPaymentLinkInfo({ email: sent.email, phoneNumber: sent.phoneNumber, qrCodeURL: sent.qrCodeURL });
      setSentAt(Date.now());
      startPolling(sent.scheduleToken);
    },
    [checkoutFlow.orderToken, navigation, startPolling],
  );
  const requestLink = useScreenResult(PAYMENT_LINK_ROUTE, onLinkSent);

  const openForm = useCallback(
    (inPlaceOfTip: boolean) => {
      setStage('form');
      const params: PaymentLinkFormParams = { ...paramsOfEntry(checkoutFlow), requestId: requestLink() };
      // From the tip, the form takes its place: back from it returns here, not to the tip.
      if (inPlaceOfTip) navigation.dispatch(StackActions.replace(PAYMENT_LINK_ROUTE, params));
      else navigation.navigate(PAYMENT_LINK_ROUTE, params);
    },
    [checkoutFlow, requestLink, navigation],
  );

  const openTip = useCallback(() => {
    setStage('tip');
    navigateToLeaveTip({
      checkoutFlow,
      buttonLabel: texts.tipCompletionCTA,
      origin: 'buyNowPayLater',
      shouldRequestSignature: false,
      onChargePressed: () => openForm(true),
      onCloseCallback: changePaymentMethod,
    });
  }, [navigateToLeaveTip, checkoutFlow, openForm, changePaymentMethod]);

  // A part of a split had its tip asked before its amount: it is not asked again.
  const asksTip = !skipTipping && !checkoutFlow.amountDue;
  const start = useCallback(() => (asksTip ? openTip() : openForm(false)), [asksTip, openForm, openTip]);

  useEffect(() => {
    // A link already open is followed from the start (the polling starts with its token).
    if (isResuming || started.current || paymentStatus !== PaymentFlowStatus.READY_FOR_PAYMENT) return;
    started.current = true;
    start();
  }, [paymentStatus, start, isResuming]);

  // Back here from the tip or the form without a link sent: offer the way on. Leaving stops the polling.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      setShown(true);
      setStage((now) => (now === 'tip' || now === 'form' ? 'idle' : now));
    });
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // The blockers have gone: the schedule's state decides the end, worked out while drawing.
  if (!isPollingActive && stage === 'waiting' && orderBlockerState === 'SUCCEEDED') setStage('done');
  if (!isPollingActive && stage === 'waiting' && orderBlockerState === 'CANCELED') setStage('canceled');

  useEffect(() => {
    if (stage === 'canceled') void resetOrderBlockers();
    if (stage !== 'done' || ended.current) return;
    ended.current = true;
    void invalidateOrder(checkoutFlow.orderToken);
    void invalidateOrderPaymentsQueryById(checkoutFlow.orderToken);
    void resetOrderBlockers();
    if (checkoutFlow.amountDue) continueToCheckoutCart();
    else void completeCheckout();
  }, [stage, checkoutFlow, completeCheckout, continueToCheckoutCart]);

  const handleOnResendPaymentLinkPress = useCallback(async () => {
    if (resending.current || !invoiceToken.current) return;
    resending.current = true;
    setResending(true);
    setActionError(undefined);
    // One key per resend, kept while it is retried after a failure, so a lost answer sends no second message.
    resendKey.current ??= randomUuid();
    try {
      await paymentLinkInvoices().resendInvoice(invoiceToken.current, resendKey.current);
      resendKey.current = undefined;
      setSentAt(Date.now());
    } catch (error) {
      if (isRefusal(error)) resendKey.current = undefined;
      setActionError(messageOf(error));
    } finally {
      resending.current = false;
      setResending(false);
    }
  }, []);

  const handleOnCancelBNPLPayment = useCallback(async () => {
    const token = polling.invoicePaymentScheduleToken.current;
    // A second tap before the first is drawn as busy sends nothing (it would be refused, the link closed).
    if (!token || isCancelling || cancelling.current) return;
    cancelling.current = true;
    setActionError(undefined);
    try {
      await cancelScheduleInvoice({ scheduleToken: token });
    } catch {
      setActionError(texts.cancelFailed);
      return;
    } finally {
      cancelling.current = false;
    }
    stopPolling();
    setStage('canceled');
    // From the method screen's flow, straight on to another method; a link followed by address says it is cancelled.
    if (!isResuming) changePaymentMethod();
  }, [polling.invoicePaymentScheduleToken, isCancelling, cancelScheduleInvoice, stopPolling, changePaymentMethod, isResuming]);

  const processing = stage === 'waiting' || stage === 'done';
  const refusal = orchestrator.isForbidden ? texts.forbidden : orchestrator.loadError && !processing ? texts.loadError : undefined;
  return {
    processing,
    loading: !refusal && (stage === 'preparing' || stage === 'tip' || stage === 'form'),
    refusal,
    isIdle: stage === 'idle',
    isCanceled: stage === 'canceled',
    scheduleToken: polling.scheduleToken,
    paymentLinkInfo,
    sentAt,
    canResend: hasInvoice && !isResending,
    isCancelling,
    actionError,
    isReadFailing: Boolean(polling.orderBlockerError),
    isPollingActive,
    orderBlockerState,
    handleOnResendPaymentLinkPress,
    handleOnCancelBNPLPayment,
    reopenForm: () => openForm(false),
    changePaymentMethod,
  };
}

export type BuyNowPayLaterPaymentFlowModel = ReturnType<typeof useBuyNowPayLaterPaymentFlow>;
