import { AxiosError } from 'axios';

import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { unansweredBecause } from '@/core/errors/connectionFailure';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import { IDEMPOTENCY_KEY_HEADER } from '../../api/OrderApi';
import { statusOf } from '../../api/orderErrors';
import { handlePaymentsErrors, PAYMENT_SERVICE_UNREACHABLE_MESSAGE } from '../../api/PaymentTransactionApi';
import type { EdgeMoneyAmount, OrderPaymentTransaction } from '../../order/orderRecords';

/** The body of one payment creation on the v4 wire. */
export type PaymentCreationRequest = {
  order_token: string;
  /** The order's version the payment was worked out from; a changed order refuses it (409). */
  order_version?: number;
  amount: EdgeMoneyAmount;
  designation: string;
  payment_method: { type: string; source?: string };
  stripe_payment_data?: { device_token?: string; payment_method_token?: string };
  terminal_type?: string;
  context?: { remember_card: boolean };
  is_mark_as_paid?: boolean;
};

export type PaymentCreationAnswer = {
  payment_transaction: OrderPaymentTransaction;
  context?: { stripe_payment_intent_secret?: string };
};

/** `status`: the answer's HTTP status, where an answer came. */
export type PaymentFailureEntry = { code?: string; message?: string; status?: number };

export const TIMED_OUT_MESSAGE = 'Your request has timed out. Please try again.';
export const TIMED_OUT_CODE_PREFIX = 'CONNECTION ABORTED';
export const isTimedOut = (entry: PaymentFailureEntry | undefined) => Boolean(entry?.code?.startsWith(TIMED_OUT_CODE_PREFIX));
/**
 * No answer came: our time-out, or a connection that failed or dropped. The request may still have
 * reached the back end, so such a payment is looked for, and its key kept, before another try.
 */
export const isUnanswered = (entry: PaymentFailureEntry | undefined) => isTimedOut(entry) || entry?.code === AxiosError.ERR_NETWORK;
/**
 * No answer, or the back end's own failure (5xx: its database gone, a gateway between): neither says the
 * payment was refused, so it is looked for and its key kept, as for no answer.
 */
export const mayHaveBeenTaken = (entry: PaymentFailureEntry | undefined) => isUnanswered(entry) || (entry?.status ?? 0) >= 500;

/** A creation that brought no answer says why: the device offline, or the service out of reach. */
async function withUnansweredReason(entries: unknown): Promise<unknown> {
  if (!Array.isArray(entries) || !entries.some((entry: PaymentFailureEntry) => entry.code === AxiosError.ERR_NETWORK)) return entries;
  if ((await unansweredBecause()) === 'offline') return entries;
  return entries.map((entry: PaymentFailureEntry) =>
    entry.code === AxiosError.ERR_NETWORK ? { ...entry, message: PAYMENT_SERVICE_UNREACHABLE_MESSAGE } : entry,
  );
}

/**
 * Creates one payment. The time-out is a timer of ours that aborts the request, so it follows the app's
 * clock; it fails like the client's own time-out, with the "CONNECTION ABORTED" entry.
 */
export async function createPaymentTransactionAsync(
  request: PaymentCreationRequest,
  { idempotencyKey, timeoutMs }: { idempotencyKey: string; timeoutMs: number },
): Promise<PaymentCreationAnswer> {
  const client = await getClient();
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, timeoutMs);
  try {
    const response = await client.post<PaymentCreationAnswer>('payments', request, {
      baseURL: BASE_API_V4_URL,
      signal: abort.signal,
      headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
    });
    return response.data;
  } catch (error) {
    if (timedOut) throw [{ code: `${TIMED_OUT_CODE_PREFIX} timeout of ${timeoutMs}ms exceeded`, message: TIMED_OUT_MESSAGE }];
    const status = statusOf(error);
    try {
      return handlePaymentsErrors(error);
    } catch (entries) {
      if (status !== undefined && Array.isArray(entries)) throw entries.map((entry: PaymentFailureEntry) => ({ ...entry, status }));
      throw await withUnansweredReason(entries);
    }
  } finally {
    clearTimeout(timer);
  }
}

// One key per payment the user asks for. A payment whose answer never came, or came as the back end's
// own failure, keeps its key, so the next try of the same payment (same order and version, method,
// amount) repeats it and the back end answers it once; any other answer, yes or no, ends the key. The
// back end refuses a key sent with another body.
const unsettledKeys = new Map<string, string>();
const paymentIdentity = (request: PaymentCreationRequest) =>
  [request.order_token, request.order_version ?? '', request.designation, request.payment_method.type, request.payment_method.source ?? '', request.amount.value, request.is_mark_as_paid === true].join('|');

export function idempotencyKeyForPayment(request: PaymentCreationRequest): string {
  const identity = paymentIdentity(request);
  let key = unsettledKeys.get(identity);
  if (!key) {
    key = randomUuid();
    unsettledKeys.set(identity, key);
  }
  return key;
}

export const settlePaymentKey = (request: PaymentCreationRequest) => unsettledKeys.delete(paymentIdentity(request));
