import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { cardReaderMethod, showErrorAlert, useReaderPayment, usePoSTerminal } from '@/card-readers';
import { CheckoutAnalytics } from '@/payments';

import { useNewChargeTrackEvents } from '../analytics/registerTrackers';
import { useRegisterOutcomeNavigation } from '../failures/registerOutcomeNavigation';
import { usePreparePayment } from '../pay/preparePayment';
import { usePreparePaymentMethod } from '../pay/usePreparePaymentMethod';
import type { StateWithCharge } from '../store/chargeRecords';
import { getNewPaymentTransaction } from '../store/chargeSelectors';
import { setChargePaymentLoading } from '../store/chargeSlice';
import { useChargeLineItems, useNewChargeTotal } from '../store/useChargeHooks';
import { LocalMobileCardReaderDictionary as texts } from './LocalMobileCardReaderDictionary';
import { isCardDecline, readerFailureOf } from './readerFailures';
import { payWithReader, releaseFailedReaderPayment } from './readerPayment';

/**
 * Tap to pay on the phone: the phone's reader is connected first when it is not, then the charge is
 * prepared and the card collected with no time limit (the client holds it to the phone), and the
 * register's payment step charges it. One payment per visit.
 */
export function useLocalMobileCardReader() {
  const dispatch = useDispatch();
  const store = useStore<StateWithCharge>();
  const { openPaymentStatusMessage, openPaymentDeclined, goBack } = useRegisterOutcomeNavigation();
  // Another connected reader (the countertop one, say) is let go, so that the phone can be found.
  const driver = usePoSTerminal({ source: 'useLocalMobileCardReader', method: 'tapToPay', forceDiscovery: true });
  const { connectCardReader } = driver;
  const reader = useReaderPayment(driver);
  const { prepareTapToPayMethod } = usePreparePaymentMethod();
  const { preparePayment } = usePreparePayment();
  const { chargeLineItems, gratuity } = useChargeLineItems();
  const { total } = useNewChargeTotal();
  const [message, setMessage] = useState<string>(driver.isAvailable ? texts.connectToDevice : texts.deviceNotSupportedMessage);
  const [transactionOpen, setTransactionOpen] = useState(false);
  const [processing, setProcessing] = useState(false);
  const started = useRef(false);
  const connecting = useRef(false);
  const leaving = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const trackers = useNewChargeTrackEvents({ total, designation: getNewPaymentTransaction(store.getState()).designation });

  const pay = useCallback(async () => {
    try {
      const outcome = await reader.pay({
        prepareIntent: async () => {
          await prepareTapToPayMethod();
          if (live.current) setMessage(texts.preparingTransaction);
          dispatch(setChargePaymentLoading(true));
          const { paymentDetails } = await preparePayment(chargeLineItems);
          if (!paymentDetails || leaving.current) return undefined;
          setTransactionOpen(true);
          return paymentDetails;
        },
        collectWith: (details) => ({ clientSecret: details.paymentIntentClientSecret, skipTipping: true }),
        confirm: async (details, intent, confirmOnReader) => {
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
      void trackers.trackUserCompletesCharge(CheckoutAnalytics.PaymentType.APPLE_TAP_TO_PAY, false, failure.code);
      setMessage(failure.displayMessage ?? failure.message);
      if (isCardDecline(failure)) openPaymentDeclined({ error: { code: failure.code, message: failure.message } });
      else showErrorAlert({ displayMessage: failure.displayMessage ?? failure.message, name: failure.code ?? '' });
    } finally {
      if (live.current) {
        setProcessing(false);
        setTransactionOpen(false);
      }
    }
  }, [chargeLineItems, dispatch, gratuity, openPaymentDeclined, openPaymentStatusMessage, preparePayment, prepareTapToPayMethod, reader, store, total, trackers]);

  // The phone's reader: connected already, or the first one discovery finds; then the payment, once.
  const connected = driver.connectedCardReader && cardReaderMethod(driver.connectedCardReader) === 'tapToPay';
  const discovered = driver.discoveredCardReaders.find((reader) => cardReaderMethod(reader) === 'tapToPay');
  useEffect(() => {
    if (started.current || leaving.current) return;
    if (connected) {
      started.current = true;
      // After this effect: the payment's steps set the screen's state as they go.
      void Promise.resolve().then(pay);
      return;
    }
    if (!discovered || connecting.current) return;
    connecting.current = true;
    void connectCardReader(discovered).then((result) => {
      connecting.current = false;
      if ('error' in result && live.current) {
        setMessage(texts.errorMessage);
        showErrorAlert({ displayMessage: texts.errorMessage, name: result.error.code });
      }
    });
  }, [connectCardReader, connected, discovered, pay]);

  const leave = useCallback(async () => {
    if (processing) return;
    leaving.current = true;
    await reader.stopReader({ clearDisplay: 'never' });
    goBack();
  }, [goBack, processing, reader]);

  return { message, processing, buttonLabel: transactionOpen ? texts.cancelTransaction : texts.changePaymentType, leave };
}
