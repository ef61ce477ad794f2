/*
 * Sends payments to the local backend over HTTP, then reads the stored orders and cards directly
 * to see what was really recorded, so a refusal is checked both by its answer and by what it left
 * behind. The helpers build a request body, fill in the order and its current version, and post it
 * under one fixed session. The tests pay the same order of 4500 cents again and again, so they
 * count on it being unpaid when a test starts.
 */
import axios from 'axios';

import { setupLocalBackend, answerOf, type BackendAnswer as Answer, orderVersionForPayment } from '../../../src/test/backend';
import { clients, historyOf } from '../clients';
import { CASH_PAYMENT_ORDERS, checkoutOrders } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const V4 = 'http://localhost:8080/api/v4/';
const ZINNIA = 'bt-zinnia-studio';
const ORDER = CASH_PAYMENT_ORDERS.RETAIL_45;

/**
 * The session is stored again on every call, so the bearer token is known before the request goes
 * out. Without a key the header is left out altogether, not sent empty.
 */
function headers(key?: string) {
  const token = 'cash-payments-test';
  putSession({ token, user_guid: 'usr-0001', business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) } };
}

// A payment names the order's version it was worked out from.
const versionOf = (token: string, key?: string, business = ZINNIA) => orderVersionForPayment(business, token, key);
/**
 * The body is spread last, so its own fields win over the defaults. An `order_version: undefined`
 * in it therefore replaces the worked-out version and drops out of the JSON. The version is looked
 * up for the order the body names, or for the usual one when it names none.
 */
const pay = (body: Record<string, unknown>, key?: string): Promise<Answer> =>
  answerOf(
    axios.post(`${V4}payments`, { order_token: ORDER, designation: 'PURCHASE', order_version: versionOf(typeof body.order_token === 'string' ? body.order_token : ORDER, key), ...body }, headers(key)),
  );
const cash = (cents: number) => ({ amount: { value: cents, currency: 'USD' }, payment_method: { type: 'CASH' } });
/**
 * The token carries the outcome: `tok_test_visa_4242_abc` is read as brand VISA and last four
 * 4242, while `declined` in the brand's place gives the 402.
 */
const typedCard = (cents: number, token: string) => ({
  amount: { value: cents, currency: 'USD' },
  payment_method: { type: 'CARD', source: 'PAYMENT_METHOD_SOURCE_MANUAL_ENTRY' },
  stripe_payment_data: { payment_method_token: token },
});
const paymentsOfOrder = () => checkoutOrders(ZINNIA).find((order) => order.token === ORDER)?.payments ?? [];
/**
 * A payment that is taken reads as its status and undefined, since it has no errors.
 */
const codeOf = (answer: Answer) => [answer.status, answer.data.errors?.[0]?.code];

describe('cash and typed-card payments', () => {
  // Each row stops at a different check. 10.5 fails as not whole before the order's due is looked
  // at; 49 is within the 4500 due but under the 50-cent minimum. In the last row the spread
  // replaces the whole `stripe_payment_data`, and the card number is refused before the key or the
  // order is looked at.
  it.each([
    ['a part below 50 cents', cash(49), 422, 'SPLIT_PAYMENT_AMOUNT_TOO_LOW'],
    ['more than is due', cash(4501), 422, 'PAYMENT_AMOUNT_EXCEEDS_DUE'],
    ['a fraction of a cent', cash(10.5), 422, 'INVALID_AMOUNT'],
    ['a declined test card', typedCard(4500, 'tok_test_declined_0002_abc'), 402, 'CARD_DECLINED'],
    ['a card without a token of the card form', typedCard(4500, 'not-a-token'), 422, 'INVALID_CARD_TOKEN'],
    ['a card number sent in place of a token', { ...typedCard(4500, 'tok_test_visa_4242_abc'), stripe_payment_data: { number: '4242424242424242' } }, 400, 'CARD_DETAILS_NOT_ACCEPTED'],
  ])('refuses %s and records nothing', async (_case, body, status, code) => {
    expect(codeOf(await pay(body))).toEqual([status, code]);
    expect(paymentsOfOrder()).toEqual([]);
  });

  // Exactly 50 passes because only smaller parts are refused, which leaves 4500 - 50 = 4450. The
  // third payment meets the fully-paid check before any check of its amount, hence that code.
  it('takes a 50-cent part, then the rest by a typed card, then refuses the paid order as not updatable', async () => {
    expect((await pay(cash(50))).status).toBe(201);
    const card = await pay(typedCard(4450, 'tok_test_visa_4242_abc'));
    expect(card.status).toBe(201);
    expect(card.data.payment_transaction).toMatchObject({ state: 'SUCCEEDED', payment_method: { type: 'CARD', paymentCard: { brand: 'VISA', last4: '4242' } } });
    expect(codeOf(await pay(cash(100)))).toEqual([422, 'ORDER_STATE_NON_UPDATABLE']);
    expect(paymentsOfOrder().map((payment) => payment.amount.value)).toEqual([50, 4450]);
  });

  it('answers a repeat of a key with the first answer and keeps one payment', async () => {
    const first = await pay(cash(4500), 'press-1');
    // Run afresh, this would be refused because the order is already paid; the same token shows
    // the stored answer came back.
    const again = await pay(cash(4500), 'press-1');
    expect(first.status).toBe(201);
    expect(again.data.payment_transaction.token).toBe(first.data.payment_transaction.token);
    expect(paymentsOfOrder()).toHaveLength(1);
  });
});

describe("a full payment sent with the order's version", () => {
  const storedVersion = () => checkoutOrders(ZINNIA).find((order) => order.token === ORDER)?.version ?? 0;
  const card = { payment_method: { type: 'CARD', source: 'PAYMENT_METHOD_SOURCE_STORED' } };

  it.each([
    ['cash', cash(4500)],
    ['a typed card', typedCard(4500, 'tok_test_visa_4242_abc')],
  ])('by %s is refused once the order has changed, and taken at its version', async (_kind, body) => {
    const read = storedVersion();
    // Another device changes the order in the meantime.
    checkoutOrders(ZINNIA).find((order) => order.token === ORDER)!.version += 1;
    expect(codeOf(await pay({ ...body, order_version: read }))).toEqual([409, 'ORDER_VERSION_CONFLICT']);
    expect(paymentsOfOrder()).toEqual([]);
    // The refusal must leave the version alone: it was raised once by hand, so `read + 1` still
    // matches.
    expect((await pay({ ...body, order_version: read + 1 })).status).toBe(201);
  });

  it.each([
    ['names no version', { order_version: undefined }],
    ['names a version that is no number', { order_version: '7' }],
  ])('that %s is refused (409) and takes nothing', async (_case, version) => {
    expect(codeOf(await pay({ ...cash(4500), ...version }))).toEqual([409, 'ORDER_VERSION_CONFLICT']);
    expect(paymentsOfOrder()).toEqual([]);
  });

  it('by mark as paid is refused once the order has changed', async () => {
    const stale = storedVersion() - 1;
    // This body has no payment method, so it is not handled as cash or a typed card, yet the
    // version rule must hold for it too.
    expect(codeOf(await pay({ is_mark_as_paid: true, order_version: stale }, 'mark-stale'))).toEqual([409, 'ORDER_VERSION_CONFLICT']);
    expect(paymentsOfOrder()).toEqual([]);
  });

  it('by card on file is refused once the order has changed', async () => {
    const body = { ...card, amount: { value: 3000, currency: 'USD' }, order_token: CASH_PAYMENT_ORDERS.RETAIL_30, order_version: 0 };
    expect(codeOf(await pay(body))).toEqual([409, 'ORDER_VERSION_CONFLICT']);
  });
});

describe('an idempotency key sent again with another body', () => {
  it.each([
    ['another amount', cash(4400)],
    ['another order', { ...cash(3000), order_token: CASH_PAYMENT_ORDERS.RETAIL_30 }],
    ['another method', typedCard(4500, 'tok_test_visa_4242_abc')],
    ['mark as paid', { is_mark_as_paid: true }],
  ])('is refused for %s, and the first payment stays the only one', async (_case, body) => {
    const first = await pay(cash(4500), 'press-7');
    expect(first.status).toBe(201);
    // The order is paid by now, so a 409 and not a 422 shows that the key is compared before the
    // order's state.
    expect(codeOf(await pay(body, 'press-7'))).toEqual([409, 'idempotency_key_reused']);
    expect((await pay(cash(4500), 'press-7')).data.payment_transaction.token).toBe(first.data.payment_transaction.token);
    const paymentsOf = (token: string) => checkoutOrders(ZINNIA).find((order) => order.token === token)?.payments ?? [];
    expect([paymentsOf(ORDER).length, paymentsOf(CASH_PAYMENT_ORDERS.RETAIL_30).length]).toEqual([1, 0]);
  });
});

describe('a typed card the client lets the business keep', () => {
  const clientOfOrder = () => clients(ZINNIA).find((client) => client.token === checkoutOrders(ZINNIA).find((order) => order.token === ORDER)?.client_token);
  // The -1 stands in when the order's client is not found.
  const cardsOnFile = () => historyOf(ZINNIA, clientOfOrder()?.id ?? -1).cards.map((card) => [card.brand, card.last4]);

  // The token's brand reaches the card store as MASTERCARD, but is expected back as Mastercard. A
  // choice of 'yes' is refused before anything is charged.
  it.each([
    ['kept once charged, and once for a retried press', { remember_card: true }, [['Mastercard', '4444']], 201],
    ['not kept when the box is left clear', { remember_card: false }, [], 201],
    ['refused when the choice is not true or false', { remember_card: 'yes' }, [], 422],
  ])('is %s', async (_case, context, cards, status) => {
    const body = { ...typedCard(4500, 'tok_test_mastercard_4444_abc'), context };
    expect((await pay(body, 'remember-1')).status).toBe(status);
    // The repeat gets the first answer without the payment running again, so the card is not saved
    // twice.
    if (status === 201) expect((await pay(body, 'remember-1')).status).toBe(201);
    expect(cardsOnFile()).toEqual(cards);
  });

  it('is not kept when the card is declined', async () => {
    // A decline returns before the payment is added and before the card is saved.
    expect((await pay({ ...typedCard(4500, 'tok_test_declined_0002_abc'), context: { remember_card: true } })).status).toBe(402);
    expect(cardsOnFile()).toEqual([]);
  });
});
