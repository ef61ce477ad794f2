import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { showErrorAlert, useReaderPayment, usePoSTerminal } from '@/card-readers';
import { SegmentEvent, SegmentTrackingService } from '@/core/analytics';
import { CheckoutAnalytics } from '@/payments';

import { trackUserAddsCreditCard, useNewChargeTrackEvents } from '../analytics/registerTrackers';
import { useRegisterOutcomeNavigation } from '../failures/registerOutcomeNavigation';
import { usePreparePayment } from '../pay/preparePayment';
import { usePreparePaymentMethod } from '../pay/usePreparePaymentMethod';
import type { StateWithCharge } from '../store/chargeRecords';
import { getNewPaymentTransaction } from '../store/chargeSelectors';
import { setChargePaymentLoading } from '../store/chargeSlice';
import { useChargeLineItems, useNewChargeTotal } from '../store/useChargeHooks';
import { InternetCardReaderDictionary as texts } from './InternetCardReaderDictionary';
import { isCardDecline, readerFailureOf } from './readerFailures';
import { payWithReader, tipChosenOnReader, releaseFailedReaderPayment } from './readerPayment';

/** How long the countertop reader waits for the client's card (and tip). */
export const COUNTERTOP_CARD_WAIT_MS = 60000;

const track = (event: typeof SegmentEvent.USER_SELECTS_PROCEED_TO_COLLECT_PAYMENT | typeof SegmentEvent.USER_SELECTS_CANCEL_TRANSACTION_IN_S700_PROCESS) =>
  void SegmentTrackingService.trackEvent(event, {});

/**
 * The countertop reader's payment: the charge is prepared and given an intent, the client picks the
 * tip and presents the card on the reader (60 s), the tip chosen there becomes the charge's gratuity
 * line, and the register's payment step charges it. One collection at a time; a failure frees the
 * reader and the intent.
 */
export function useInternetCardReader() {
  const dispatch = useDispatch();
  const store = useStore<StateWithCharge>();
  const { openPaymentStatusMessage, openPaymentDeclined, goBack } = useRegisterOutcomeNavigation();
  const reader = useReaderPayment(usePoSTerminal({ source: 'internetCardReader', method: 'internet' }));
  const { prepareTerminalReaderMethod } = usePreparePaymentMethod();
  const { preparePayment } = usePreparePayment();
  const { chargeLineItems, gratuity } = useChargeLineItems();
  const { total } = useNewChargeTotal();
  const [message, setMessage] = useState<string>(texts.initialMessage);
  const [cancelLabel, setCancelLabel] = useState<string>(texts.switchPaymentMethodLabel);
  const [paymentInProgress, setPaymentInProgress] = useState(false);
  const [loading, setLoading] = useState(false);
  const [preparing, setPreparing] = useState(false);
  const [collecting, setCollecting] = useState(false);
  const busy = useRef(false);
  const leaving = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const charge = { total, designation: getNewPaymentTransaction(store.getState()).designation };
  const trackers = useNewChargeTrackEvents(charge);

  const backToChoosing = useCallback(() => {
    if (!live.current) return;
    setPaymentInProgress(false);
    setMessage(texts.initialMessage);
    setCancelLabel(texts.switchPaymentMethodLabel);
  }, []);

  const collect = useCallback(async () => {
    try {
      const outcome = await reader.pay({
        prepareIntent: async () => {
          await prepareTerminalReaderMethod();
          setLoading(true);
          dispatch(setChargePaymentLoading(true));
          const { paymentDetails } = await preparePayment(chargeLineItems);
          setLoading(false);
          if (!paymentDetails || leaving.current) return undefined;
          setCollecting(true);
          return paymentDetails;
        },
        collectWith: (details) => ({
          clientSecret: details.paymentIntentClientSecret,
          waitForCardTimeoutInMs: COUNTERTOP_CARD_WAIT_MS,
          skipTipping: !details.shouldCollectGratuity,
          tipEligibleAmount: details.shouldCollectGratuity ? details.tipEligibleAmount : undefined,
        }),
        confirm: async (details, intent, confirmOnReader) => {
          setCollecting(false);
          void trackUserAddsCreditCard(CheckoutAnalytics.CreditCardOrigin.CARD_READER);
          setPreparing(true);
          const charge = { lineItems: chargeLineItems, total, gratuity };
          await payWithReader(dispatch, store.getState, { charge, details, intent, tipChosen: tipChosenOnReader(details, intent), confirmPayment: confirmOnReader });
        },
        release: (failure) => {
          setLoading(false);
          return releaseFailedReaderPayment(dispatch, failure);
        },
      });
      if (outcome === 'paid' && live.current) openPaymentStatusMessage();
    } catch (error) {
      if (live.current) setCollecting(false);
      if (leaving.current) return;
      const failure = readerFailureOf(error);
      void trackers.trackUserCompletesCharge(CheckoutAnalytics.PaymentType.KESTREL_READER, false, failure.code);
      backToChoosing();
      if (isCardDecline(failure)) openPaymentDeclined({ error: { code: failure.code, message: failure.message } });
      else showErrorAlert({ displayMessage: failure.displayMessage ?? failure.message, name: failure.code ?? '' });
    } finally {
      if (live.current) setPreparing(false);
    }
  }, [
    backToChoosing,
    chargeLineItems,
    dispatch,
    gratuity,
    openPaymentDeclined,
    openPaymentStatusMessage,
    preparePayment,
    prepareTerminalReaderMethod,
    reader,
    store,
    total,
    trackers,
  ]);

  const handleCollectPaymentPressed = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    track(SegmentEvent.USER_SELECTS_PROCEED_TO_COLLECT_PAYMENT);
    setPaymentInProgress(true);
    setMessage(texts.waitingMessage);
    setCancelLabel(texts.cancelTransactionLabel);
    try {
      await collect();
    } finally {
      busy.current = false;
    }
  }, [collect]);

  const handleOtherPaymentMethodSelected = useCallback(async () => {
    const beforeCollection = cancelLabel === texts.switchPaymentMethodLabel;
    track(beforeCollection ? SegmentEvent.USER_SELECTS_PROCEED_TO_COLLECT_PAYMENT : SegmentEvent.USER_SELECTS_CANCEL_TRANSACTION_IN_S700_PROCESS);
    if (preparing) {
      // The card is being charged: leaving now could lose a payment that went through.
      setMessage(texts.payment_in_progress);
      return;
    }
    leaving.current = true;
    await reader.stopReader({ clearDisplay: 'never' });
    goBack();
  }, [cancelLabel, goBack, preparing, reader]);

  return {
    message,
    cancelLabel,
    paymentInProgress,
    loading,
    preparing,
    collecting,
    chargeLineItems,
    total,
    handleCollectPaymentPressed,
    handleOtherPaymentMethodSelected,
  };
}
