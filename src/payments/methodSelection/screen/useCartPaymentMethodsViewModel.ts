/*
 * Turns the route params into the state the selection view draws. The params become a payment
 * entry, whose ids drive the queries for the order, the offered methods and, in a split payment,
 * the earlier payments. Their answers are reduced to texts, counts and flags, with one failure at
 * most reported as a code. Once the order's summary is there, the screen view is sent to analytics
 * a single time.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLoggedInContext } from '@/accounts';
import { useFeatureFlag } from '@/core/featureFlags';

import { OrderApiError } from '../../api/orderErrors';
import { getDollarAmount } from '../../order/orderAmounts';
import type { OrderDetails } from '../../order/orderRecords';
import { entryOfParams, type PaymentRequest } from '../../paymentFlow/PaymentRequest';
import { useOrderDetailsRepository } from '../../repositories/useOrderDetailsRepository';
import { useOrderPaymentsRepository } from '../../repositories/useOrderPaymentsRepository';
import { usePaymentMethodsRepository } from '../../repositories/usePaymentMethodsRepository';
import { calculateSplitPaymentAmountRemaining, trackUserViewPaymentTypeScreen } from '../../checkoutAnalytics';
import type { CartPaymentMethodsParams } from '../../PaymentsRouterScreens';
import { toPaymentMethodOptions, type PaymentMethodOption } from '../options/paymentMethodOptions';

/** The entry the params name, from the app or a reloaded address; without an order it names none. */
export function checkoutFlowOf(params: CartPaymentMethodsParams | undefined): PaymentRequest {
  // Params that give no valid entry end up as empty ids instead of undefined, so the hooks below
  // can run on each render without a check.
  return entryOfParams(params) ?? { orderToken: '', provider: '' };
}

/**
 * Only the first code is shown. An error of another class, or one with an empty code list, gives
 * 'UNKNOWN'.
 */
const codeOf = (error: unknown) => (error instanceof OrderApiError && error.codes[0]) || 'UNKNOWN';

/** A gift card took everything that was due: tips then have to be paid in cash. */
export function isCoveredByGiftCard(details: OrderDetails | undefined): boolean {
  const order = details?.order;
  // A gift card that is attached but has redeemed nothing does not count; a missing amount is read
  // as 0.
  const redeemed = (order?.credits ?? []).some((credit) => credit.type === 'GIFT_CARD' && (credit.redemption_amount?.money?.value ?? 0) > 0);
  // Both conditions are needed. A gift card that leaves 500 cents due gives false, and so does a
  // zero balance without one. While the order is still loading redeemed is false, so the missing
  // balance that reads as 0 raises no warning.
  return redeemed && (order?.summary?.due_and_pending?.value ?? 0) === 0;
}

export function useCartPaymentMethodsViewModel(params: CartPaymentMethodsParams | undefined) {
  // Memoised so that the entry keeps its identity while the params stay the same.
  const checkoutFlow = useMemo(() => checkoutFlowOf(params), [params]);
  const { orderToken, provider, amountDue: splitPaymentAmountDue } = checkoutFlow;
  const { user } = useLoggedInContext();
  // Read as unknown because its type is not relied on; it goes to analytics only if it proves to
  // be a string.
  const subscriptionStatus = (user as { subscription_status?: unknown }).subscription_status;
  const orderDetails = useOrderDetailsRepository({ token: orderToken });
  // An entry without a provider has an empty string there, which is turned into undefined so that
  // it is not passed on as an id.
  const offer = usePaymentMethodsRepository({ orderToken, businessMemberGuid: provider || undefined });
  // Earlier payments matter only for a split payment, so in other cases the hook gets an empty
  // token instead of the order's.
  const { orderPaymentTransactions } = useOrderPaymentsRepository({ orderToken: splitPaymentAmountDue ? orderToken : '' });

  const details = orderDetails.order;
  const summary = details?.order.summary;
  const paymentMethodOptions: PaymentMethodOption[] = useMemo(() => toPaymentMethodOptions(offer.paymentMethods), [offer.paymentMethods]);
  // The first failure found wins: the offer, then the order, then a missing order token. The last
  // has no failed request behind it, so an error is made here to show a code in the same way.
  const failure = offer.error ?? orderDetails.error ?? (orderToken === '' ? new OrderApiError('', ['ORDER_NOT_FOUND']) : undefined);
  // A failure ends the loading state even if the other query is still running.
  const isLoading = !failure && (offer.loading || orderDetails.loading);

  const isSplitPayment = Boolean(splitPaymentAmountDue);
  const dueAndPending = summary?.due_and_pending;
  const remaining = calculateSplitPaymentAmountRemaining(dueAndPending, splitPaymentAmountDue);
  // In a split payment, 9975 cents due with a part of 2000 leaves 7975, shown as $79.75. Otherwise
  // the full balance is shown, or zero dollars until the order is known.
  const amountDue = isSplitPayment ? getDollarAmount(remaining) : getDollarAmount(dueAndPending ?? { value: 0, currency: 'USD' });
  const partialPaymentAmount = getDollarAmount(splitPaymentAmountDue);
  // Failed attempts and transactions that are not purchases are left out, so the count covers only
  // payments that went through.
  const priorPaymentsCount = (orderPaymentTransactions?.payments ?? []).filter(
    (payment) => payment.state === 'SUCCEEDED' && payment.designation === 'PURCHASE',
  ).length;
  // A missing percentage becomes 0, and the final fallback does the same for text that Number
  // reads as NaN. At 0 the fee information is hidden.
  const processingFee = Number(details?.order_context?.client_transaction_fees?.card_fee?.percentage ?? 0) || 0;
  // Tips are for services: a retail-only order, or one with nothing left to pay, takes none.
  const isTipEligible = (details?.order.line_items ?? []).some((line) => line.type === 'SERVICE') && (dueAndPending?.value ?? 0) > 0;
  // The bluetooth reader and tap to pay ask the tip before the card where the business's flag says so.
  const isTippingFirst = useFeatureFlag('CARD_READER_TIP_FIRST').isEnabled;

  // A ref, not state, because setting it must not cause another render.
  const viewed = useRef(false);
  useEffect(() => {
    // Waits for the summary, since the amounts mean nothing before it. Later changes run the
    // effect again, but the mark set below stops a second event.
    if (viewed.current || !summary) return;
    viewed.current = true;
    void trackUserViewPaymentTypeScreen({
      appointmentGuid: checkoutFlow.appointment,
      orderToken,
      isSplitPayment,
      amountCollected: isSplitPayment ? partialPaymentAmount : getDollarAmount(summary.paid),
      amountLeft: amountDue,
      checkoutTotal: getDollarAmount(summary.total),
      subscriptionStatus: typeof subscriptionStatus === 'string' ? subscriptionStatus : undefined,
    });
  }, [summary, checkoutFlow.appointment, orderToken, isSplitPayment, partialPaymentAmount, amountDue, subscriptionStatus]);

  const retry = useCallback(() => void offer.refetch(), [offer]);

  return {
    state: {
      checkoutFlow,
      userGuid: user.guid,
      isLoading,
      errorCode: failure ? codeOf(failure) : undefined,
      paymentMethodOptions,
      amountDue,
      isSplitPayment,
      partialPaymentAmount,
      priorPaymentsCount,
      processingFee,
      showPaymentInfo: processingFee > 0,
      showGiftCardWarning: isCoveredByGiftCard(details),
      isTipEligible,
      isTippingFirst,
    },
    actions: { retry },
  };
}
