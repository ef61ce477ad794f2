import { AxiosError, isAxiosError } from 'axios';

import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { loadSchema, parseAnswer } from '@/core/api/checkedAnswer';
import { urlPath } from '@/core/api/urlPath';

import type { OrderPaymentTransactions } from '../order/orderRecords';
import {
  type BackendErrorEntry,
  errorEntriesOf,
  hasBody,
  messageOf,
  UNKNOWN_ERROR_MESSAGE,
} from './orderErrors';
import { orderAnswer } from './orderSchemaLoad';
import { getTimeoutForCheckoutAPIs } from './orderPaths';

export type PaymentFailure = { code: string; message: string } | BackendErrorEntry | unknown;
export type PaymentError = { errorCode: string; paymentToken: string };

const v4 = { baseURL: BASE_API_V4_URL };

export const NO_CONNECTION_MESSAGE = 'There is no internet connection. Check it, then try the payment again.';
/** No answer while the device is online: the back end is stopped or cannot be reached. */
export const PAYMENT_SERVICE_UNREACHABLE_MESSAGE =
  "ZinniaQuenta can't be reached right now, though this device is online. Try the payment again in a moment: it is taken once.";

/** Failures of create, capture and cancel, always a list of entries. */
export function handlePaymentsErrors(error: unknown): never {
  if (hasBody(error)) throw errorEntriesOf(error) ?? [{ code: '', message: messageOf(error) }];
  if (!isAxiosError(error)) throw [error];
  if (error.code === 'ECONNABORTED') {
    throw [
      {
        code: `CONNECTION ABORTED ${error.message}`,
        message: 'Your request has timed out. Please try again.',
      },
    ];
  }
  // No answer at all (offline, or the connection dropped): the client's own text ("Network Error") says
  // nothing to the user. Whatever the transport calls it, it is one code, which payment taking reads as
  // "the payment may have gone through".
  if (!error.response && error.code !== AxiosError.ERR_CANCELED) {
    throw [{ code: AxiosError.ERR_NETWORK, message: NO_CONNECTION_MESSAGE }];
  }
  throw [{ code: error.code ?? '', message: error.message }];
}

/** The list's failures: the transport error itself, or one entry per failed payment. */
export function handleAllPaymentsErrors(error: unknown): never {
  if (!hasBody(error)) throw error;
  const payments = ((error as { response: { data: { payments?: unknown } } }).response.data.payments ??
    []) as {
    token?: string;
    failed_code?: string;
  }[];
  const failures: PaymentError[] = (Array.isArray(payments) ? payments : [])
    .filter((payment) => payment.failed_code)
    .map((payment) => ({ errorCode: payment.failed_code as string, paymentToken: payment.token ?? '' }));
  throw failures;
}

const paymentsAnswer = orderAnswer('orderPaymentTransactionsSchema', 'order payments');

export const PaymentTransactionApi = Object.freeze({
  getOrderPayments: async (orderToken: string): Promise<OrderPaymentTransactions> => {
    // Unreadable, the list fails as one with no answer does: an error with a message to show.
    const unreadable = () => new Error(UNKNOWN_ERROR_MESSAGE);
    const schema = await loadSchema(paymentsAnswer, unreadable);
    const client = await getClient();
    let data: unknown;
    try {
      // The token is a query value, never pasted into the path.
      data = (await client.get<unknown>('payments', { ...v4, params: { orderToken } })).data;
    } catch (error) {
      return handleAllPaymentsErrors(error);
    }
    return parseAnswer(schema, data, paymentsAnswer.what, unreadable) as OrderPaymentTransactions;
  },
  createPaymentTransaction: async (request: Record<string, unknown>) => {
    const client = await getClient();
    try {
      return (await client.post('payments', request, { ...v4, timeout: getTimeoutForCheckoutAPIs() })).data;
    } catch (error) {
      return handlePaymentsErrors(error);
    }
  },
  capturePaymentTransaction: async (transactionToken: string) => {
    const client = await getClient();
    try {
      return (await client.post(urlPath`payments/${transactionToken}/capture`, undefined, v4)).data;
    } catch (error) {
      return handlePaymentsErrors(error);
    }
  },
  cancelPaymentTransaction: async (transactionToken: string): Promise<void> => {
    const client = await getClient();
    try {
      await client.delete(urlPath`payments/${transactionToken}/cancel`, v4);
    } catch (error) {
      handlePaymentsErrors(error);
    }
  },
});
