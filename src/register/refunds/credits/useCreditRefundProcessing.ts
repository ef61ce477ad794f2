/*
 * Sends one credit refund when the screen mounts and follows it to a single exit: success, error,
 * or back to the details. The answer to the request either ends the flow at once or supplies a
 * token, which is then looked up in the polled credit transactions until its state is final. Each
 * exit runs through `leaveOnce`, so the request, the polling and the toast can race and the first
 * to finish decides.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { CreditError } from '@/checkout';
import { deliverScreenResult } from '@/app/navigation';
import { useHardwareBackButton } from '@/zinniaDesign';

import type { CreditErrorParams, CreditRefundProcessingParams } from '../RefundsRouterScreens';
import { useMayRefund } from '../issueRefund/useIssueRefund';
import { useRefundsNavigation } from '../navigation/useRefundsNavigation';
import { usePolling } from '../polling/usePolling';
import type { CreditTransactionRecord } from './creditRedemptions';
import { CREDIT_TYPES } from './creditTypes';
import { useOrderCreditRefundViewModel } from './useOrderCreditRefundViewModel';

/**
 * Counted from mount, not from the answer: 60_000 ms is one minute on the screen before
 * `lingering` turns true.
 */
export const CREDIT_REFUND_LINGER_MS = 60_000;
export const CREDIT_REFUND_POLL_MS = 1000;

/**
 * By React Native's convention a back handler that returns true has dealt with the press, so the
 * default step back does not run.
 */
const swallow = () => true;

/** The failure as route data: a `CreditError`'s messages, or none (the error screen says the generic one). */
export function creditErrorParams(error: unknown): CreditErrorParams | undefined {
  if (!(error instanceof CreditError)) return undefined;
  return { messages: [...error.errors.values()], statusCode: error.statusCode };
}

/**
 * Sends the credit refund once on arrival (under the press's key, so a remount replays rather than refunds
 * twice), then waits for it to be captured, reading the order's credits every second while it is not.
 * "Cancel" of the lingering toast stops a request still running and leaves the flow; the opener refreshes.
 */
export function useCreditRefundProcessing(params: CreditRefundProcessingParams) {
  const { orderToken, creditTransactionToken, quantity, creditName, shouldShowAdditionalAmountBanner, idempotencyKey, requestId } = params;
  const mayRefund = useMayRefund();
  const navigation = useRefundsNavigation();
  const model = useOrderCreditRefundViewModel({ orderTokens: [orderToken], orderToken, types: CREDIT_TYPES, queryDisabled: !mayRefund });
  const [pendingToken, setPendingToken] = useState<string | undefined>(undefined);
  const [lingering, setLingering] = useState(false);
  const [hasLeft, setHasLeft] = useState(false);
  // A ref beside the state: `left` flips at once and blocks a second exit before any render, while
  // `hasLeft` causes the render that turns polling off.
  const left = useRef(false);
  const sent = useRef(false);
  const cancelSource = useRef<AbortController | undefined>(undefined);

  useHardwareBackButton(swallow);

  const leaveOnce = useCallback((leave: () => void) => {
    if (left.current) return;
    left.current = true;
    setHasLeft(true);
    leave();
  }, []);

  const succeed = useCallback(
    () => leaveOnce(() => navigation.navigateToCreditRefundSuccess({ orderToken, shouldShowAdditionalAmountBanner, requestId })),
    [leaveOnce, navigation, orderToken, requestId, shouldShowAdditionalAmountBanner],
  );
  const fail = useCallback(
    (creditError?: CreditErrorParams) => leaveOnce(() => navigation.navigateToCreditRefundError({ orderToken, creditError })),
    [leaveOnce, navigation, orderToken],
  );

  const createCreditRefund = model.createCreditRefund;
  useEffect(() => {
    // The effect runs again whenever a dependency changes, for example a new `succeed` or `fail`;
    // the ref keeps those later runs from sending a second request.
    if (sent.current) return;
    sent.current = true;
    // The quantity must be a whole number of at least 1: 0, 1.5 and NaN all end on the error
    // screen before a request is made.
    if (!mayRefund || !Number.isInteger(quantity) || quantity < 1) {
      fail(undefined);
      return;
    }
    const controller = new AbortController();
    cancelSource.current = controller;
    createCreditRefund({
      creditTransaction: { type: 'REFUND', refunded_transaction_token: creditTransactionToken, order_token: orderToken, quantity },
      cancelSource: controller,
      idempotencyKey,
    })
      .then((answer) => {
        // The answer is cast, not validated, hence the optional chaining: one without a
        // `credit_transaction` falls through to the last branch and fails. Any state other than
        // the two final ones needs a token, since polling has nothing else to look the refund up
        // by.
        const created = (answer as { credit_transaction?: CreditTransactionRecord } | undefined)?.credit_transaction;
        if (created?.state === 'CAPTURED') succeed();
        else if (created?.state === 'FAILED') fail(undefined);
        else if (created?.token) setPendingToken(created.token);
        else fail(undefined);
      })
      .catch((error: unknown) => {
        // An aborted request is not a failure to show: the toast that aborts it has already taken
        // the exit.
        if (error instanceof CreditError && error.isCancelled) return;
        fail(creditErrorParams(error));
      });
  }, [createCreditRefund, creditTransactionToken, fail, idempotencyKey, mayRefund, orderToken, quantity, succeed]);

  // Undefined while there is no token or the list does not hold it yet; neither branch below then
  // fires and the wait goes on.
  const pendingState = pendingToken ? model.creditTransactions.find((entry) => entry.token === pendingToken)?.state : undefined;
  useEffect(() => {
    if (pendingState === 'CAPTURED') succeed();
    else if (pendingState === 'FAILED') fail(undefined);
  }, [fail, pendingState, succeed]);

  usePolling({
    triggerPolling: Boolean(pendingToken) && !hasLeft,
    pollingTime: CREDIT_REFUND_POLL_MS,
    onPolling: () => model.refetchCreditTransactions(),
  });

  useEffect(() => {
    const timer = setTimeout(() => setLingering(true), CREDIT_REFUND_LINGER_MS);
    return () => clearTimeout(timer);
  }, []);

  const handleToastAction = useCallback(() => {
    // The abort sits inside `leaveOnce`, so a press after another exit neither aborts nor reports
    // `stillProcessing`. The delivery is not awaited and its rejection is dropped, so navigation
    // does not wait for the opener.
    leaveOnce(() => {
      cancelSource.current?.abort();
      void deliverScreenResult(requestId, 'stillProcessing').catch(() => undefined);
      navigation.navigateBackToDetails();
    });
  }, [leaveOnce, navigation, requestId]);

  return { creditName, creditQuantity: quantity, lingering, handleToastAction };
}
