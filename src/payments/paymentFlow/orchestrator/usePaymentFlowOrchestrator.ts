import { NavigationRouteContext } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { logCustomBreadcrumb } from '@/core/crashReporting';
import { type RootStackNavigation, useNavigation, useRequestScreenResult } from '@/app/navigation';

import { getTimeoutForCheckoutAPIs } from '../../api/orderPaths';
import { PaymentTransactionApi } from '../../api/PaymentTransactionApi';
import type { OrderDetails, OrderPaymentTransaction, OrderPaymentTransactions } from '../../order/orderRecords';
import { entryContextOf, paymentExits } from '../paymentExits';
import { paramsOfEntry, type PaymentRequest } from '../PaymentRequest';
import { PaymentFlowStatus, type PaymentFlowStatusValue, isSucceededPayment } from '../paymentStatus';
import { orderDetailsKey, useOrderDetailsRepository } from '../../repositories/useOrderDetailsRepository';
import { useOrderPaymentsRepository } from '../../repositories/useOrderPaymentsRepository';
import * as CheckoutAnalytics from '../../checkoutAnalytics';
import type { PaymentErrorParams } from '../../paymentError/paymentErrorCodes';
import { PaymentFlowScreens } from '../../PaymentsRouterScreens';
import { openPaymentMethods, PaymentErrorAction } from '../paymentMoves';
import {
  createPaymentTransactionAsync,
  idempotencyKeyForPayment,
  mayHaveBeenTaken,
  type PaymentCreationAnswer,
  type PaymentFailureEntry,
  type PaymentCreationRequest,
  settlePaymentKey,
} from './createPayment';
import { PaymentErrorDictionary, PaymentFailureMessages } from './PaymentErrorDictionary';
import { ORDER_STATE_NON_UPDATABLE, ORDER_VERSION_CONFLICT, PaymentErrorRoute, routeKindOf } from './paymentFailureRoutes';
import { createPaymentRequest, type OrchestrationInput, type PaymentInput } from './paymentRequest';

export const REFRESH_AFTER_PAYMENT_MS = 2500;

/** Runs `run` after `ms`; gives back the cancellation. */
export type Schedule = (run: () => void, ms: number) => () => void;
const realSchedule: Schedule = (run, ms) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

export type OrchestratorOptions = {
  /** The flow's step after a payment was created (a card-present flow collects the card here). */
  onPaymentCreated?: (input: PaymentInput, answer: PaymentCreationAnswer) => void | Promise<void>;
  checkoutTimeoutMs?: number;
  schedule?: Schedule;
};

export class PaymentFlowError extends Error {
  readonly entries: PaymentFailureEntry[];
  constructor(message: string, entries: PaymentFailureEntry[] = []) {
    super(message);
    this.name = 'PaymentFlowError';
    this.entries = entries;
  }
}

const asEntries = (failure: unknown): PaymentFailureEntry[] =>
  Array.isArray(failure)
    ? failure.map((entry) => (entry && typeof entry === 'object' ? (entry as PaymentFailureEntry) : { code: '', message: String(entry) }))
    : [{ code: '', message: failure instanceof Error ? failure.message : '' }];

const hasSplit = (checkoutFlow: PaymentRequest) => Boolean(checkoutFlow.amountDue);

/** The succeeded payment of this request that the list holds and `known` did not. */
function paymentOfRequest(list: OrderPaymentTransaction[] | undefined, known: ReadonlySet<string>, request: PaymentCreationRequest) {
  return (list ?? []).find((payment) => !known.has(payment.token) && isSucceededPayment(payment) && payment.amount?.value === request.amount.value);
}

/**
 * The screen state of an order-based payment flow: holds the order and its payments, creates one
 * payment at a time, reports the checkout's start and end, refreshes the order after a payment and leads
 * a failure to the payment error screen with the action that fits it.
 */
export function usePaymentFlowOrchestrator(input: OrchestrationInput, options: OrchestratorOptions = {}) {
  const { checkoutFlow } = input;
  const orderToken = checkoutFlow.orderToken;
  const navigation = useNavigation<RootStackNavigation>();
  // The flow screen's own route, which an error's way back to the cart leaves too.
  const routeKey = useContext(NavigationRouteContext)?.key;
  // Deny by default: without the checkout right nothing is read or sent.
  const mayCheckout = useUserPermissions().checkoutClients === true;
  const orderRepository = useOrderDetailsRepository({ token: orderToken, queryDisabled: !mayCheckout });
  const client = useQueryClient();
  const paymentsRepository = useOrderPaymentsRepository({ orderToken: mayCheckout ? orderToken : '' });

  // Every step reads the newest order and payments at the moment it runs.
  const held = useRef<{ details?: OrderDetails; payments?: OrderPaymentTransactions }>({});
  const latestOptions = useRef(options);
  const latestInput = useRef(input);
  useEffect(() => {
    held.current = { details: orderRepository.order, payments: paymentsRepository.orderPaymentTransactions };
    latestOptions.current = options;
    latestInput.current = input;
  });

  // Ready once the order and its payments are known; from the first creation on, the flow's own progress.
  const [progress, setProgress] = useState<PaymentFlowStatusValue>();
  const isReady = Boolean(orderRepository.order && paymentsRepository.orderPaymentTransactions);
  const paymentStatus = progress ?? (isReady ? PaymentFlowStatus.READY_FOR_PAYMENT : PaymentFlowStatus.NOT_STARTED);
  const [processing, setProcessing] = useState(false);
  const inFlight = useRef(false);
  // Set once this flow made a payment: the held order then names a version the back end has moved past.
  const paidSinceRead = useRef(false);
  // Whether the last payment is known to have settled everything due: taken at once, for the whole
  // amount, on the version of the order it was worked out from. Anything else is read afresh after it.
  const settledEverything = useRef(false);
  // Set once the tip step was shown: the client held the phone, and is asked to give it back after.
  const handedToClient = useRef(false);
  const cancelRefresh = useRef<(() => void) | undefined>(undefined);
  const refetchOrder = orderRepository.refetch;
  const refetchPayments = paymentsRepository.refetch;


  const moves = useMemo(() => {
    const openCart = (flow: PaymentRequest) => paymentExits().openOrder(navigation, flow);
    const navigateToPaymentMethods = ({ checkoutFlow: flow }: { checkoutFlow: PaymentRequest }) => openPaymentMethods(navigation, flow);
    return { openCart, navigateToPaymentMethods };
  }, [navigation]);

  const reportCompleted = useCallback(
    (payment: PaymentInput, isSuccessful: boolean, errorCode?: string) => {
      const order = held.current.details?.order;
      if (!order) return;
      void CheckoutAnalytics.trackCheckoutCompleted({
        order,
        checkoutFlow: payment.checkoutFlow,
        bundleToken: entryContextOf(payment.checkoutFlow).bundleToken,
        paymentCategory: payment.paymentCategory,
        payments: held.current.payments?.payments,
        isSuccessful,
        errorCode,
      }).catch(() => undefined);
    },
    [],
  );

  /** Whether the back end now holds the order as paid in full; read afresh, never from the cache. */
  const isPaidOnReread = useCallback(async () => {
    const [payments, order] = await Promise.all([refetchPayments(), refetchOrder()]);
    const due = order.data?.order.summary?.due_and_pending?.value;
    return (payments.data?.payments ?? []).some(isSucceededPayment) && due === 0;
  }, [refetchOrder, refetchPayments]);

  const handleCreationFailure = useCallback(
    async (payment: PaymentInput, entries: PaymentFailureEntry[]) => {
      const first = entries[0];
      let kind = first ? routeKindOf(first) : PaymentErrorRoute.CHECKOUT_RETRY;
      const isOrderChanged = first?.code === ORDER_VERSION_CONFLICT;
      const message = isOrderChanged ? PaymentFailureMessages.orderChanged : first ? first.message || PaymentFailureMessages.generic : PaymentFailureMessages.noDetails;
      if (payment.isMarkAsPaid || hasSplit(payment.checkoutFlow)) kind = PaymentErrorRoute.CHECKOUT_ERROR;
      // Only the code and the back end's text: the entry names no person.
      logCustomBreadcrumb({
        category: 'cardReaders',
        level: 'debug',
        message: `PaymentFlowOrchestrator Creating transaction failed with error: ${JSON.stringify(first ?? null)}`,
      });
      reportCompleted(payment, false, first?.code);
      // "Cannot be updated" means paid only when the payments say so; anything else goes back to the cart.
      const alreadyPaid = first?.code === ORDER_STATE_NON_UPDATABLE && (await isPaidOnReread().catch(() => false));
      // The cart it leads back to shows the order as the back end holds it now, not the total refused.
      if (!alreadyPaid) void refetchOrder().catch(() => undefined);
      // The error screen takes its way on itself, from the ids and the action it is opened with.
      const action = alreadyPaid
        ? { actionText: PaymentErrorDictionary.alreadyPaidAction, action: PaymentErrorAction.OPEN_CHECKOUT_TAB }
        : payment.isMarkAsPaid
          ? { actionText: PaymentErrorDictionary.backToCartAction, action: PaymentErrorAction.LEAVE_FLOW_TO_CART, leaveRouteKey: routeKey }
          : kind === PaymentErrorRoute.RETRY
            ? { actionText: PaymentErrorDictionary.tryAnotherPaymentMethodAction, action: PaymentErrorAction.TRY_ANOTHER_METHOD }
            : { actionText: PaymentErrorDictionary.backToCartAction, action: PaymentErrorAction.BACK_TO_CART };
      const errorParams: PaymentErrorParams = { ...paramsOfEntry(payment.checkoutFlow), errorMessage: message, errorCode: first?.code, ...action };
      navigation.navigate(PaymentFlowScreens.PAYMENT_ERROR, errorParams);
    },
    [isPaidOnReread, navigation, refetchOrder, reportCompleted, routeKey],
  );

  const startRefresh = useCallback(() => {
    cancelRefresh.current?.();
    const schedule = latestOptions.current.schedule ?? realSchedule;
    cancelRefresh.current = schedule(() => {
      cancelRefresh.current = undefined;
      void useOrderDetailsRepository.invalidateQuery();
      paymentExits().refreshAfterPayment(held.current.details?.order.token ?? '');
    }, REFRESH_AFTER_PAYMENT_MS);
  }, []);

  /**
   * `reportWhenCaptured`: the transaction is only made here and captured later (card present), so the
   * completed checkout is reported by the caller once it is captured, not now.
   */
  const makePayment = useCallback(
    async (payment: PaymentInput, { reportWhenCaptured = false }: { reportWhenCaptured?: boolean } = {}): Promise<PaymentCreationAnswer> => {
      if (!mayCheckout) throw new PaymentFlowError(PaymentFailureMessages.forbidden);
      // One creation at a time: a second press while one runs sends nothing.
      if (inFlight.current) throw new PaymentFlowError(PaymentFailureMessages.alreadyRunning);
      inFlight.current = true;
      // The cache's copy, not the last drawn one: a tip written a moment ago is part of this payment. After a
      // payment of this flow the copy names a version the back end has moved past, so it is read afresh.
      const cached = () => (client.getQueryData<OrderDetails>(orderDetailsKey(orderToken)) ?? held.current.details)?.order;
      const order = paidSinceRead.current ? ((await refetchOrder().catch(() => undefined))?.data?.order ?? cached()) : cached();
      if (!order) {
        inFlight.current = false;
        throw new PaymentFlowError(PaymentFailureMessages.orderNotFound);
      }
      paidSinceRead.current = false;
      settledEverything.current = false;
      setProcessing(true);
      try {
        cancelRefresh.current?.();
        cancelRefresh.current = undefined;
        void CheckoutAnalytics.trackCheckoutStarted({ orderToken: order.token, dueAndPending: order.summary?.due_and_pending, orderVersion: order.version }).catch(
          () => undefined,
        );
        setProgress(PaymentFlowStatus.INITIATED);
        const request = createPaymentRequest(payment, order);
        const known = new Set((held.current.payments?.payments ?? []).map((entry) => entry.token));
        let answer: PaymentCreationAnswer;
        try {
          answer = await createPaymentTransactionAsync(request, {
            idempotencyKey: idempotencyKeyForPayment(request),
            timeoutMs: latestOptions.current.checkoutTimeoutMs ?? getTimeoutForCheckoutAPIs(),
          });
        } catch (failure) {
          const entries = asEntries(failure);
          // No answer, or the back end's own failure: the payment may have gone through. Look before
          // offering another try. Read straight from the back end: the cached query would wait for the
          // connection to return.
          const reread = mayHaveBeenTaken(entries[0])
            ? await PaymentTransactionApi.getOrderPayments(request.order_token).catch(() => undefined)
            : undefined;
          const found = reread ? paymentOfRequest(reread.payments, known, request) : undefined;
          if (!found) {
            // Such a failure keeps the key, so the next try of this payment is answered once.
            if (!mayHaveBeenTaken(entries[0])) settlePaymentKey(request);
            await handleCreationFailure(payment, entries);
            throw new PaymentFlowError(entries[0]?.message || PaymentFailureMessages.noDetails, entries);
          }
          answer = { payment_transaction: found, context: {} };
        }
        settlePaymentKey(request);
        paidSinceRead.current = true;
        settledEverything.current =
          !hasSplit(payment.checkoutFlow) &&
          isSucceededPayment(answer.payment_transaction) &&
          (answer.payment_transaction.amount?.value ?? 0) >= request.amount.value;
        if (!hasSplit(payment.checkoutFlow)) {
          void CheckoutAnalytics.trackPaymentAmountDifferences({
            order,
            transactionAmount: answer.payment_transaction.amount,
            isSplitPayment: false,
          })?.catch(() => undefined);
        }
        await latestOptions.current.onPaymentCreated?.(payment, answer);
        startRefresh();
        setProgress(PaymentFlowStatus.SUCCEEDED);
        if (!reportWhenCaptured || isSucceededPayment(answer.payment_transaction)) reportCompleted(payment, true);
        return answer;
      } finally {
        inFlight.current = false;
        setProcessing(false);
      }
    },
    [client, handleCreationFailure, mayCheckout, orderToken, refetchOrder, reportCompleted, startRefresh],
  );

  /**
   * After a payment: the receipt (or the hand-off) once nothing is due; back to the cart with the new
   * total while something still is (the order grew on another device, or the payment covered only part
   * of it). Unless the payment settled everything, the order is read afresh to know; a read that fails
   * goes on, since the payment went through.
   */
  const completeCheckout = useCallback(async () => {
    const flow = latestInput.current.checkoutFlow;
    const fresh = settledEverything.current ? undefined : await refetchOrder().catch(() => undefined);
    const due = fresh?.data?.order.summary?.due_and_pending?.value;
    if (typeof due === 'number' && due > 0) moves.openCart(flow);
    else paymentExits().afterFullPayment(navigation, flow, { wasHandedToClient: handedToClient.current });
  }, [moves, navigation, refetchOrder]);

  const continueToCheckoutCart = useCallback(() => {
    paymentExits().afterSplitPart(navigation, latestInput.current.checkoutFlow);
  }, [navigation]);

  // The tip step hands its outcome back here; the flow's own handlers, chosen as it opens, take it.
  const requestTip = useRequestScreenResult(PaymentFlowScreens.TIP);
  const navigateToLeaveTip = useCallback(
    (tip: {
      checkoutFlow: PaymentRequest;
      buttonLabel: string;
      onChargePressed: () => unknown;
      onCloseCallback: () => unknown;
      shouldRequestSignature: boolean;
      origin: string;
      paymentCollected?: boolean;
    }) => {
      const { checkoutFlow: flow, onChargePressed, onCloseCallback, ...step } = tip;
      handedToClient.current = true;
      const requestId = requestTip((result) => (result.action === 'charge' ? onChargePressed() : onCloseCallback()));
      navigation.navigate(PaymentFlowScreens.TIP, { ...paramsOfEntry(flow), hideBreakdown: false, showTipInfo: true, ...step, requestId });
    },
    [navigation, requestTip],
  );

  return {
    makePayment,
    reportCheckoutCompleted: reportCompleted,
    paymentStatus,
    processing,
    order: orderRepository.order,
    orderPaymentTransactions: paymentsRepository.orderPaymentTransactions,
    loadError: orderRepository.error ?? paymentsRepository.error,
    isForbidden: !mayCheckout,
    completeCheckout,
    continueToCheckoutCart,
    navigateToLeaveTip,
    navigateToPaymentMethods: moves.navigateToPaymentMethods,
  };
}

export type PaymentFlowOrchestrator = ReturnType<typeof usePaymentFlowOrchestrator>;
