import { isAxiosError } from 'axios';

import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

import { IDEMPOTENCY_KEY_HEADER } from './OrderApi';
import { handlePaymentsErrors } from './PaymentTransactionApi';
import { getTimeoutForCheckoutAPIs } from './orderPaths';
import type { EdgeMoneyAmount } from '../order/orderRecords';

/** A refused or unanswered mark as paid: the back end's entries, and whether any answer came back at all. */
export class MarkAsPaidError extends Error {
  readonly entries: { code?: string; message?: string }[];
  readonly hasNoAnswer: boolean;
  constructor(entries: { code?: string; message?: string }[], hasNoAnswer: boolean) {
    super(entries.map((entry) => entry.message).filter(Boolean).join(', '));
    this.name = 'MarkAsPaidError';
    this.entries = entries;
    this.hasNoAnswer = hasNoAnswer;
  }
}

/**
 * Settles what is left of an order as cash, once per idempotency key; the amount and the order's version
 * are the ones the user saw, so an order changed meanwhile is refused (409) rather than settled unseen.
 */
export async function markOrderAsPaid({
  orderToken,
  orderVersion,
  amount,
  idempotencyKey,
}: {
  orderToken: string;
  orderVersion?: number;
  amount?: EdgeMoneyAmount;
  idempotencyKey: string;
}) {
  const client = await getClient();
  try {
    const response = await client.post(
      'payments',
      {
        order_token: orderToken,
        ...(typeof orderVersion === 'number' ? { order_version: orderVersion } : {}),
        ...(amount ? { amount } : {}),
        payment_method: { type: 'CASH' },
        is_mark_as_paid: true,
      },
      { baseURL: BASE_API_V4_URL, timeout: getTimeoutForCheckoutAPIs(), headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } },
    );
    return response.data as unknown;
  } catch (error) {
    // A time-out or a lost connection has no answer: the payment may or may not have been made.
    const hasNoAnswer = isAxiosError(error) && !error.response;
    let entries: { code?: string; message?: string }[] = [];
    try {
      handlePaymentsErrors(error);
    } catch (mapped) {
      entries = Array.isArray(mapped) ? (mapped as typeof entries) : [];
    }
    throw new MarkAsPaidError(entries, hasNoAnswer);
  }
}
