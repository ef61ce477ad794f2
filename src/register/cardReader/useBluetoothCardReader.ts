import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { readerDisplayMessageOf, showErrorAlert, useReaderPayment, usePosTerminalContext, usePoSTerminal } from '@/card-readers';
import { CheckoutAnalytics } from '@/payments';

import { trackUserAddsCreditCard, useNewChargeTrackEvents } from '../analytics/registerTrackers';
import { useRegisterOutcomeNavigation } from '../failures/registerOutcomeNavigation';
import { usePreparePayment } from '../pay/preparePayment';
import { usePreparePaymentMethod } from '../pay/usePreparePaymentMethod';
import type { StateWithCharge } from '../store/chargeRecords';
import { getNewPaymentTransaction } from '../store/chargeSelectors';
import { setChargePaymentLoading } from '../store/chargeSlice';
import { useChargeLineItems, useNewChargeTotal } from '../store/useChargeHooks';
import { isCardDecline, readerFailureOf } from './readerFailures';
import { payWithReader, releaseFailedReaderPayment } from './readerPayment';

/** How long the bluetooth reader waits for the card. */
export const READING_CARD_TIMEOUT_MS = 30000;

// The reader's messages that ask the client to try again: the alert picture shows with them.
const ALERT_MESSAGES = new Set([
  'insertCard',
  'insertOrSwipeCard',
  'multipleContactlessCardsDetected',
  'retryCard',
  'swipeCard',
  'tryAnotherCard',
  'tryAnotherReadMethod',
  'cardRemovedTooEarly',
]);

/**
 * The bluetooth reader's payment: the charge is prepared when the screen opens, the reader waits 30 s
 * for the card (no tip on a reader without a screen), and the register's payment step charges it. A
 * failure frees the reader and the intent; a decline opens the card-declined screen.
 */
export function useBluetoothCardReader() {
  const dispatch = useDispatch();
  const store = useStore<StateWithCharge>();
  const { openPaymentStatusMessage, openPaymentDeclined, goBack } = useRegisterOutcomeNavigation();
  const reader = useReaderPayment(usePoSTerminal({ source: 'bluetoothCardReader', method: 'bluetoothScan' }));
  const { readerDisplayMessage } = usePosTerminalContext();
  const { prepareCardReaderMethod } = usePreparePaymentMethod();
  const { preparePayment } = usePreparePayment();
  const { chargeLineItems, gratuity } = useChargeLineItems();
  const { total } = useNewChargeTotal();
  const [processing, setProcessing] = useState(false);
  const [waiting, setWaiting] = useState(true);
  const started = useRef(false);
  const leaving = useRef(false);
  const live = useRef(true);
  const trackers = useNewChargeTrackEvents({ total, designation: getNewPaymentTransaction(store.getState()).designation });

  const pay = useCallback(async () => {
    try {
      const outcome = await reader.pay({
        prepareIntent: async () => {
          await prepareCardReaderMethod();
          dispatch(setChargePaymentLoading(true));
          const { paymentDetails } = await preparePayment(chargeLineItems);
          return paymentDetails && !leaving.current ? paymentDetails : undefined;
        },
        collectWith: (details) => ({ clientSecret: details.paymentIntentClientSecret, waitForCardTimeoutInMs: READING_CARD_TIMEOUT_MS, skipTipping: true }),
        confirm: async (details, intent, confirmOnReader) => {
          void trackUserAddsCreditCard(CheckoutAnalytics.CreditCardOrigin.CARD_READER);
          if (live.current) setProcessing(true);
          const charge = { lineItems: chargeLineItems, total, gratuity };
          await payWithReader(dispatch, store.getState, { charge, details, intent, tipChosen: false, confirmPayment: confirmOnReader });
        },
        release: (failure) => releaseFailedReaderPayment(dispatch, failure),
      });
      if (outcome === 'paid' && live.current) openPaymentStatusMessage();
    } catch (error) {
      if (leaving.current || !live.current) return;
      const failure = readerFailureOf(error);
      void trackers.trackUserCompletesCharge(CheckoutAnalytics.PaymentType.CARD_READER, false, failure.code);
      if (isCardDecline(failure)) openPaymentDeclined({ error: { code: failure.code, message: failure.message } });
      else showErrorAlert({ displayMessage: failure.displayMessage ?? failure.message, name: failure.code ?? '' });
    } finally {
      if (live.current) {
        setProcessing(false);
        setWaiting(false);
      }
    }
  }, [chargeLineItems, dispatch, gratuity, openPaymentDeclined, openPaymentStatusMessage, preparePayment, prepareCardReaderMethod, reader, store, total, trackers]);

  // The collection starts once, when the screen opens.
  useEffect(() => {
    live.current = true;
    if (!started.current) {
      started.current = true;
      void pay();
    }
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one collection per visit, by design
  }, []);

  const chooseOtherPaymentMethod = useCallback(async () => {
    if (processing) return;
    leaving.current = true;
    await reader.stopReader({ clearDisplay: 'never' });
    goBack();
  }, [goBack, processing, reader]);

  const message = waiting ? readerDisplayMessageOf(readerDisplayMessage) : undefined;
  return {
    message,
    displayMessageKey: readerDisplayMessage,
    alert: Boolean(readerDisplayMessage && ALERT_MESSAGES.has(readerDisplayMessage)),
    processing,
    chooseOtherPaymentMethod,
  };
}
