/*
 * Drives one card-present payment from the moment the order is ready until a capture, a cancel or
 * an error. The back-end transaction comes first, because the reader collects against the client
 * secret it returns; the collected intent is then confirmed on the reader and captured on the back
 * end. A tip screen may come before the transaction or between collect and confirm. Refs hold the
 * token, the transaction state and the leaving and busy marks, since the async steps outlive a
 * render, while React state mirrors what the view shows. Exits set leaving, and the later steps
 * check it before they go on.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useRootNavigation } from '@/app/navigation';

import { PaymentTransactionApi } from '../api/PaymentTransactionApi';
import { type ReaderIntent, usePaymentMethodReaders } from '../methodSelection/readers/PaymentMethodReaders';
import type { PaymentErrorParams } from '../paymentError/paymentErrorCodes';
import { paramsOfEntry, type PaymentRequest } from '../paymentFlow/PaymentRequest';
import { PaymentErrorAction } from '../paymentFlow/paymentMoves';
import { entryContextOf } from '../paymentFlow/paymentExits';
import { PaymentFlowStatus } from '../paymentFlow/paymentStatus';
import { invalidateOrder, invalidateOrderPaymentsQueryById } from '../repositories/useOrderPaymentsRepository';
import type { PaymentInput } from '../paymentFlow/orchestrator/paymentRequest';
import { usePaymentFlowOrchestrator } from '../paymentFlow/orchestrator/usePaymentFlowOrchestrator';
import { type CardPresentRouteParams, type CardPresentStepParams, PaymentFlowScreens } from '../PaymentsRouterScreens';
import { trackPreparingToCollectPayment, trackUserSelectsChangePaymentMethod } from '../checkoutAnalytics/checkoutTrackers';
import {
  cardPresentProcessingDictionary as processingTexts,
  cardReaderPaymentFlowDictionary as wrenTexts,
  displayMessageDictionary,
  KestrelReaderPaymentFlowDictionary as kestrelTexts,
  tapToPayPaymentFlowDictionary as tapTexts,
} from './cardPresentDictionaries';

export type CardPresentKind = 'wrenReader' | 'tapToPayReader' | 'kestrelReader';

export type CardPresentFlowParams = { checkoutFlow: PaymentRequest } & CardPresentStepParams;

export type { CardPresentRouteParams };

/** Timers the flows keep; tests shorten the outcome checks. */
export const CardPresentTimings = {
  waitForCardMs: 30000,
  countertopWaitForCardMs: 60000,
  cancelGuardMs: 1000,
  outcomeCheckEveryMs: 2000,
  outcomeChecks: 15,
};

const TIP_ROUTE = PaymentFlowScreens.TIP;
/**
 * These statuses end waitForOutcome and let the capture go ahead. A status in neither this set nor
 * NOT_CHARGED, such as the 'unknown' put in for a failed read, keeps it asking.
 */
const CONFIRMED: ReadonlySet<string> = new Set(['requiresCapture', 'succeeded']);
const NOT_CHARGED: ReadonlySet<string> = new Set(['requiresPaymentMethod', 'canceled']);
const ALREADY_CAPTURED = 'PAYMENT_ALREADY_CAPTURED';

/**
 * What differs between the kinds before collecting: how the reader is reached, the source name
 * given to it, and the first two messages. Tap to pay uses the same text for both, so its message
 * does not change when collecting starts.
 */
const FLOWS = {
  wrenReader: { method: 'bluetoothScan', source: 'cardReaderPaymentFlow', preparing: wrenTexts.readerPreparing, waiting: wrenTexts.readerWaitingForCard },
  tapToPayReader: { method: 'tapToPay', source: 'tapToPayPaymentFlow', preparing: tapTexts.readerPreparing, waiting: tapTexts.readerPreparing },
  kestrelReader: { method: 'internet', source: 'kestrelReaderPaymentFlow', preparing: kestrelTexts.preparing, waiting: kestrelTexts.message },
} as const;

/**
 * Moves from none to pending or captured when the payment is made, and from pending to captured or
 * cancelled. cancelTransaction acts on pending alone, so a captured payment is left as it is.
 */
type TransactionState = 'none' | 'pending' | 'captured' | 'cancelled';

/**
 * Reads the code of the first entry when the failure is an array. Any other failure, or an empty
 * array, gives undefined and so cannot match ALREADY_CAPTURED.
 */
const entryCode = (failure: unknown) => (Array.isArray(failure) ? (failure[0] as { code?: string } | undefined)?.code : undefined);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One card-present payment: the transaction on the back end, the card on the reader, the tip before or
 * after it, then the confirm on the reader and the capture on the back end. A cancel or an error cancels
 * the pending transaction (whichever reader), and nothing is captured twice.
 */
export function useCardPresentPayment(kind: CardPresentKind, params: CardPresentFlowParams) {
  const { checkoutFlow, deviceToken, terminalType } = params;
  const flow = FLOWS[kind];
  // Decides two things later: a split asks for no tip here, and after its capture it goes back to
  // the checkout cart instead of completing the checkout.
  const isSplit = Boolean(checkoutFlow.amountDue);
  const { entryPoint } = entryContextOf(checkoutFlow);
  // A part of a split had its tip asked before its amount; the countertop reader asks on its own screen.
  const skipTipping = params.skipTipping === true || isSplit;
  const isTippingFirst = params.isTippingFirst === true;
  const navigation = useNavigation();
  const rootNavigation = useRootNavigation();
  const checkoutNavigation = useMemo(
    () => ({ navigateToPaymentError: (input: PaymentErrorParams) => rootNavigation.navigate(PaymentFlowScreens.PAYMENT_ERROR, input) }),
    [rootNavigation],
  );
  // The card readers hand in their driver (payments builds on no card-reader code).
  const { usePaymentReader, getPaymentIntentStatus, readerFailureOf: posErrorOf } = usePaymentMethodReaders();
  const { driver: terminal, payment: reader } = usePaymentReader({ source: flow.source, method: flow.method });
  // Kept stable because startCardReaderPayment depends on it and the starting effect depends on
  // that callback.
  const baseRequest = useMemo<PaymentInput>(() => ({ checkoutFlow, designation: 'PURCHASE', paymentCategory: kind }), [checkoutFlow, kind]);
  const orchestrator = usePaymentFlowOrchestrator(baseRequest);
  const { makePayment, reportCheckoutCompleted, paymentStatus, navigateToLeaveTip, navigateToPaymentMethods, completeCheckout, continueToCheckoutCart } =
    orchestrator;

  const [message, setMessage] = useState<string>(flow.preparing);
  const [hasTransaction, setHasTransaction] = useState(false);
  const [busy, setBusy] = useState<'creating' | 'processing' | undefined>();
  const [processing, setProcessing] = useState(false);
  const [step, setStep] = useState<'preparing' | 'waitingForCard' | 'processing'>('preparing');

  // Set once the back end has answered with a token. Until then cancelTransaction has nothing to
  // cancel and returns at once.
  const token = useRef<string | undefined>(undefined);
  const transaction = useRef<TransactionState>('none');
  const readerDisplay = useRef(false);
  // Set by the first exit and not cleared again while this hook is mounted. It keeps an error
  // raised by stopping the reader from opening the error screen over the exit under way.
  const leaving = useRef(false);
  const cancelGuard = useRef(false);
  // The same value as the busy state, but readable at once. A press arriving before the next
  // render must already see that a transaction is being made or confirmed.
  const busyRef = useRef<typeof busy>(undefined);
  // Guards the starting effect, while started guards the payment itself. They differ when the tip
  // comes first: the visit has begun, but no payment starts until the charge button is pressed.
  const begun = useRef(false);
  const started = useRef(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Lets long-running callbacks reach the current driver, navigation and order without listing
  // them as dependencies. A collect may last many seconds, so values captured at its start could
  // be out of date by its end.
  const latest = useRef({
    terminal,
    makePayment,
    reportCheckoutCompleted,
    navigateToLeaveTip,
    navigateToPaymentMethods,
    completeCheckout,
    continueToCheckoutCart,
    checkoutNavigation,
    order: orchestrator.order,
  });
  // Has no dependency list on purpose of freshness: it runs after each render that commits, so the
  // ref follows the newest values.
  useEffect(() => {
    latest.current = {
      terminal,
      makePayment,
      reportCheckoutCompleted,
      navigateToLeaveTip,
      navigateToPaymentMethods,
      completeCheckout,
      continueToCheckoutCart,
      checkoutNavigation,
      order: orchestrator.order,
    };
  });
  // The payment made here, so its completion is reported once it is captured or given up.
  const madePayment = useRef<PaymentInput | undefined>(undefined);

  // The ref is written even after unmount, because the cleanup and the cancel checks rely on it;
  // the state is set only while mounted.
  const markBusy = useCallback((value: typeof busy) => {
    busyRef.current = value;
    if (mounted.current) setBusy(value);
  }, []);
  const say = useCallback((text: string) => {
    if (mounted.current) setMessage(text);
  }, []);

  /** Cancels the pending transaction on the back end, once; its failure is not shown. */
  const cancelTransaction = useCallback(async () => {
    const held = token.current;
    if (!held || transaction.current !== 'pending') return;
    // Marked before the request is awaited, so a second caller sees it is no longer pending and
    // returns. Moving this below the await would allow two cancels.
    transaction.current = 'cancelled';
    // A payment that was made but given up is reported as not completed, and clearing madePayment
    // afterwards keeps it from being reported twice.
    if (madePayment.current) latest.current.reportCheckoutCompleted(madePayment.current, false);
    madePayment.current = undefined;
    await PaymentTransactionApi.cancelPaymentTransaction(held).catch(() => undefined);
  }, []);

  /** Stops what the reader is doing; errors of the reader are not shown. */
  const stopReader = useCallback(() => reader.stopReader({ clearDisplay: readerDisplay.current ? 'always' : 'never' }), [reader]);

  const backToMethods = useCallback(() => latest.current.navigateToPaymentMethods({ checkoutFlow }), [checkoutFlow]);

  const handleErrorAndCancelTransaction = useCallback(
    async (error: unknown, outcomeUnknown = false) => {
      // An exit already under way wins. This also swallows the error that a collect may raise
      // because that exit stopped the reader.
      if (leaving.current) return;
      leaving.current = true;
      await cancelTransaction();
      await stopReader();
      const posError = posErrorOf(error);
      // An unknown outcome outranks the reader's own words, so the user is told to check the
      // order's payments before trying again. Otherwise the first non-empty text is used: display
      // message, reader message, the error's message, then the general text.
      const text = outcomeUnknown
        ? processingTexts.outcomeUnknown
        : posError?.displayMessage || posError?.message || (error instanceof Error && error.message) || processingTexts.paymentFailed;
      // The screen may have gone during the two awaits above; the cancel still happened, but no
      // error screen is opened.
      if (!mounted.current) return;
      latest.current.checkoutNavigation.navigateToPaymentError({
        errorMessage: text,
        errorCode: posError?.code,
        actionText: processingTexts.tryAnotherMethod,
        action: PaymentErrorAction.TRY_ANOTHER_METHOD,
        ...paramsOfEntry(checkoutFlow),
      });
    },
    [checkoutFlow, cancelTransaction, posErrorOf, stopReader],
  );

  /** After a confirm without an answer: asks the back end until it knows, offering nothing meanwhile. */
  const waitForOutcome = useCallback(async (intentId: string): Promise<'confirmed' | 'notCharged' | 'unknown'> => {
    // With 15 checks and a 2000 ms pause after each undecided one, this gives up after about 30
    // seconds plus the time of the requests. A failed request counts as undecided and does not end
    // the loop.
    for (let check = 0; check < CardPresentTimings.outcomeChecks; check += 1) {
      const status = await getPaymentIntentStatus(intentId).catch(() => 'unknown');
      if (CONFIRMED.has(status)) return 'confirmed';
      if (NOT_CHARGED.has(status)) return 'notCharged';
      await wait(CardPresentTimings.outcomeCheckEveryMs);
    }
    return 'unknown';
  }, [getPaymentIntentStatus]);

  const processPayment = useCallback(
    async (heldToken: string, intent: ReaderIntent) => {
      if (leaving.current) return;
      // From here until the capture is settled, the cancel button is refused and the unmount
      // cleanup leaves the transaction alone.
      markBusy('processing');
      setStep('processing');
      if (mounted.current) setProcessing(true);
      say(displayMessageDictionary.processing);
      try {
        await latest.current.terminal.confirmPayment(intent);
      } catch (error) {
        // An error with a known outcome is final, so the transaction is cancelled at once. Only an
        // error flagged outcomeUnknown is worth asking the back end about, as the charge may have
        // gone through.
        if (!posErrorOf(error)?.outcomeUnknown) {
          markBusy(undefined);
          await handleErrorAndCancelTransaction(error);
          return;
        }
        say(processingTexts.checkingPayment);
        const outcome = await waitForOutcome(intent.id);
        if (outcome !== 'confirmed') {
          markBusy(undefined);
          // Only 'unknown' asks for the "could not confirm" text. With 'notCharged' the user sees
          // the reader's error instead.
          await handleErrorAndCancelTransaction(error, outcome === 'unknown');
          return;
        }
      }
      try {
        await PaymentTransactionApi.capturePaymentTransaction(heldToken);
      } catch (failure) {
        // A transaction the back end already captured counts as success, so this failure falls
        // through to the completion below. Any other failure cancels and shows the first entry's
        // message, if it has one.
        if (entryCode(failure) !== ALREADY_CAPTURED) {
          markBusy(undefined);
          const first = Array.isArray(failure) ? (failure[0] as { message?: string } | undefined) : undefined;
          await handleErrorAndCancelTransaction(new Error(first?.message || processingTexts.paymentFailed));
          return;
        }
      }
      // Set before anything navigates, so the cleanup that runs on leaving no longer finds a
      // pending transaction to cancel.
      transaction.current = 'captured';
      if (madePayment.current) latest.current.reportCheckoutCompleted(madePayment.current, true);
      madePayment.current = undefined;
      markBusy(undefined);
      // Both refreshes are started without being awaited, so they do not hold up leaving the flow.
      void invalidateOrder(checkoutFlow.orderToken);
      void invalidateOrderPaymentsQueryById(checkoutFlow.orderToken);
      if (isSplit) latest.current.continueToCheckoutCart();
      else void latest.current.completeCheckout();
    },
    [checkoutFlow.orderToken, handleErrorAndCancelTransaction, isSplit, markBusy, posErrorOf, say, waitForOutcome],
  );

  // Only the tip screen goes: the flow below it stays.
  const closeTipScreen = useCallback(() => {
    const state = navigation.getState();
    const top = state?.routes[state.routes.length - 1];
    // The pop names the tip route as source and this navigator as target, and is skipped when
    // another screen is on top. Without that check a late call could remove the payment flow
    // itself.
    if (state && top?.name === TIP_ROUTE) navigation.dispatch({ ...StackActions.pop(1), source: top.key, target: state.key });
  }, [navigation]);

  const handleTipCanceled = useCallback(async () => {
    if (leaving.current) return;
    // Set first, so that an error coming from the reader while it is being stopped does not also
    // open the error screen.
    leaving.current = true;
    // The card was read, yet the client left the tip: the transaction must not go through.
    await cancelTransaction();
    await stopReader();
    closeTipScreen();
    backToMethods();
  }, [backToMethods, cancelTransaction, closeTipScreen, stopReader]);

  // Used when the card has been collected but not confirmed. The transaction stays pending while
  // the tip screen is open: charging confirms the held intent, and closing cancels the
  // transaction.
  const collectTip = useCallback(
    (heldToken: string, intent: ReaderIntent) => {
      latest.current.navigateToLeaveTip({
        checkoutFlow,
        buttonLabel: wrenTexts.chargeCTALabel,
        shouldRequestSignature: true,
        paymentCollected: true,
        origin: kind,
        onChargePressed: () => {
          closeTipScreen();
          void processPayment(heldToken, intent);
        },
        onCloseCallback: () => void handleTipCanceled(),
      });
    },
    [checkoutFlow, closeTipScreen, handleTipCanceled, kind, processPayment],
  );

  const startCardReaderPayment = useCallback(async () => {
    // One payment per mount, even if the charge button is pressed twice; a flow being left does
    // not start one.
    if (started.current || leaving.current) return;
    started.current = true;
    // The device token comes from the route, or else from the connected reader's serial number. A
    // terminal type is sent when the route names one, and the countertop reader falls back to
    // 'S700'.
    const request: PaymentInput = {
      ...baseRequest,
      stripePaymentData: { device_token: deviceToken ?? latest.current.terminal.connectedCardReader?.serialNumber ?? '' },
      ...(terminalType || kind === 'kestrelReader' ? { terminalType: terminalType ?? 'S700' } : {}),
      context: { remember_card: false },
    };
    markBusy('creating');
    let answer: Awaited<ReturnType<typeof makePayment>>;
    try {
      answer = await latest.current.makePayment(request, { reportWhenCaptured: true });
      // Kept only after makePayment succeeds, so a payment that failed to be made is not reported
      // from here. The stored request is reported as true after the capture or false on a cancel.
      madePayment.current = request;
    } catch {
      // The orchestration shows the payment error screen; the user may still leave from here.
      markBusy(undefined);
      return;
    }
    markBusy(undefined);
    const secret = answer.context?.stripe_payment_intent_secret;
    const heldToken = answer.payment_transaction?.token;
    if (heldToken) {
      token.current = heldToken;
      // A transaction that is already SUCCEEDED is recorded as captured, which keeps the exits
      // from trying to cancel it.
      transaction.current = answer.payment_transaction.state === 'SUCCEEDED' ? 'captured' : 'pending';
      if (mounted.current) setHasTransaction(true);
    }
    if (!secret || !heldToken) return;
    if (kind === 'tapToPayReader') {
      void trackPreparingToCollectPayment({ entryPoint, orderToken: checkoutFlow.orderToken })?.catch?.(() => undefined);
    }
    say(flow.waiting);
    if (mounted.current) setStep('waitingForCard');
    try {
      const driver = latest.current.terminal;
      const tipEligible = latest.current.order?.order.summary?.gratuity_eligible_subtotal?.value;
      // Set before the collect starts, so that stopping the reader midway also clears its display.
      if (kind === 'kestrelReader') readerDisplay.current = true;
      // The bluetooth reader waits 30 seconds for a card and the countertop one 60; tap to pay
      // passes no limit. A tip-eligible amount is sent to the countertop reader only when it may
      // ask for a tip and the subtotal is known; a subtotal of 0 is still sent.
      const { intent } = await reader.collect(
        kind === 'wrenReader'
          ? { clientSecret: secret, waitForCardTimeoutInMs: CardPresentTimings.waitForCardMs }
          : kind === 'tapToPayReader'
            ? { clientSecret: secret, stripeAccountId: driver.localReaderStripeAccountId }
            : {
                clientSecret: secret,
                waitForCardTimeoutInMs: CardPresentTimings.countertopWaitForCardMs,
                skipTipping,
                ...(skipTipping || tipEligible === undefined ? {} : { tipEligibleAmount: tipEligible }),
              },
      );
      // The user may have left while the card was being read. That exit handles the cancel, so the
      // intent must not be confirmed.
      if (leaving.current) return;
      // A tip screen follows the card only if tipping is wanted, was not asked first and the
      // reader is not the countertop one. For example, a bluetooth payment with neither flag set
      // and no split goes to collectTip.
      if (skipTipping || isTippingFirst || kind === 'kestrelReader') await processPayment(heldToken, intent);
      else collectTip(heldToken, intent);
    } catch (error) {
      await handleErrorAndCancelTransaction(error);
    }
  }, [
    baseRequest,
    entryPoint,
    checkoutFlow.orderToken,
    collectTip,
    deviceToken,
    flow.waiting,
    handleErrorAndCancelTransaction,
    isTippingFirst,
    kind,
    markBusy,
    processPayment,
    reader,
    say,
    skipTipping,
    terminalType,
  ]);

  // Asks for the tip before any transaction exists; the charge button is what starts the payment.
  // Closing the screen therefore has nothing to cancel and just leaves.
  const collectTipFirst = useCallback(() => {
    latest.current.navigateToLeaveTip({
      checkoutFlow,
      buttonLabel: wrenTexts.chargeCTALabel,
      shouldRequestSignature: true,
      paymentCollected: false,
      origin: kind,
      onChargePressed: () => {
        if (kind === 'tapToPayReader') {
          void startCardReaderPayment();
          closeTipScreen();
        } else {
          closeTipScreen();
          void startCardReaderPayment();
        }
      },
      // Closing the tip screen leaves the flow too: back where it was opened from.
      onCloseCallback: () => {
        leaving.current = true;
        closeTipScreen();
        // The second of two pops: closeTipScreen removes the tip screen, and this one removes the
        // flow below it.
        navigation.dispatch(StackActions.pop(1));
      },
    });
  }, [checkoutFlow, closeTipScreen, kind, navigation, startCardReaderPayment]);

  // Once per visit, once the order is ready.
  useEffect(() => {
    // The effect runs again whenever one of its callbacks changes, so begun is what keeps the
    // start to a single time.
    if (paymentStatus !== PaymentFlowStatus.READY_FOR_PAYMENT || begun.current) return;
    begun.current = true;
    // For example, a bluetooth payment with isTippingFirst and no split opens the tip screen,
    // while the same payment as part of a split goes straight to the reader.
    if (!skipTipping && isTippingFirst && kind !== 'kestrelReader') collectTipFirst();
    else void startCardReaderPayment();
  }, [collectTipFirst, isTippingFirst, kind, paymentStatus, skipTipping, startCardReaderPayment]);

  const onChangePaymentMethod = useCallback(async () => {
    // Nothing may stop a transaction being made, confirmed or captured.
    if (cancelGuard.current || busyRef.current) return;
    cancelGuard.current = true;
    leaving.current = true;
    await cancelTransaction();
    await stopReader();
    void trackUserSelectsChangePaymentMethod({ entryPoint, orderToken: checkoutFlow.orderToken, paymentMethodSelected: kind })?.catch?.(
      () => undefined,
    );
    backToMethods();
    // The guard outlasts the navigation by 1000 ms, so a quick second press does not navigate
    // again. The timer is tracked so that unmounting can clear it.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      cancelGuard.current = false;
    }, CardPresentTimings.cancelGuardMs);
    timers.current.add(timer);
  }, [backToMethods, cancelTransaction, entryPoint, checkoutFlow.orderToken, kind, stopReader]);

  // Leaving the screen any other way (the system back) stops the reader and the pending transaction.
  useEffect(() => {
    // Set again here because the cleanup sets it to false, and this effect also re-runs when its
    // callbacks change. The reader object must therefore keep its identity between renders: a new
    // one runs the cleanup, which cancels a pending transaction.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      // A payment being confirmed or captured is left to finish, and an exit that already set
      // leaving does its own cancelling.
      if (transaction.current === 'pending' && busyRef.current !== 'processing' && !leaving.current) {
        leaving.current = true;
        void cancelTransaction();
        void stopReader();
      }
    };
  }, [cancelTransaction, stopReader]);

  // The wording follows whether a transaction token has arrived: before it the button offers to
  // cancel or change method, after it to cancel the transaction.
  const cancelButtonCTA =
    kind === 'kestrelReader'
      ? hasTransaction
        ? kestrelTexts.cancelTransaction
        : kestrelTexts.cancel
      : hasTransaction
        ? wrenTexts.cancelTransaction
        : wrenTexts.changePaymentMethod;

  return {
    message,
    step,
    cancelButtonCTA,
    canCancelOrChangeMethod: busy === undefined,
    onChangePaymentMethod,
    processing,
    loading: busy === 'creating',
    checkoutFlow,
    orderToken: checkoutFlow.orderToken,
    splitPaymentAmountDue: checkoutFlow.amountDue,
    isForbidden: orchestrator.isForbidden,
    hasLoadError: Boolean(orchestrator.loadError),
    order: orchestrator.order,
  };
}

export type CardPresentPaymentModel = ReturnType<typeof useCardPresentPayment>;
