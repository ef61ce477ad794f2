/*
 * Feeds hand-made axios failures to the checkout error mappers and inspects what they throw. One
 * helper builds a failure with a response, another a time-out without one, and a third turns the
 * throw into a value. That difference runs through the suites: a body leads to the back end's
 * codes, its absence to a message or flag taken from the transport. The thrown forms differ too,
 * as the payment mappers throw plain arrays and the others error objects.
 */
import { AxiosError, CanceledError } from 'axios';

import { type CreditError, handleCreditApiError } from '@/clients';
import type { OrderCreationError} from './orderErrors';
import { handleCheckoutErrors, handleOrderApiError, OrderApiError, UNKNOWN_ERROR_MESSAGE } from './orderErrors';
import { handleAllPaymentsErrors, handlePaymentsErrors } from './PaymentTransactionApi';
import type { PaymentRefundError} from './PaymentsRefundsApi';
import { handlePaymentRefundsApiError, PAYMENT_REFUND_FAILED_CODES_MESSAGES } from './PaymentsRefundsApi';

/**
 * The axios code is the same for any status given, so only the status and the body tell a 409 from
 * a 500 here.
 */
function answered(status: number, data: unknown) {
  const error = new AxiosError('Request failed', 'ERR_BAD_REQUEST');
  error.response = { status, data, statusText: '', headers: {}, config: {} as never };
  return error;
}
/**
 * ECONNABORTED is the code axios gives a time-out by default; with no response set, the mappers
 * find no body.
 */
const timedOut = () => new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED');

/**
 * Hands back whatever was thrown, which need not be an Error.
 */
function caught(run: () => never): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands after the try, so a mapper that wrongly returns fails the test instead of having this
  // error caught and handed back.
  throw new Error('nothing thrown');
}

describe('order errors', () => {
  it('joins the mapped texts and keeps the codes in order', () => {
    const error = caught(() =>
      handleOrderApiError(answered(409, { errors: [{ code: 'ORDER_VERSION_CONFLICT', type: 'CONFLICT' }, { code: 'XYZ' }] })),
    ) as OrderApiError;
    expect(error).toBeInstanceOf(OrderApiError);
    // XYZ has no text of its own and gets the general one, yet its code is still kept below for
    // callers that decide by code.
    expect(error.message).toBe(`This order changed while you were editing it. Review it and try again., ${UNKNOWN_ERROR_MESSAGE}`);
    expect(error.codes).toEqual(['ORDER_VERSION_CONFLICT', 'XYZ']);
    // The second entry has no type and leaves no gap, so types and codes cannot be paired by
    // index.
    expect(error.types).toEqual(['CONFLICT']);
  });

  it("uses the transport's message without a body", () => {
    const error = caught(() => handleOrderApiError(new AxiosError('Network Error', 'ERR_NETWORK'))) as OrderApiError;
    expect([error.message, error.codes]).toEqual(['Network Error', []]);
  });

  it('names the orders of a failed creation', () => {
    const error = caught(() =>
      handleCheckoutErrors(
        answered(422, { errors: [{ code: 'PAYMENT_IN_PROGRESS', value: 'A' }, { code: 'CLIENT_NOT_FOUND', value: 'B' }] }),
      ),
    ) as OrderCreationError;
    expect(error.message).toBe(
      'This order has a payment in progress and cannot be viewed at this time.\nIf this issue persists, please contact support., The client associated with this order has been deleted. Please select a new client to proceed.',
    );
    // Each entry's value names its order, joined in the order of the messages.
    expect(error.orderToken).toBe('A, B');
    // Without a body the creation mapper uses its own fixed text and drops the transport's "x",
    // unlike the order mapper above.
    expect((caught(() => handleCheckoutErrors(new AxiosError('x'))) as Error).message).toBe('Failed to create order from appointment');
  });
});

describe('payment errors', () => {
  it('raises the back end list as it came, or a time-out entry', () => {
    const errors = [{ code: 'PAYMENT_AMOUNT_EXCEEDS_DUE', message: 'Too much' }];
    // The list itself is thrown, so callers must test for an array, not for an Error.
    expect(caught(() => handlePaymentsErrors(answered(422, { errors })))).toEqual(errors);
    // The code includes the transport's message, so it changes with the configured time-out.
    expect(caught(() => handlePaymentsErrors(timedOut()))).toEqual([
      { code: 'CONNECTION ABORTED timeout of 30000ms exceeded', message: 'Your request has timed out. Please try again.' },
    ]);
  });

  it('says that the connection is gone when no answer came at all', () => {
    // This failure has no response either; its axios code is what tells it from a time-out.
    expect(caught(() => handlePaymentsErrors(new AxiosError('Network Error', AxiosError.ERR_NETWORK)))).toEqual([
      { code: 'ERR_NETWORK', message: 'There is no internet connection. Check it, then try the payment again.' },
    ]);
  });

  it('lists one entry per failed payment of the list', () => {
    const payments = [{ token: 'a' }, { token: 'b', failed_code: 'F' }, { token: 'c' }];
    // Of the three payments only b has a failed_code, so one entry is left.
    expect(caught(() => handleAllPaymentsErrors(answered(500, { payments })))).toEqual([{ errorCode: 'F', paymentToken: 'b' }]);
  });
});

describe('refund and credit errors', () => {
  it('maps refund codes in order, unknown ones to the general text', () => {
    const error = caught(() =>
      handlePaymentRefundsApiError(answered(422, { errors: [{ code: 'REFUND_AMOUNT_TOO_SMALL' }, { code: 'X' }] })),
    ) as PaymentRefundError;
    // The errors are a Map keyed by code: they keep the order of arrival, and a repeated code
    // would leave a single entry.
    expect([...error.errors.entries()]).toEqual([
      ['REFUND_AMOUNT_TOO_SMALL', PAYMENT_REFUND_FAILED_CODES_MESSAGES.REFUND_AMOUNT_TOO_SMALL],
      ['X', PAYMENT_REFUND_FAILED_CODES_MESSAGES.UNSPECIFIED],
    ]);
    expect(error.statusCode).toBe(422);
  });

  it('flags a refund that timed out and a credit refund the caller cancelled', () => {
    // This flag is what lets mayHaveBeenRefunded count a timed-out refund as possibly made.
    expect((caught(() => handlePaymentRefundsApiError(timedOut())) as PaymentRefundError).isTimeoutError).toBe(true);
    const cancelled = caught(() => handleCreditApiError(new CanceledError())) as CreditError;
    // A cancelled call carries no entries, so the flag has to be checked before the errors are
    // read.
    expect([cancelled.isCancelled, cancelled.errors.size]).toEqual([true, 0]);
  });
});
