import { isAxiosError } from 'axios';

import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { loadSchema, parseAnswer } from '@/core/api/checkedAnswer';
import { urlPath } from '@/core/api/urlPath';
import { orderAnswer } from '@/payments';

import { errorEntriesOf, hasBody, statusOf } from './orderErrors';

export const PAYMENT_REFUND_FAILED_CODES_MESSAGES = Object.freeze({
  UNSPECIFIED: 'An error occurred while issuing the refund. Please try again later.',
  PAYMENT_STATE_NOT_REFUNDABLE: "The transaction can't be refunded at this time, please try again later.",
  PAYMENT_DATE_NOT_REFUNDABLE: 'The transaction you selected is older than 120 days and cannot be refunded.',
  REFUND_AMOUNT_TOO_SMALL: 'The refund amount is too small. Please select an amount more than $0.50.',
  REFUND_AMOUNT_TOO_LARGE: 'The refund amount exceeds the maximum allowed limit.',
  TRANSACTION_CANCELED: 'The transaction you selected was canceled and is not refundable.',
  STRIPE_GENERIC: 'An error occurred while issuing the refund. Please try again later.',
  PAYMENT_DESIGNATION_NOT_REFUNDABLE: 'This transaction is not refundable.',
  PROBLEM_ISSUING_REFUND: 'An error occurred while issuing the refund. Please try again later.',
} as const);

const lookup = <T extends Record<string, string>>(table: T, code: string | undefined): string =>
  code && Object.prototype.hasOwnProperty.call(table, code) ? table[code as keyof T] : table.UNSPECIFIED;

export const mapRefundError = (code: string | undefined) =>
  lookup(PAYMENT_REFUND_FAILED_CODES_MESSAGES, code);

export class PaymentRefundError extends Error {
  readonly errors: Map<string, string>;
  readonly statusCode?: number;
  readonly isTimeoutError: boolean;
  /** The back end took the refund but its answer could not be read: the refund may have been made. */
  readonly isAnswerUnreadable: boolean;
  constructor(errors: Map<string, string>, statusCode?: number, isTimeoutError = false, isAnswerUnreadable = false) {
    super([...errors.values()][0] ?? PAYMENT_REFUND_FAILED_CODES_MESSAGES.UNSPECIFIED);
    this.name = 'PaymentRefundError';
    this.errors = errors;
    this.statusCode = statusCode;
    this.isTimeoutError = isTimeoutError;
    this.isAnswerUnreadable = isAnswerUnreadable;
  }
}

/**
 * Whether a failed refund may still have been made: no answer came (the network, a time-out), the back end
 * failed (5xx), or its answer could not be read. Only a refusal the back end gave is known not to be.
 */
export function mayHaveBeenRefunded(error: unknown): boolean {
  if (!(error instanceof PaymentRefundError)) return false;
  if (error.isAnswerUnreadable || error.isTimeoutError) return true;
  return error.statusCode === undefined ? error.errors.size === 0 : error.statusCode >= 500;
}

export function handlePaymentRefundsApiError(error: unknown): never {
  const errors = new Map<string, string>();
  if (!hasBody(error)) {
    throw new PaymentRefundError(
      errors,
      statusOf(error),
      isAxiosError(error) && error.code === 'ECONNABORTED',
    );
  }
  for (const entry of errorEntriesOf(error) ?? []) errors.set(entry.code ?? '', mapRefundError(entry.code));
  throw new PaymentRefundError(errors, statusOf(error));
}

/** A refund amount on this wire is integer cents; the older register's refunds take dollars. */
export type RefundAmountCents = number;
export type CreatePaymentRefundInput = {
  refundAmount: RefundAmountCents;
  transactionToken: string;
  dryRun?: boolean;
  /** One per press, repeated by its retries, so the back end refunds once. */
  idempotencyKey?: string;
};

/** A refund answer the app cannot read: the refund's general failure, never its content. */
const unreadableRefund = () =>
  new PaymentRefundError(new Map([['UNSPECIFIED', mapRefundError('UNSPECIFIED')]]), undefined, false, true);

// The build's own v4 base, like every other call: never a fixed production address.
const v4 = { baseURL: BASE_API_V4_URL };
const createdRefundAnswer = orderAnswer('paymentRefundAnswerSchema', 'refund');
const refundStateAnswer = orderAnswer('paymentRefundStateSchema', 'refund');

export const PaymentsRefundsApi = Object.freeze({
  createPaymentRefund: async ({
    refundAmount,
    transactionToken,
    dryRun = false,
    idempotencyKey,
  }: CreatePaymentRefundInput) => {
    if (!Number.isInteger(refundAmount))
      throw new PaymentRefundError(new Map([['UNSPECIFIED', mapRefundError('UNSPECIFIED')]]));
    const schema = await loadSchema(createdRefundAnswer, unreadableRefund);
    const client = await getClient();
    let data: unknown;
    try {
      const body = {
        payment_refund: { refunded_transaction_token: transactionToken, amount: refundAmount },
        dry_run: dryRun,
      };
      const headers = idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined;
      data = (await client.post<unknown>('payments/refunds', body, { ...v4, headers })).data;
    } catch (error) {
      return handlePaymentRefundsApiError(error);
    }
    return parseAnswer(schema, data, createdRefundAnswer.what, unreadableRefund) as {
      payment_refund: { token: string; order_token?: string };
    };
  },
  retrievePaymentRefund: async ({ paymentRefundToken }: { paymentRefundToken: string }) => {
    const schema = await loadSchema(refundStateAnswer, unreadableRefund);
    const client = await getClient();
    let data: unknown;
    try {
      data = (await client.get<unknown>(urlPath`payments/refunds/${paymentRefundToken}`, v4)).data;
    } catch (error) {
      return handlePaymentRefundsApiError(error);
    }
    return parseAnswer(schema, data, refundStateAnswer.what, unreadableRefund) as {
      payment_refund: Record<string, unknown>;
    };
  },
});
