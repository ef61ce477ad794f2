import { useCallback, useEffect, useRef, useState } from 'react';

import { readerDisplayMessageOf, useReaderPayment, usePosTerminalContext, usePoSTerminal } from '@/card-readers';
import { CheckoutAnalytics } from '@/payments';

import { usePreparePaymentMethod } from '../pay/usePreparePaymentMethod';
import { useRegisterReaderCharge } from './useRegisterReaderCharge';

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
  const reader = useReaderPayment(usePoSTerminal({ source: 'bluetoothCardReader', method: 'bluetoothScan' }));
  const { readerDisplayMessage } = usePosTerminalContext();
  const { prepareCardReaderMethod } = usePreparePaymentMethod();
  const [processing, setProcessing] = useState(false);
  const [waiting, setWaiting] = useState(true);
  const started = useRef(false);
  const { pay, leave } = useRegisterReaderCharge({
    reader,
    prepareMethod: prepareCardReaderMethod,
    paymentType: CheckoutAnalytics.PaymentType.CARD_READER,
    collectWith: (details) => ({ clientSecret: details.paymentIntentClientSecret, waitForCardTimeoutInMs: READING_CARD_TIMEOUT_MS, skipTipping: true }),
    tipChosen: () => false,
    tracksCardAdded: true,
    onCharging: () => setProcessing(true),
    onSettled: () => {
      setProcessing(false);
      setWaiting(false);
    },
  });

  // The collection starts once, when the screen opens.
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void pay();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one collection per visit, by design
  }, []);

  const chooseOtherPaymentMethod = useCallback(async () => {
    if (processing) return;
    await leave();
  }, [leave, processing]);

  const message = waiting ? readerDisplayMessageOf(readerDisplayMessage) : undefined;
  return {
    message,
    displayMessageKey: readerDisplayMessage,
    alert: Boolean(readerDisplayMessage && ALERT_MESSAGES.has(readerDisplayMessage)),
    processing,
    chooseOtherPaymentMethod,
  };
}
