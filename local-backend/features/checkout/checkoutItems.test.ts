/*
 * Drives the gift card exchange, mark-as-paid and barcode endpoints over HTTP against the local
 * backend. A request is sent with a session made by signedIn, and the tests then compare the
 * answer, and in places the backend's own state: the stored order, the request log, a member's
 * permissions. Payments also carry an order version, which versionOf works out just before
 * sending. Several tests use the same bundle order and expect it to start unpaid, so they depend
 * on state not carrying over between tests.
 */
import axios from 'axios';

import { setupLocalBackend, answerOf, orderVersionForPayment } from '../../../src/test/backend';
import { db } from '../../db';
import { usersState } from '../accounts';
import { checkoutOrders, checkoutRequestLog, GIFT_CARD_NOT_FOUND_MESSAGE, SEEDED_ORDERS } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const V4 = 'http://localhost:8080/api/v4/';
const V3 = 'http://localhost:8080/api/v3/';
const ZINNIA = 'bt-zinnia-studio';

/**
 * The session is stored before the token is handed out, so the request that carries it can be
 * matched to a user. Calls for the same user reuse one token.
 */
function signedIn(userGuid = 'usr-0001', headers: Record<string, string> = {}) {
  const token = `items-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...headers } };
}


// A payment names the order's version it was worked out from.
const versionOf = (token: string, key?: string, business = ZINNIA) => orderVersionForPayment(business, token, key);
/**
 * Looks the order up afresh on each call, so an assertion made after a payment sees the payments
 * stored by then.
 */
const order = (token: string) => checkoutOrders(ZINNIA).find((entry) => entry.token === token)!;

describe('gift card codes', () => {
  // The padded, lower-case code still finds the card, so spaces around a code and its case do not
  // matter. On success there is no errors list and the message reads undefined.
  it.each([
    [' gift5 ', 200, undefined],
    ['NOPE', 404, GIFT_CARD_NOT_FOUND_MESSAGE],
  ])('the code %p answers %p', async (code, status, message) => {
    const answer = await answerOf(axios.post(`${V4}clients/gift_cards/exchange`, { redemption_code: code }, signedIn()));
    expect([answer.status, answer.data.errors?.[0]?.message]).toEqual([status, message]);
    if (status === 200) expect(answer.data.client_gift_card).toMatchObject({ token: 'cgc-gift5', credit_token: 'gcc-gift5', state: 'ACTIVE' });
  });

  it("counts the wrong codes an earlier version kept for every business in one map as each business's own", async () => {
    const now = Date.now();
    // As a stored row lays it, before the wrong codes are first counted: nine of Zinnia Studio's this minute.
    db().extra.giftCardWrongCodes = { [ZINNIA]: Array.from({ length: 9 }, () => now), 'bt-quenta-nails': [now] };
    const exchange = (code: string) => answerOf(axios.post(`${V4}clients/gift_cards/exchange`, { redemption_code: code }, signedIn()));
    // Nine kept codes plus this one make ten, so this attempt is still answered as unknown. Had
    // the other business's code been counted too, the tally would already be ten and this call
    // would be refused.
    expect((await exchange('NOPE')).status).toBe(404);
    // GIFT5 is a valid code, yet it is refused: once the tally reaches ten, the limit is checked
    // ahead of the code itself.
    expect((await exchange('GIFT5')).data.errors?.[0]?.code).toBe('TOO_MANY_ATTEMPTS');
  });

  it('shows a redeemed card with what it covers and its balance', async () => {
    // The edit posts the whole order back, so the current one is read first and just its credits
    // are replaced.
    const current = (await answerOf(axios.get(`${V4}orders/${SEEDED_ORDERS.BUNDLE}`, signedIn()))).data.order;
    const credit = { token: 'gcc-gift5', type: 'GIFT_CARD', source_token: 'cgc-gift5', source_type: 'CLIENT_GIFT_CARD', line_item_rules: [] };
    const answer = await answerOf(axios.post(`${V4}orders/${SEEDED_ORDERS.BUNDLE}`, { order: { ...current, credits: [credit] } }, signedIn()));
    // Amounts are in cents. Putting the card on the order applies its full $5.00 but does not
    // lower the balance, which still reads 500.
    expect(answer.data.order.credits[0]).toMatchObject({ redemption_amount: { money: { value: 500 } }, available_amount: { money: { value: 500 } } });
  });
});

describe('mark as paid', () => {
  // No amount is sent, since the server settles whatever is due. Without a key the header is left
  // out altogether, which the refusal test relies on.
  const markAsPaid = (orderToken: string, key?: string, userGuid?: string) =>
    answerOf(
      axios.post(
        `${V4}payments`,
        { order_token: orderToken, order_version: versionOf(orderToken, key), is_mark_as_paid: true, payment_method: { type: 'CASH' } },
        signedIn(userGuid, key ? { 'Idempotency-Key': key } : {}),
      ),
    );

  it('settles what is due once per key: a replay gets the first answer and adds nothing', async () => {
    const first = await markAsPaid(SEEDED_ORDERS.BUNDLE, 'key-1');
    const replay = await markAsPaid(SEEDED_ORDERS.BUNDLE, 'key-1');
    expect(first.status).toBe(201);
    expect(replay).toEqual(first);
    expect(order(SEEDED_ORDERS.BUNDLE).payments).toHaveLength(1);
    expect(first.data.payment_transaction).toMatchObject({ state: 'SUCCEEDED', payment_method: { type: 'CASH' }, is_mark_as_paid: true });
    // Another press is another request: the order is paid by then.
    const again = await markAsPaid(SEEDED_ORDERS.BUNDLE, 'key-2');
    expect([again.status, again.data.errors[0].code]).toEqual([422, 'ORDER_FULLY_PAID']);
  });

  it('refuses a request without a key, and a member without the checkout right', async () => {
    const keyless = await markAsPaid(SEEDED_ORDERS.BUNDLE);
    expect(keyless.data.errors[0].code).toBe('MISSING_IDEMPOTENCY_KEY');
    // Takes the right away from the member behind usr-0003, the user who sends the next request.
    usersState().permissions['bmt-priya-zinnia'].checkout_clients = false;
    expect((await markAsPaid(SEEDED_ORDERS.BUNDLE, 'key-3', 'usr-0003')).status).toBe(403);
    expect(order(SEEDED_ORDERS.BUNDLE).payments).toHaveLength(0);
    // The member without the right is refused by the rights' gate, before the checkout's log.
    expect(checkoutRequestLog().filter((line) => line === 'POST /api/v4/payments')).toHaveLength(1);
  });

  it('leaves other payments to the payments handler', async () => {
    // This is a part payment of $1.00 sent without an idempotency key, which marking as paid would
    // refuse.
    const answer = await answerOf(
      axios.post(`${V4}payments`, { order_token: SEEDED_ORDERS.BUNDLE, order_version: versionOf(SEEDED_ORDERS.BUNDLE), amount: { value: 100, currency: 'USD' }, payment_method: { type: 'CASH' } }, signedIn()),
    );
    expect(answer.status).toBe(201);
    expect(answer.data.payment_transaction.is_mark_as_paid).toBeUndefined();
  });
});

describe('barcodes', () => {
  it.each([
    ['0850012345012', 200],
    ['0000000000000', 404],
  ])('the code %p answers %p', async (code, status) => {
    const answer = await answerOf(axios.get(`${V3}retail_items/barcode`, { ...signedIn(), params: { code } }));
    expect(answer.status).toBe(status);
  });
});
