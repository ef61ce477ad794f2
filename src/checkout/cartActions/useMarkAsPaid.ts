import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import type { EdgeMoneyAmount } from '../order/orderRecords';
import { orderDetailsKey } from '../repositories/useOrderDetailsRepository';
import { invalidateOrderPaymentsQueryById } from '../repositories/useOrderPaymentsRepository';
import { MarkAsPaidError, markOrderAsPaid } from '../api/MarkAsPaidApi';

/** Tries of one press: a failure with no answer (the network, a time-out) is tried again with the same key. */
const MARK_AS_PAID_TRIES = 2;


export const MARK_AS_PAID_FAILED_MESSAGE = 'The order could not be marked as paid. Please try again.';
export const ORDER_CHANGED_MESSAGE = 'This order has changed. Check what is due now, then mark it as paid again.';

/**
 * The cart's mark-as-paid operation: one press makes one idempotency key, which every retry of that
 * press repeats, so the back end settles the order once; a press while one runs is refused.
 */
export function useMarkAsPaid({ orderToken, orderVersion, amountDue }: { orderToken: string; orderVersion?: number; amountDue?: EdgeMoneyAmount }) {
  const queryClient = useQueryClient();
  const running = useRef<Promise<unknown> | undefined>(undefined);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);

  const handleMarkAsPaid = useCallback(() => {
    if (running.current) return running.current;
    const idempotencyKey = randomUuid();
    const amount = amountDue;
    const version = orderVersion;
    const attempt = async () => {
      setErrorMessage(undefined);
      for (let tries = 1; ; tries += 1) {
        try {
          return await markOrderAsPaid({ orderToken, orderVersion: version, amount, idempotencyKey });
        } catch (error) {
          const unanswered = error instanceof MarkAsPaidError && error.hasNoAnswer;
          if (tries >= MARK_AS_PAID_TRIES || !unanswered) {
            const changed = error instanceof MarkAsPaidError && error.entries[0]?.code === 'ORDER_VERSION_CONFLICT';
            // The order as it is now, so the cart shows what is due.
            if (changed) void queryClient.invalidateQueries({ queryKey: orderDetailsKey(orderToken) });
            // The back end's own text for a refusal; ours when nothing came back.
            setErrorMessage(
              changed ? ORDER_CHANGED_MESSAGE : (!unanswered && error instanceof MarkAsPaidError && error.entries[0]?.message) || MARK_AS_PAID_FAILED_MESSAGE,
            );
            throw error;
          }
        }
      }
    };
    const promise = attempt()
      .then(async (answer) => {
        await Promise.all([queryClient.invalidateQueries({ queryKey: orderDetailsKey(orderToken) }), invalidateOrderPaymentsQueryById(orderToken)]);
        return answer;
      })
      .finally(() => {
        running.current = undefined;
      });
    running.current = promise;
    return promise;
  }, [amountDue, orderToken, orderVersion, queryClient]);

  return { handleMarkAsPaid, markAsPaidError: errorMessage, clearMarkAsPaidError: () => setErrorMessage(undefined) };
}
