import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../db';
import { PAYMENT_METHOD_ORDERS } from '../payments';
import { checkoutOrders, tipPaymentSwitches } from '.';

setupLocalBackend();

const V4 = 'http://localhost:8080/api/v4/';
const ZINNIA = 'bt-zinnia-studio';
const ORDER = PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE;

function headers(key?: string) {
  const token = 'tip-card-on-file-test';
  if (!db().sessions.some((session) => session.token === token)) db().sessions.push({ token, user_guid: 'usr-0001', business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) } };
}

type Answer = { status: number; data: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- wire bodies read field by field
const post = (path: string, body: Record<string, unknown>, key?: string): Promise<Answer> =>
  axios.post(`${V4}${path}`, body, headers(key)).then(
    (response) => ({ status: response.status, data: response.data }),
    (error: { response: Answer }) => error.response,
  );
const storedOrder = () => checkoutOrders(ZINNIA).find((order) => order.token === ORDER);
const payByCardOnFile = (cents: number, key?: string) =>
  post('payments', { order_token: ORDER, designation: 'PURCHASE', amount: { value: cents, currency: 'USD' }, payment_method: { type: 'CARD', source: 'PAYMENT_METHOD_SOURCE_STORED' } }, key);
const dueCents = async () => (await axios.get(`${V4}orders/${ORDER}`, headers())).data.order.summary.due_and_pending.value as number;

describe('tip ceilings', () => {
  const wholeOrder = async (intent: object) => {
    const order = (await axios.get(`${V4}orders/${ORDER}`, headers())).data.order;
    return post(`orders/${ORDER}`, { order: { ...order, gratuity_intent: intent }, dry_run: false });
  };
  const gratuity = (intent: object) => post(`orders/${ORDER}/gratuity`, { update_latest_transaction: true, gratuity_intent: intent });

  it.each([
    ['a whole-order update', wholeOrder],
    ['a gratuity request', gratuity],
  ])('%s above $1,000.00 or 200 %% is refused; at the ceiling it is taken', async (_name, send) => {
    for (const intent of [{ amount: { value: 100001, currency: 'USD' } }, { percentage: '200.5' }]) {
      const refused = await send(intent);
      expect([refused.status, refused.data.errors[0].code]).toEqual([422, 'GRATUITY_ABOVE_LIMIT']);
    }
    expect(storedOrder()?.gratuity_intent?.amount?.value).not.toBe(100001);
    const taken = await send({ amount: { value: 100000, currency: 'USD' } });
    expect(taken.status).toBe(200);
    expect(taken.data.order.gratuity_intent).toEqual({ amount: { value: 100000, currency: 'USD' } });
  });
});

describe('card on file on a paid order', () => {
  it('answers "cannot be updated" once the order is paid, but replays the first answer of a key', async () => {
    const due = await dueCents();
    const first = await payByCardOnFile(due, 'press-1');
    expect(first.status).toBe(201);
    const replay = await payByCardOnFile(due, 'press-1');
    expect(replay.status).toBe(201);
    expect(replay.data.payment_transaction.token).toBe(first.data.payment_transaction.token);
    const another = await payByCardOnFile(100, 'press-2');
    expect([another.status, another.data.errors[0].code]).toEqual([422, 'ORDER_STATE_NON_UPDATABLE']);
    expect(storedOrder()?.payments).toHaveLength(1);
  });

  it('with the switch, another device pays first: the card is not charged', async () => {
    tipPaymentSwitches.payOrderElsewhereBeforeNextCardOnFile();
    const answer = await payByCardOnFile(await dueCents(), 'press-3');
    expect([answer.status, answer.data.errors[0].code]).toEqual([422, 'ORDER_STATE_NON_UPDATABLE']);
    expect(storedOrder()?.payments.map((payment) => payment.payment_method.type)).toEqual(['CASH']);
    expect(await dueCents()).toBe(0);
  });
});
