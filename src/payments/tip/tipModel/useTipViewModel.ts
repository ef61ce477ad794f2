/*
 * Reads an order through the repository hook and derives the tip presets, the current tip, the
 * amount due and the subtotal that percentages apply to. A new tip goes out through addGratuity by
 * one of two routes, chosen by useUpdateGratuityApi. Load failures and failed writes are kept
 * apart but merged into one list of messages and one string of codes for the screen.
 */
import { useCallback, useMemo, useState } from 'react';

import { addGratuityPayload, getOrderTipOptions } from '../../order/orderGratuity';
import type { EdgeMoneyAmount, GratuityIntent, OrderDetails } from '../../order/orderRecords';
import { useOrderDetailsRepository } from '../../repositories/useOrderDetailsRepository';
import { getAmountDueWithProcessingFee } from '../../paymentFlow/amounts/processingFee';

export const ORDER_IS_UNDEFINED = 'Order is undefined';

export function ensureOrderIsDefined<T>(order: T | undefined): T {
  if (!order) throw new Error(ORDER_IS_UNDEFINED);
  return order;
}

/** The order errors carry the back end's codes beside the message. */
const messagesOf = (failure: unknown): { messages: string[]; codes: string[] } => {
  // A null or undefined failure gives two empty lists, and one without a message adds no blank
  // entry.
  const entry = (failure ?? {}) as { message?: string; codes?: string[] };
  return { messages: entry.message ? [entry.message] : [], codes: entry.codes ?? [] };
};

export type TipViewModelInput = {
  orderToken: string;
  /** The tip must also reach the payment already collected. */
  useUpdateGratuityApi?: boolean;
  splitPaymentAmountDue?: EdgeMoneyAmount;
  origin?: string;
};

/** The order's tip presets and tip, what this payment is due, and the tip's one write. */
export function useTipViewModel({ orderToken, useUpdateGratuityApi = false, splitPaymentAmountDue, origin }: TipViewModelInput) {
  const repository = useOrderDetailsRepository({ token: orderToken });
  const details = repository.order;
  const order = details?.order;
  const orderContext = details?.order_context;
  const [writeError, setWriteError] = useState<{ messages: string[]; codes: string[] }>();

  const tipOptions = useMemo(() => getOrderTipOptions(orderContext?.gratuity_options), [orderContext]);
  // With no stored intent the tip reads as 0 percent, so callers need no undefined case.
  const tip: GratuityIntent = order?.gratuity_intent ?? { percentage: '0' };
  const amountDue = useMemo(
    () => getAmountDueWithProcessingFee(splitPaymentAmountDue, origin, order, orderContext),
    [splitPaymentAmountDue, origin, order, orderContext],
  );
  // Stays 0 until the order is there, and a percentage tip then comes to 0 cents.
  const gratuityEligibleSubtotalCents = order?.summary?.gratuity_eligible_subtotal?.value ?? 0;

  const { updateGratuityAsync, updateOrderAsync } = repository;
  const applyGratuity = useCallback(
    (intent: GratuityIntent, updateLatestTransaction: boolean) =>
      updateGratuityAsync({ orderToken, gratuityRequest: { update_latest_transaction: updateLatestTransaction, gratuity_intent: intent } }),
    [orderToken, updateGratuityAsync],
  );

  const addGratuity = useCallback(
    async (intent: GratuityIntent): Promise<OrderDetails> => {
      // Sits outside the try block: a missing order rejects the promise before anything is sent
      // and leaves writeError as it was.
      const current = ensureOrderIsDefined(order);
      try {
        // The gratuity call sends only the intent and asks for the latest transaction to be
        // updated; the other route builds an order update from the current order.
        const answer = useUpdateGratuityApi ? await applyGratuity(intent, true) : await updateOrderAsync(addGratuityPayload(current, intent, false));
        setWriteError(undefined);
        return answer;
      } catch (failure) {
        setWriteError(messagesOf(failure));
        // Rethrown so that the caller learns the write failed; the state above only feeds the
        // messages.
        throw failure;
      }
    },
    [order, useUpdateGratuityApi, applyGratuity, updateOrderAsync],
  );

  const loadError = repository.error ? messagesOf(repository.error) : undefined;
  // Write messages come after load messages, so the last entry is the write's whenever it has one.
  const errors = [...(loadError?.messages ?? []), ...(writeError?.messages ?? [])];
  const errorCodes = [...(loadError?.codes ?? []), ...(writeError?.codes ?? [])].join(',');

  return {
    order: details,
    tipOptions,
    tip,
    amountDue,
    gratuityEligibleSubtotalCents,
    addGratuity,
    applyGratuity,
    loading: repository.loading || repository.mutating || repository.refetching,
    hasLoadError: Boolean(repository.error),
    errors,
    errorCodes,
  };
}
