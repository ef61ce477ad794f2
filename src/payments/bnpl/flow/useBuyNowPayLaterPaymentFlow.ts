import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/alerts';
import { createInvoice, resendInvoice, useInvoiceRepository } from '@/invoices';
import type { RootStackNavigation } from '@/app/navigation';

import { getMessageByCode, getTitleByCode } from '../../paymentError/paymentErrorCodes';
import { paymentExits } from '../../paymentFlow/paymentExits';
import { paramsOfEntry, type PaymentRequest } from '../../paymentFlow/PaymentRequest';
import { PaymentFlowStatus } from '../../paymentFlow/paymentStatus';
import { resetOrderBlockers } from '../../repositories/useOrderBlockerRepository';
import { invalidateOrder, invalidateOrderPaymentsQueryById } from '../../repositories/useOrderPaymentsRepository';
import { usePaymentFlowOrchestrator } from '../../paymentFlow/orchestrator/usePaymentFlowOrchestrator';
import { givenContact, validatePaymentLinkForm } from '../paymentLinkForm/paymentLinkFormValidation';
import { useOrderBlockerPolling } from '../polling/useOrderBlockerPolling';
import { BuyNowPayLaterFlowDictionary as texts } from './BuyNowPayLaterFlowDictionary';
import { buildPaymentLinkInvoiceRequest } from './invoiceRequest';
import { PAYMENT_LINK_ROUTE, type PaymentLinkFormParams, type PaymentLinkSend, type PaymentLinkSendResult } from './routes';

export type PaymentLinkInfo = { email?: string; phoneNumber?: string; qrCodeURL?: string };

type Stage = 'preparing' | 'tip' | 'form' | 'idle' | 'waiting' | 'canceled' | 'done';

// The back end's answers for an order that has nothing left to pay.
const ALREADY_PAID_CODES: readonly string[] = ['ORDER_STATE_NON_UPDATABLE', 'ORDER_FULLY_PAID'];

/** The already-paid code of a refused link, if that is why it was refused. */
function alreadyPaidCodeOf(error: unknown): string | undefined {
  const codes = (error as { codes?: unknown } | null)?.codes;
  return Array.isArray(codes) ? (codes as unknown[]).find((code): code is string => typeof code === 'string' && ALREADY_PAID_CODES.includes(code)) : undefined;
}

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
  const sending = useRef(false);
  const resending = useRef(false);
  const started = useRef(false);
  const ended = useRef(false);
  const [hasInvoice, setHasInvoice] = useState(false);
  const latestOrder = useRef(orchestrator.order);
  useEffect(() => {
    latestOrder.current = orchestrator.order;
  });

  // Deny by default: without the checkout right nothing is polled either.
  const polling = useOrderBlockerPolling({ orderToken: checkoutFlow.orderToken, isShown, isAllowed: !orchestrator.isForbidden, initialScheduleToken: openScheduleToken });
  const { startPolling, stopPolling, orderBlockerState, isPollingActive } = polling;
  const { cancelScheduleInvoice, loading: isCancelling } = useInvoiceRepository();

  const changePaymentMethod = useCallback(() => {
    stopPolling();
    // A link followed from its address goes back where it came from, when there is such a screen.
    if (isResuming && navigation.canGoBack()) navigation.goBack();
    else navigateToPaymentMethods({ checkoutFlow });
  }, [stopPolling, isResuming, navigation, navigateToPaymentMethods, checkoutFlow]);

  const handleOnPaymentLinkPress = useCallback(
    async (values: PaymentLinkSend): Promise<PaymentLinkSendResult> => {
      // One link per press: the form may be pressed twice before it has gone.
      if (sending.current) return {};
      const errors = validatePaymentLinkForm(values);
      if (errors) return { error: errors.form ?? errors.email ?? errors.phoneNumber };
      const contact = givenContact(values);
      // A text message goes out only after its consent was on screen.
      if (contact.phoneNumber && !values.smsConsentShown) return { error: texts.smsConsentMissing };
      sending.current = true;
      setActionError(undefined);
      setStage('waiting');
      try {
        const request = buildPaymentLinkInvoiceRequest({ checkoutFlow, clientToken: latestOrder.current?.order.client_token, contact, now: new Date() });
        const answer = await createInvoice(request);
        invoiceToken.current = answer.invoice?.token ?? '';
        setHasInvoice(invoiceToken.current !== '');
        setPaymentLinkInfo({ ...contact, qrCodeURL: answer.invoice_link?.url });
        setSentAt(Date.now());
        startPolling(answer.invoice?.invoice_schedules?.[0]?.token ?? '');
        // The form closes itself (one screen), which uncovers the waiting screen here.
        return { sent: true };
      } catch (error) {
        sending.current = false;
        const paidCode = alreadyPaidCodeOf(error);
        if (paidCode) {
          // Nothing is left to pay on the order: no link is sent, and the checkout shows it as it stands now.
          setStage('done');
          ended.current = true;
          void invalidateOrder(checkoutFlow.orderToken);
          void invalidateOrderPaymentsQueryById(checkoutFlow.orderToken);
          showAlert({ title: getTitleByCode(paidCode), message: getMessageByCode(paidCode) });
          paymentExits().openCheckoutTab(navigation);
          return {};
        }
        setStage('form');
        return { error: messageOf(error) };
      }
    },
    [checkoutFlow, startPolling, navigation],
  );

  const openForm = useCallback(
    (inPlaceOfTip: boolean) => {
      setStage('form');
      const params: PaymentLinkFormParams = { ...paramsOfEntry(checkoutFlow), onSendPaymentLink: handleOnPaymentLinkPress };
      // From the tip, the form takes its place: back from it returns here, not to the tip.
      if (inPlaceOfTip) navigation.dispatch(StackActions.replace(PAYMENT_LINK_ROUTE, params));
      else navigation.navigate(PAYMENT_LINK_ROUTE, params);
    },
    [checkoutFlow, handleOnPaymentLinkPress, navigation],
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
    try {
      await resendInvoice(invoiceToken.current);
      setSentAt(Date.now());
    } catch (error) {
      setActionError(messageOf(error));
    } finally {
      resending.current = false;
      setResending(false);
    }
  }, []);

  const handleOnCancelBNPLPayment = useCallback(async () => {
    const token = polling.invoicePaymentScheduleToken.current;
    if (!token || isCancelling) return;
    setActionError(undefined);
    try {
      await cancelScheduleInvoice({ scheduleToken: token });
    } catch {
      setActionError(texts.cancelFailed);
      return;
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
    handleOnPaymentLinkPress,
    handleOnResendPaymentLinkPress,
    handleOnCancelBNPLPayment,
    reopenForm: () => openForm(false),
    changePaymentMethod,
  };
}

export type BuyNowPayLaterPaymentFlowModel = ReturnType<typeof useBuyNowPayLaterPaymentFlow>;
