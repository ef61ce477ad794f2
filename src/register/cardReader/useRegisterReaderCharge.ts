import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { type SdkPaymentIntent, showErrorAlert, type useReaderPayment } from '@/card-readers';
import { CheckoutAnalytics } from '@/payments';

import { trackUserAddsCreditCard, useNewChargeTrackEvents } from '../analytics/registerTrackers';
import { useRegisterOutcomeNavigation } from '../failures/registerOutcomeNavigation';
import { type PaymentDetails, usePreparePayment } from '../pay/preparePayment';
import type { StateWithCharge } from '../store/chargeRecords';
import { getNewPaymentTransaction } from '../store/chargeSelectors';
import { setChargePaymentLoading } from '../store/chargeSlice';
import { useChargeLineItems, useNewChargeTotal } from '../store/useChargeHooks';
import { isCardDecline, type ReaderFailure, readerFailureOf } from './readerFailures';
import { payWithReader, releaseFailedReaderPayment } from './readerPayment';

type ReaderPayment = ReturnType<typeof useReaderPayment>;
type CollectInput = Parameters<Parameters<typeof useReaderPayment>[0]['collectPayment']>[0];
type PaymentType = Parameters<ReturnType<typeof useNewChargeTrackEvents>['trackUserCompletesCharge']>[0];

/** What one of the register's readers does around the one charge flow; each step runs only while the screen is shown. */
export type RegisterReaderChargeSteps = {
  reader: ReaderPayment;
  /** Readies the reader's payment method before the charge is prepared. */
  prepareMethod: () => Promise<unknown>;
  paymentType: PaymentType;
  collectWith: (details: PaymentDetails) => CollectInput;
  tipChosen: (details: PaymentDetails, intent: SdkPaymentIntent) => boolean;
  /** The card read counts as a card added (the card readers, not tap to pay). */
  tracksCardAdded: boolean;
  onPreparing?: () => void;
  onPrepared?: () => void;
  /** The intent is ready: the reader waits for the card. */
  onCollecting?: () => void;
  /** The card is read: it is being charged. */
  onCharging?: () => void;
  onReleased?: () => void;
  /** Before the decline screen or the alert. */
  onFailed?: (failure: ReaderFailure) => void;
  /** The charge ended, paid or not. */
  onSettled?: () => void;
};

const whileShown = (live: { current: boolean }, step: (() => void) | undefined) => {
  if (live.current) step?.();
};

/**
 * The register's card-present charge over a reader: the charge is prepared with an intent, the reader
 * collects and confirms the card and the register's payment step charges it; a failure frees the reader
 * and the intent, a decline opens the card-declined screen, anything else an alert. Nothing is shown once
 * the member has left (`leaving`) or the screen is gone.
 */
export function useRegisterReaderCharge(steps: RegisterReaderChargeSteps) {
  const dispatch = useDispatch();
  const store = useStore<StateWithCharge>();
  const { openPaymentStatusMessage, openPaymentDeclined, goBack } = useRegisterOutcomeNavigation();
  const { preparePayment } = usePreparePayment();
  const { chargeLineItems, gratuity } = useChargeLineItems();
  const { total } = useNewChargeTotal();
  const trackers = useNewChargeTrackEvents({ total, designation: getNewPaymentTransaction(store.getState()).designation });
  const leaving = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });
  const { reader } = steps;

  const pay = useCallback(async () => {
    const own = latest.current;
    try {
      const outcome = await reader.pay({
        prepareIntent: async () => {
          await own.prepareMethod();
          whileShown(live, latest.current.onPreparing);
          dispatch(setChargePaymentLoading(true));
          const { paymentDetails } = await preparePayment(chargeLineItems);
          whileShown(live, latest.current.onPrepared);
          if (!paymentDetails || leaving.current) return undefined;
          whileShown(live, latest.current.onCollecting);
          return paymentDetails;
        },
        collectWith: (details) => own.collectWith(details),
        confirm: async (details, intent, confirmOnReader) => {
          if (own.tracksCardAdded) void trackUserAddsCreditCard(CheckoutAnalytics.CreditCardOrigin.CARD_READER);
          whileShown(live, latest.current.onCharging);
          const charge = { lineItems: chargeLineItems, total, gratuity };
          await payWithReader(dispatch, store.getState, { charge, details, intent, tipChosen: own.tipChosen(details, intent), confirmPayment: confirmOnReader });
        },
        release: (failure) => {
          whileShown(live, latest.current.onReleased);
          return releaseFailedReaderPayment(dispatch, failure);
        },
      });
      if (outcome === 'paid' && live.current) openPaymentStatusMessage();
    } catch (error) {
      if (leaving.current || !live.current) return;
      const failure = readerFailureOf(error);
      void trackers.trackUserCompletesCharge(own.paymentType, false, failure.code);
      latest.current.onFailed?.(failure);
      if (isCardDecline(failure)) openPaymentDeclined({ error: { code: failure.code, message: failure.message } });
      else showErrorAlert({ displayMessage: failure.displayMessage ?? failure.message, name: failure.code ?? '' });
    } finally {
      whileShown(live, latest.current.onSettled);
    }
  }, [chargeLineItems, dispatch, gratuity, openPaymentDeclined, openPaymentStatusMessage, preparePayment, reader, store, total, trackers]);

  /** Stops the reader and goes back to the payment methods; later answers change nothing here. */
  const leave = useCallback(async () => {
    leaving.current = true;
    await reader.stopReader({ clearDisplay: 'never' });
    goBack();
  }, [goBack, reader]);

  return { pay, leave, live, leaving, chargeLineItems, total };
}
