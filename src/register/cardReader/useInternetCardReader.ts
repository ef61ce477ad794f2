import { useCallback, useRef, useState } from 'react';

import { useReaderPayment, usePoSTerminal } from '@/card-readers';
import { SegmentEvent, SegmentTrackingService } from '@/core/analytics';
import { CheckoutAnalytics } from '@/payments';

import { usePreparePaymentMethod } from '../pay/usePreparePaymentMethod';
import { InternetCardReaderDictionary as texts } from './InternetCardReaderDictionary';
import { tipChosenOnReader } from './readerPayment';
import { useRegisterReaderCharge } from './useRegisterReaderCharge';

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
  const reader = useReaderPayment(usePoSTerminal({ source: 'internetCardReader', method: 'internet' }));
  const { prepareTerminalReaderMethod } = usePreparePaymentMethod();
  const [message, setMessage] = useState<string>(texts.initialMessage);
  const [cancelLabel, setCancelLabel] = useState<string>(texts.switchPaymentMethodLabel);
  const [paymentInProgress, setPaymentInProgress] = useState(false);
  const [loading, setLoading] = useState(false);
  const [preparing, setPreparing] = useState(false);
  const [collecting, setCollecting] = useState(false);
  const busy = useRef(false);

  const {
    pay: collect,
    leave,
    chargeLineItems,
    total,
  } = useRegisterReaderCharge({
    reader,
    prepareMethod: prepareTerminalReaderMethod,
    paymentType: CheckoutAnalytics.PaymentType.KESTREL_READER,
    collectWith: (details) => ({
      clientSecret: details.paymentIntentClientSecret,
      waitForCardTimeoutInMs: COUNTERTOP_CARD_WAIT_MS,
      skipTipping: !details.shouldCollectGratuity,
      tipEligibleAmount: details.shouldCollectGratuity ? details.tipEligibleAmount : undefined,
    }),
    tipChosen: tipChosenOnReader,
    tracksCardAdded: true,
    onPreparing: () => setLoading(true),
    onPrepared: () => setLoading(false),
    onCollecting: () => setCollecting(true),
    onCharging: () => {
      setCollecting(false);
      setPreparing(true);
    },
    onReleased: () => setLoading(false),
    // Back to choosing: the member may try again or pay another way.
    onFailed: () => {
      setPaymentInProgress(false);
      setMessage(texts.initialMessage);
      setCancelLabel(texts.switchPaymentMethodLabel);
    },
    onSettled: () => {
      setCollecting(false);
      setPreparing(false);
    },
  });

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
    await leave();
  }, [cancelLabel, leave, preparing]);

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
