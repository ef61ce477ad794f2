/*
 * Sends tips and card-on-file payments over HTTP to a local back end and checks both the answers
 * and the order left in its store. All the tests share one tip-eligible order and count on it
 * starting unpaid, with the same total. Small helpers sign the caller in, look up the order's
 * version and post the request. The tip tests put each refusal through the whole-order update as
 * well as the gratuity call, because both can store a tip.
 */
import axios from 'axios';

import { setupLocalBackend, answerOf, type BackendAnswer as Answer, orderVersionForPayment } from '../../../src/test/backend';
import { PAYMENT_METHOD_ORDERS } from './methodSeed';
import { checkoutOrders, tipPaymentSwitches } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const V4 = 'http://localhost:8080/api/v4/';
const ZINNIA = 'bt-zinnia-studio';
const ORDER = PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE;

/**
 * Stores the session again on each call, so the token is known even after the back end's data was
 * replaced. The `Idempotency-Key` header is left out entirely when no key is given, so such a
 * request is never a replay.
 */
function headers(key?: string) {
  const token = 'tip-card-on-file-test';
  putSession({ token, user_guid: 'usr-0001', business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) } };
}

const post = (path: string, body: Record<string, unknown>, key?: string): Promise<Answer> =>
  answerOf(axios.post(`${V4}${path}`, body, headers(key)));
// A payment names the order's version it was worked out from.
const versionOf = (token: string, key?: string, business = ZINNIA) => orderVersionForPayment(business, token, key);
/**
 * Reads the order straight from the store, which shows what was kept whatever the HTTP answer
 * said.
 */
const storedOrder = () => checkoutOrders(ZINNIA).find((order) => order.token === ORDER);
/**
 * The stored source is what sends the payment through the paid-order check. The key goes to the
 * version lookup as well as the header, so that a replay can be worked out for the same press.
 */
const payByCardOnFile = (cents: number, key?: string) =>
  post('payments', { order_token: ORDER, order_version: versionOf(ORDER, key), designation: 'PURCHASE', amount: { value: cents, currency: 'USD' }, payment_method: { type: 'CARD', source: 'PAYMENT_METHOD_SOURCE_STORED' } }, key);
/**
 * Asks the route rather than the store, because the amount due is computed from the order's lines,
 * tip and payments.
 */
const dueCents = async () => (await axios.get(`${V4}orders/${ORDER}`, headers())).data.order.summary.due_and_pending.value as number;

describe('tip ceilings', () => {
  // Reads the order and sends it all back with only the tip replaced, as an update of the whole
  // order carries every field.
  const wholeOrder = async (intent: object) => {
    const order = (await axios.get(`${V4}orders/${ORDER}`, headers())).data.order;
    return post(`orders/${ORDER}`, { order: { ...order, gratuity_intent: intent }, dry_run: false });
  };
  const gratuity = (intent: object) => post(`orders/${ORDER}/gratuity`, { update_latest_transaction: true, gratuity_intent: intent });

  it.each([
    ['a whole-order update', wholeOrder],
    ['a gratuity request', gratuity],
  ])('%s above $1,000.00 or 200 %% is refused; at the ceiling it is taken', async (_name, send) => {
    // One cent above the $1,000.00 ceiling, and half a point above 200 %.
    for (const intent of [{ amount: { value: 100001, currency: 'USD' } }, { percentage: '200.5' }]) {
      const refused = await send(intent);
      expect([refused.status, refused.data.errors[0].code]).toEqual([422, 'GRATUITY_ABOVE_LIMIT']);
    }
    // The refusal must come before the order is written, so the amount just over the ceiling may
    // not be found in the store.
    expect(storedOrder()?.gratuity_intent?.amount?.value).not.toBe(100001);
    const taken = await send({ amount: { value: 100000, currency: 'USD' } });
    expect(taken.status).toBe(200);
    expect(taken.data.order.gratuity_intent).toEqual({ amount: { value: 100000, currency: 'USD' } });
  });
});

describe('tips that are not whole cents or a plain percentage', () => {
  const wholeOrder = async (intent: object) => {
    const order = (await axios.get(`${V4}orders/${ORDER}`, headers())).data.order;
    return post(`orders/${ORDER}`, { order: { ...order, gratuity_intent: intent } });
  };
  const gratuity = (intent: object) => post(`orders/${ORDER}/gratuity`, { gratuity_intent: intent });
  const calls = [
    ['whole-order update', wholeOrder],
    ['gratuity request', gratuity],
  ] as const;
  // A percentage has to be plain decimal text and an amount a whole number of cents, neither below
  // 0. So the number 20 is refused where the text "20" would be read, and "1e400" is refused
  // although it looks numeric.
  const bad: [string, object][] = [
    ['"NaN"', { percentage: 'NaN' }],
    ['"1e400"', { percentage: '1e400' }],
    ['"abc"', { percentage: 'abc' }],
    ['"-50"', { percentage: '-50' }],
    ['a number for a percentage', { percentage: 20 }],
    ['-500 cents', { amount: { value: -500, currency: 'USD' } }],
    ['1.5 cents', { amount: { value: 1.5, currency: 'USD' } }],
    ['a text for cents', { amount: { value: '500', currency: 'USD' } }],
  ];

  // Crosses the 2 calls with the 8 bad tips into 16 cases. The call and tip names come first in
  // each tuple because the title's two `%s` take the arguments in order.
  it.each(calls.flatMap(([call, send]) => bad.map(([tip, intent]) => [call, tip, send, intent] as const)))(
    'the %s refuses a tip of %s and the order keeps its totals',
    async (_call, _tip, send, intent) => {
      const before = (await axios.get(`${V4}orders/${ORDER}`, headers())).data.order.summary;
      const refused = await send(intent);
      expect([refused.status, refused.data.errors[0].code]).toEqual([422, 'INVALID_GRATUITY']);
      const after = await axios.get(`${V4}orders/${ORDER}`, headers());
      expect(after.data.order.summary).toEqual(before);
      // JSON writes NaN as null, so a total spoiled by a bad tip would arrive as null and fail
      // here.
      expect(Number.isInteger(after.data.order.summary.due_and_pending.value)).toBe(true);
    },
  );

  it('after a refused tip, the order still refuses a cash payment above its total', async () => {
    // Any comparison with NaN is false, so a stored NaN tip would make the amount due NaN and let
    // a payment of any size pass the "exceeds due" check. The $450.00 in cash below proves the
    // total is still a real number.
    await gratuity({ percentage: 'NaN' });
    const cash = await post('payments', { order_token: ORDER, order_version: versionOf(ORDER), designation: 'PURCHASE', amount: { value: 45000, currency: 'USD' }, payment_method: { type: 'CASH' } });
    expect([cash.status, cash.data.errors[0].code]).toEqual([422, 'PAYMENT_AMOUNT_EXCEEDS_DUE']);
  });

  // The tip is worked out on 9,500 cents: 17.5 % is 1,662.5, rounded up to 1,663, and 200 % is
  // 19,000. Zero is a valid tip both ways.
  it.each([
    ['0 %', { percentage: '0' }, 0],
    ['17.5 %', { percentage: '17.5' }, 1663],
    ['200 %', { percentage: '200' }, 19000],
    ['0 cents', { amount: { value: 0, currency: 'USD' } }, 0],
  ])('takes a tip of %s', async (_tip, intent, cents) => {
    const taken = await gratuity(intent);
    expect(taken.status).toBe(200);
    expect(taken.data.order.summary.gratuity.value).toBe(cents);
  });
});

describe('card on file on a paid order', () => {
  it('answers "cannot be updated" once the order is paid, but replays the first answer of a key', async () => {
    const due = await dueCents();
    const first = await payByCardOnFile(due, 'press-1');
    expect(first.status).toBe(201);
    // The order is paid by now, yet the kept answer for this key is looked up before the paid
    // check, so the first 201 and its payment token come back.
    const replay = await payByCardOnFile(due, 'press-1');
    expect(replay.status).toBe(201);
    expect(replay.data.payment_transaction.token).toBe(first.data.payment_transaction.token);
    // A new key has no kept answer, so it meets the paid check and is refused whatever its amount.
    const another = await payByCardOnFile(100, 'press-2');
    expect([another.status, another.data.errors[0].code]).toEqual([422, 'ORDER_STATE_NON_UPDATABLE']);
    expect(storedOrder()?.payments).toHaveLength(1);
  });

  it('with the switch, another device pays first: the card is not charged', async () => {
    tipPaymentSwitches.payOrderElsewhereBeforeNextCardOnFile();
    // The amount due is read before the payment is posted, so the request still carries the full
    // sum. The switch then settles the order in cash inside that same request, ahead of the paid
    // check.
    const answer = await payByCardOnFile(await dueCents(), 'press-3');
    expect([answer.status, answer.data.errors[0].code]).toEqual([422, 'ORDER_STATE_NON_UPDATABLE']);
    // One cash payment and no card payment: the refusal came before anything was charged to the
    // card.
    expect(storedOrder()?.payments.map((payment) => payment.payment_method.type)).toEqual(['CASH']);
    expect(await dueCents()).toBe(0);
  });
});
