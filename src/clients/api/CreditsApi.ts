// A client's credits (from packages and memberships): their transactions, searched and refunded; checkout
// redeems and refunds them through the same calls.
import { isAxiosError, isCancel } from 'axios';

import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

import { errorEntriesOf, hasBody, statusOf } from '@/payments';

export const CreditTransactionType = Object.freeze({ REDEMPTION: 'REDEMPTION', REFUND: 'REFUND', ADJUSTMENT: 'ADJUSTMENT' } as const);
export const CreditsFailedCode = Object.freeze({
  UNSPECIFIED: 'UNSPECIFIED',
  INSUFFICIENT_CREDITS: 'INSUFFICIENT_CREDITS',
  CREDIT_TRANSACTION_NOT_REFUNDABLE: 'CREDIT_TRANSACTION_NOT_REFUNDABLE',
  REFUND_QUANTITY_TOO_LARGE: 'REFUND_QUANTITY_TOO_LARGE',
} as const);
/**
 * The keys mirror `CreditsFailedCode`. A code without an entry here gets the UNSPECIFIED text from
 * `mapCreditError`.
 */
export const CREDIT_FAILED_CODES_MESSAGES = Object.freeze({
  UNSPECIFIED: 'An error occurred while refunding the credit. Please try again later.',
  INSUFFICIENT_CREDITS: 'There are not enough credits left for this.',
  CREDIT_TRANSACTION_NOT_REFUNDABLE: 'This credit transaction is not refundable.',
  REFUND_QUANTITY_TOO_LARGE: 'The refund exceeds the credits that were redeemed.',
} as const);

/**
 * The own-key check keeps inherited names out: a plain lookup of 'toString' would return a
 * function instead of a message. An undefined, empty or unknown code gives the general text.
 */
export const mapCreditError = (code: string | undefined): string =>
  code && Object.prototype.hasOwnProperty.call(CREDIT_FAILED_CODES_MESSAGES, code)
    ? CREDIT_FAILED_CODES_MESSAGES[code as keyof typeof CREDIT_FAILED_CODES_MESSAGES]
    : CREDIT_FAILED_CODES_MESSAGES.UNSPECIFIED;

/**
 * The one error type that failed credit requests are turned into. `errors` maps a back-end code to
 * its display text, and the two flags let a caller tell a timeout or a cancel from a refusal.
 */
export class CreditError extends Error {
  readonly errors: Map<string, string>;
  readonly statusCode?: number;
  readonly isTimeoutError: boolean;
  readonly isCancelled: boolean;
  constructor(errors: Map<string, string>, statusCode?: number, isTimeoutError = false, isCancelled = false) {
    // The first entry added becomes the message; an empty map, as after a timeout or a cancel,
    // falls back to the general text.
    super([...errors.values()][0] ?? CREDIT_FAILED_CODES_MESSAGES.UNSPECIFIED);
    this.name = 'CreditError';
    this.errors = errors;
    this.statusCode = statusCode;
    this.isTimeoutError = isTimeoutError;
    this.isCancelled = isCancelled;
  }
}

/**
 * Does not return: each path throws a `CreditError`. The order matters, because a cancelled
 * request has no body either and would otherwise be reported as an ordinary failure without one.
 */
export function handleCreditApiError(error: unknown): never {
  const errors = new Map<string, string>();
  const code = isAxiosError(error) ? error.code : undefined;
  if (isCancel(error)) throw new CreditError(errors, statusOf(error), false, code === 'ERR_CANCELED');
  // With no body there are no codes to read, so `errors` stays empty. Axios reports a timeout as
  // ECONNABORTED by default, and this sets `isTimeoutError`.
  if (!hasBody(error)) throw new CreditError(errors, statusOf(error), code === 'ECONNABORTED');
  // Entries with the same code collapse into one, and those without a code share the key ''. For
  // example, INSUFFICIENT_CREDITS followed by an entry with no code gives two messages, and the
  // first becomes the error's own.
  for (const entry of errorEntriesOf(error) ?? []) errors.set(entry.code ?? '', mapCreditError(entry.code));
  throw new CreditError(errors, statusOf(error));
}

const v4 = { baseURL: BASE_API_V4_URL };
const DEFAULT_PAGE_SIZE = 100;

export type CreditTransactionsPage = { credit_transactions: Record<string, unknown>[]; pagination?: { next_cursor?: string } };

async function search(body: Record<string, unknown>): Promise<CreditTransactionsPage> {
  // This waits outside the `try`, so a failure to get the client is passed on as it is, not as a
  // `CreditError`.
  const client = await getClient();
  try {
    return (await client.post<CreditTransactionsPage>('credits/transactions/search', body, v4)).data;
  } catch (error) {
    return handleCreditApiError(error);
  }
}

export const CreditsApi = Object.freeze({
  // Filters that are not given stay undefined and drop out of the JSON body, so they do not narrow
  // the search.
  getCreditTransactions: ({
    paginationSize = DEFAULT_PAGE_SIZE,
    states,
    types,
    orderTokens,
  }: {
    paginationSize?: number;
    states?: string[];
    types?: string[];
    orderTokens?: string[];
  }) => search({ filters: { order_tokens: orderTokens, types, states }, pagination: { size: paginationSize } }),
  // Looks up transactions by the credits they came from. The cursor key is added only when there
  // is a value, so leaving it out starts at the first page.
  getCreditActivity: ({
    paginationSize = DEFAULT_PAGE_SIZE,
    sourceCreditToken,
    cursor,
  }: {
    paginationSize?: number;
    sourceCreditToken: string[];
    cursor?: string;
  }) =>
    search({
      filters: { credit_source_tokens: sourceCreditToken },
      pagination: cursor ? { size: paginationSize, cursor } : { size: paginationSize },
    }),
  createCreditRefund: async ({
    creditTransaction,
    cancelSource,
    idempotencyKey,
  }: {
    creditTransaction: Record<string, unknown>;
    cancelSource?: AbortController;
    /** One per press, kept for its retries. */
    idempotencyKey?: string;
  }) => {
    const client = await getClient();
    // Without a key no header is sent, and the back end then has nothing to recognise a repeated
    // refund by.
    const headers = idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined;
    try {
      // Aborting `cancelSource` rejects the request, which then surfaces as a `CreditError` with
      // `isCancelled` set.
      return (await client.post('credits/transactions', { credit_transaction: creditTransaction }, { ...v4, headers, signal: cancelSource?.signal })).data;
    } catch (error) {
      return handleCreditApiError(error);
    }
  },
});
