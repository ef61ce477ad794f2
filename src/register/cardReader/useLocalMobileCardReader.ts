import { useCallback, useEffect, useRef, useState } from 'react';

import { cardReaderMethod, showErrorAlert, useReaderPayment, usePoSTerminal } from '@/card-readers';
import { CheckoutAnalytics } from '@/payments';

import { usePreparePaymentMethod } from '../pay/usePreparePaymentMethod';
import { LocalMobileCardReaderDictionary as texts } from './LocalMobileCardReaderDictionary';
import { useRegisterReaderCharge } from './useRegisterReaderCharge';

/**
 * Tap to pay on the phone: the phone's reader is connected first when it is not, then the charge is
 * prepared and the card collected with no time limit (the client holds it to the phone), and the
 * register's payment step charges it. One payment per visit.
 */
export function useLocalMobileCardReader() {
  // Another connected reader (the countertop one, say) is let go, so that the phone can be found.
  const driver = usePoSTerminal({ source: 'useLocalMobileCardReader', method: 'tapToPay', forceDiscovery: true });
  const { connectCardReader } = driver;
  const reader = useReaderPayment(driver);
  const { prepareTapToPayMethod } = usePreparePaymentMethod();
  const [message, setMessage] = useState<string>(driver.isAvailable ? texts.connectToDevice : texts.deviceNotSupportedMessage);
  const [transactionOpen, setTransactionOpen] = useState(false);
  const [processing, setProcessing] = useState(false);
  const started = useRef(false);
  const connecting = useRef(false);
  const { pay, leave: leaveReader, live, leaving } = useRegisterReaderCharge({
    reader,
    prepareMethod: prepareTapToPayMethod,
    paymentType: CheckoutAnalytics.PaymentType.APPLE_TAP_TO_PAY,
    collectWith: (details) => ({ clientSecret: details.paymentIntentClientSecret, skipTipping: true }),
    tipChosen: () => false,
    tracksCardAdded: false,
    onPreparing: () => setMessage(texts.preparingTransaction),
    onCollecting: () => setTransactionOpen(true),
    onCharging: () => setProcessing(true),
    onFailed: (failure) => setMessage(failure.displayMessage ?? failure.message),
    onSettled: () => {
      setProcessing(false);
      setTransactionOpen(false);
    },
  });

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
  }, [connectCardReader, connected, discovered, leaving, live, pay]);

  const leave = useCallback(async () => {
    if (processing) return;
    await leaveReader();
  }, [leaveReader, processing]);

  return { message, processing, buttonLabel: transactionOpen ? texts.cancelTransaction : texts.changePaymentType, leave };
}
