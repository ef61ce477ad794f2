/*
 * Posts payments to the local back end over HTTP and checks both the answers and the orders left
 * in the store. Each request goes through `pay`, which registers a session, adds the order's
 * version and sends an idempotency key only when given one. The switches are flipped in process
 * rather than over HTTP, so they must be set before the request they act on. The tests count on
 * the order starting with no payment and 9975 cents due.
 */
import axios from 'axios';

import { setupLocalBackend, answerOf, type BackendAnswer as Answer, orderVersionForPayment } from '../../../src/test/backend';
import { PAYMENT_METHOD_ORDERS } from './methodSeed';
import { checkoutOrders, checkoutPaymentSwitches, checkoutRequestLog } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const V4 = 'http://localhost:8080/api/v4/';
const ZINNIA = 'bt-zinnia-studio';
const ORDER = PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE;

function headers(key?: string) {
  const token = 'order-payments-test';
  putSession({ token, user_guid: 'usr-0001', business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) } };
}

// A payment names the order's version it was worked out from.
const versionOf = (token: string, key?: string, business = ZINNIA) => orderVersionForPayment(business, token, key);
/**
 * The body is spread last, so a test can override any default; the version follows the body's own
 * order token when it has one.
 */
const pay = (body: Record<string, unknown>, key?: string): Promise<Answer> =>
  answerOf(
    axios.post(`${V4}payments`, { order_token: ORDER, designation: 'PURCHASE', order_version: versionOf(typeof body.order_token === 'string' ? body.order_token : ORDER, key), ...body }, headers(key)),
  );
const storedCard = { type: 'CARD', source: 'PAYMENT_METHOD_SOURCE_STORED' };
const paymentsOfOrder = () => checkoutOrders(ZINNIA).find((order) => order.token === ORDER)?.payments ?? [];

describe('payment creation', () => {
  // Each payment request is one line of the checkout's log, whichever kind of payment answers it.
  it.each([
    ['a card on file', storedCard],
    ['cash', { type: 'CASH' }],
    ['a method no other kind takes', { type: 'GIFT_CARD' }],
  ])('logs a payment by %s once', async (_kind, method) => {
    expect((await pay({ amount: { value: 4000, currency: 'USD' }, payment_method: method }, 'log-once')).status).toBe(201);
    expect(checkoutRequestLog().filter((line) => line === 'POST /api/v4/payments')).toHaveLength(1);
  });

  it("charges the client's card on file at once, and refuses more than is due", async () => {
    const charged = await pay({ amount: { value: 4000, currency: 'USD' }, payment_method: storedCard });
    expect(charged.status).toBe(201);
    expect(charged.data.payment_transaction).toMatchObject({ state: 'SUCCEEDED', payment_method: { type: 'CARD', paymentCard: { last4: '4242' } } });
    // 99.75 in all, 40.00 paid.
    const above = await pay({ amount: { value: 5976, currency: 'USD' }, payment_method: storedCard });
    // 9975 less 4000 leaves 5975 cents, so 5976 is over by a single cent.
    expect([above.status, above.data.errors[0].code]).toEqual([422, 'PAYMENT_AMOUNT_EXCEEDS_DUE']);
  });

  it('declines the next card payment when asked, once', async () => {
    checkoutPaymentSwitches.declineNextCardPayment();
    const declined = await pay({ amount: { value: 9975, currency: 'USD' }, payment_method: storedCard });
    expect([declined.status, declined.data.errors[0].code]).toEqual([402, 'CARD_DECLINED']);
    // The decline answers before the charge runs, so nothing is stored and the full 9975 can still
    // be charged next.
    expect(paymentsOfOrder()).toHaveLength(0);
    expect((await pay({ amount: { value: 9975, currency: 'USD' }, payment_method: storedCard })).status).toBe(201);
  });

  it('holds a creation until released; its retry with the same key is answered first and the held one replays it', async () => {
    checkoutPaymentSwitches.holdNextPayment();
    const cash = { amount: { value: 9975, currency: 'USD' }, payment_method: { type: 'CASH' } };
    // Not awaited here: it answers only after the release below, or once the longest hold runs
    // out. Taking the hold clears the switch, which lets the retry pass straight through.
    const held = pay(cash, 'key-1');
    const retried = await pay(cash, 'key-1');
    expect(retried.status).toBe(201);
    checkoutPaymentSwitches.releaseHeldPayment();
    const late = await held;
    expect(late.data.payment_transaction.token).toBe(retried.data.payment_transaction.token);
    // Read only after the held request has answered, since the count goes up when that request
    // resumes.
    expect(checkoutPaymentSwitches.answeredAfterHold()).toBe(1);
    expect(paymentsOfOrder()).toHaveLength(1);
  });
});
