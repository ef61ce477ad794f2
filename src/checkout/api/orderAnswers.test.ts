/*
 * Checks that order, payment and refund answers are validated when read. Sound answers from the
 * local back end pass, while a spoiled one rejects with the client's usual error, from which
 * malformedAnswerOf recovers what was being read and the path of the bad field. Most spoiled cases
 * take a real answer, break one field in a copy and serve that copy in place of the back end's
 * route. The real answer must therefore be read before the route is replaced.
 */
import { http, HttpResponse } from 'msw';

import { malformedAnswerOf } from '@/core/api/parseAnswer';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { SEEDED_ORDERS } from '../../../local-backend/features/checkout';
import { CheckoutApi, OrderApi, UNKNOWN_ERROR_MESSAGE } from './OrderApi';
import { OrderApiError, OrderCreationError } from './orderErrors';
import { PaymentRefundError, PaymentsRefundsApi } from './PaymentsRefundsApi';
import { PaymentTransactionApi } from './PaymentTransactionApi';

// The order answers that carry money are read through their schemas: a malformed one fails with the
// error each screen already shows, and the local back end's own answers pass.

const backend = setupLocalBackend();

beforeEach(async () => {
  await signInWithSessions({
    userGuid: 'usr-0001',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-checkout' }],
  });
});

/**
 * Loose typing lets a case delete or mistype fields that the real answer types would protect.
 */
type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const copy = <T>(value: T): T => structuredClone(value);
/**
 * Handlers added with `use` are tried before the back end's own, so the given body answers this
 * route from here on. The leading * matches whatever origin the client calls.
 */
const serve = (method: 'get' | 'post', path: string, body: unknown) =>
  backend.use(http[method](`*/api/v4/${path}`, () => HttpResponse.json(body as Loose)));

/**
 * Returns the error a call rejects with, so that a test can check its class, message and malformed
 * path together.
 */
async function refusalOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  // Reached only when the call resolved. It stands outside the try block, so the catch above
  // cannot hand it back as if it were the expected refusal.
  throw new Error('the malformed answer was read');
}

/**
 * Each row holds the case's name, a change made in place to the order, and the path the refusal
 * must report, with list positions as numbers. JSON has no NaN, so that row travels as null and is
 * refused as such.
 */
const spoiledOrders: [string, (order: Loose) => void, string][] = [
  ['a missing total amount', (order) => delete order.summary.total.value, 'order.summary.total.value'],
  [
    'a string where cents go',
    (order) => (order.line_items[0].price.value = '45.00'),
    'order.line_items.0.price.value',
  ],
  ['NaN', (order) => (order.summary.paid.value = Number.NaN), 'order.summary.paid.value'],
  ['a negative price', (order) => (order.line_items[0].price.value = -100), 'order.line_items.0.price.value'],
  ['fractional cents', (order) => (order.summary.subtotal.value = 12.5), 'order.summary.subtotal.value'],
  ['a null list', (order) => (order.line_items = null), 'order.line_items'],
];

describe('order answers', () => {
  // The counterpart of the refusals below: it shows that the schemas are not too strict for the
  // back end's ordinary answers.
  it('read the local back end’s orders, payments and refunds as they are', async () => {
    const { order } = await OrderApi.getOrder(SEEDED_ORDERS.TWO_PAYMENTS);
    expect(order.summary?.total?.value).toEqual(expect.any(Number));
    await expect(OrderApi.getOrderForAppointment('at-apt-0101')).resolves.toMatchObject({
      orders: expect.any(Array),
    });
    await expect(PaymentTransactionApi.getOrderPayments(SEEDED_ORDERS.TWO_PAYMENTS)).resolves.toMatchObject({
      payments: expect.any(Array),
    });
    const { payment_refund: refund } = await PaymentsRefundsApi.createPaymentRefund({
      refundAmount: 1500,
      transactionToken: 'pay-two-2',
    });
    // Reads back the refund just created, by the token from that answer, so the creation has to
    // come first.
    await expect(
      PaymentsRefundsApi.retrievePaymentRefund({ paymentRefundToken: refund.token }),
    ).resolves.toMatchObject({ payment_refund: { amount: { value: 1500 } } });
    await expect(CheckoutApi.createCheckoutFromAppointment('at-apt-0003')).resolves.toMatchObject({
      order: { target_key: 'at-apt-0003' },
    });
  });

  it.each(spoiledOrders)('refuse an order with %s as a failed order call', async (_, spoil, path) => {
    // This read must come before `serve`, which replaces the route it uses. The copy keeps the
    // in-place change away from the object the client returned.
    const details = copy(await OrderApi.getOrder(SEEDED_ORDERS.TWO_PAYMENTS)) as Loose;
    spoil(details.order);
    serve('get', 'orders/:token', details);
    const error = await refusalOf(() => OrderApi.getOrder(SEEDED_ORDERS.TWO_PAYMENTS));
    expect(error).toBeInstanceOf(OrderApiError);
    // The user-facing text stays the general one. The exact field is found only through
    // malformedAnswerOf.
    expect((error as Error).message).toBe(UNKNOWN_ERROR_MESSAGE);
    // For 12.5 in the subtotal, for example, the path is 'order.summary.subtotal.value'.
    expect(malformedAnswerOf(error)).toEqual({ what: 'order', path });
  });

  it('refuse an appointment’s orders with a null list, and a created checkout with no order', async () => {
    // The list route has no token in its path, so this replaces the appointment lookup and leaves
    // the single-order route as it was.
    serve('get', 'orders', { orders: null });
    expect(malformedAnswerOf(await refusalOf(() => OrderApi.getOrderForAppointment('at-apt-0101')))).toEqual({
      what: 'appointment orders',
      path: 'orders',
    });
    serve('post', 'appointments/checkout', { order: null });
    const error = await refusalOf(() => CheckoutApi.createCheckoutFromAppointment('at-apt-0003'));
    // The same kind of malformed order gives a creation error here and an OrderApiError when an
    // order is fetched: the class follows the call, not the fault.
    expect(error).toBeInstanceOf(OrderCreationError);
    expect(malformedAnswerOf(error)).toEqual({ what: 'order', path: 'order' });
  });

  // Here each row builds a whole answer from the real payments, changing only the first payment or
  // the list itself. The paths count from 0, so the first payment's bad amount is
  // 'payments.0.amount.value'.
  it.each<[string, (payments: Loose[]) => unknown, string]>([
    ['a null list', () => ({ payments: null }), 'payments'],
    [
      'a string where cents go',
      (payments) => ({ payments: [{ ...payments[0], amount: { value: '10', currency: 'USD' } }] }),
      'payments.0.amount.value',
    ],
    [
      'a refund without its amount',
      (payments) => ({ payments: [{ ...payments[0], refunds: [{ token: 'r1' }] }] }),
      'payments.0.refunds.0.amount',
    ],
  ])("refuse an order's payments with %s", async (_, spoil, path) => {
    // The real payments are fetched before their route is replaced, so every row starts from a
    // payment that is otherwise valid.
    const { payments } = copy(
      await PaymentTransactionApi.getOrderPayments(SEEDED_ORDERS.TWO_PAYMENTS),
    ) as unknown as { payments: Loose[] };
    serve('get', 'payments', spoil(payments));
    const error = await refusalOf(() => PaymentTransactionApi.getOrderPayments(SEEDED_ORDERS.TWO_PAYMENTS));
    // Only the base Error class is required of this client. The check on the next line is the one
    // that tells a malformed answer from other failures.
    expect(error).toBeInstanceOf(Error);
    expect(malformedAnswerOf(error)).toEqual({ what: 'order payments', path });
  });

  // These bodies are written by hand, each with a single fault. A created refund must name both
  // its own token and its order's, and an amount, when present, may not be negative.
  it.each<[string, unknown, string]>([
    ['no order token', { payment_refund: { token: 'r1' } }, 'payment_refund.order_token'],
    ['no token', { payment_refund: { order_token: 'o1' } }, 'payment_refund.token'],
    [
      'a negative amount',
      { payment_refund: { token: 'r1', order_token: 'o1', amount: { value: -1500, currency: 'USD' } } },
      'payment_refund.amount.value',
    ],
    ['no refund', { payment_refund: null }, 'payment_refund'],
  ])('refuse a refund with %s as a refund that failed', async (_, body, path) => {
    serve('post', 'payments/refunds', body);
    const error = await refusalOf(() =>
      PaymentsRefundsApi.createPaymentRefund({ refundAmount: 1500, transactionToken: 'pay-two-2' }),
    );
    expect(error).toBeInstanceOf(PaymentRefundError);
    expect(malformedAnswerOf(error)).toEqual({ what: 'refund', path });
  });

  // The amount may be missing from a created refund, although a wrong one is refused above.
  it('read a created refund that sends only what its record guarantees, its token and its order', async () => {
    serve('post', 'payments/refunds', { payment_refund: { token: 'r1', order_token: 'o1' } });
    await expect(
      PaymentsRefundsApi.createPaymentRefund({ refundAmount: 1500, transactionToken: 'pay-two-2' }),
    ).resolves.toEqual({ payment_refund: { token: 'r1', order_token: 'o1' } });
  });

  // Reading a refund again asks for less than creating one: an answer without an order token
  // passes here but is refused after a creation.
  it('refuse a refund read again whose amount is no cents, and read one that sends only its state', async () => {
    backend.use(http.get('*/api/v4/payments/refunds/:token', () => HttpResponse.json({ payment_refund: { token: 'r1', state: 'PENDING' } })));
    await expect(PaymentsRefundsApi.retrievePaymentRefund({ paymentRefundToken: 'r1' })).resolves.toMatchObject({ payment_refund: { state: 'PENDING' } });
    // Added later, this handler takes precedence over the pending one above, so the next read gets
    // the amount '15', a string where a number of cents belongs.
    backend.use(
      http.get('*/api/v4/payments/refunds/:token', () => HttpResponse.json({ payment_refund: { token: 'r1', state: 'SUCCEEDED', amount: { value: '15', currency: 'USD' } } })),
    );
    const error = await refusalOf(() => PaymentsRefundsApi.retrievePaymentRefund({ paymentRefundToken: 'r1' }));
    expect(error).toBeInstanceOf(PaymentRefundError);
    expect(malformedAnswerOf(error)).toEqual({ what: 'refund', path: 'payment_refund.amount.value' });
  });
});
