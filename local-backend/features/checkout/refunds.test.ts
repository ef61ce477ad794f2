/*
 * Drives the refund routes over HTTP as a signed-in member and compares the answers with the
 * payments held in the checkout store. A posted refund begins as pending, and it is the reads of
 * that refund that settle it, so the number and order of reads matter in these tests. The cases
 * cover how much may still be refunded, the fee share, the refusals with their codes, and who may
 * refund. Several of them look at the stored payment afterwards to prove that a dry run or a
 * refusal added nothing.
 */
import axios from 'axios';

import { setupLocalBackend, answerOf, type BackendAnswer as Answer } from '../../../src/test/backend';
import { usersState } from '../accounts';
import { checkoutOrders, checkoutRefundSwitches, SALES_ORDERS } from '.';
import { putSession } from '../../sessions';

// The tests count on starting from fresh records: the first one refunds pay-sales-ana, yet later
// ones expect that payment to have no refunds.
setupLocalBackend();

const V4 = 'http://localhost:8080/api/v4/';
const ZINNIA = 'bt-zinnia-studio';
const OWNER = 'usr-0001';
const PRIYA = 'usr-0003';

/**
 * The session token is built from user and business, so the same member signed in to two
 * businesses holds two separate sessions.
 */
function signedIn(userGuid = OWNER, businessToken = ZINNIA) {
  const token = `refund-test-${userGuid}-${businessToken}`;
  putSession({ token, user_guid: userGuid, business_token: businessToken, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}


/**
 * The amount is typed unknown so that cases can send text, null or part of a cent.
 */
const refund = (payment: string, amount: unknown, { user = OWNER, business = ZINNIA, dryRun = false } = {}) =>
  answerOf(axios.post(`${V4}payments/refunds`, { payment_refund: { refunded_transaction_token: payment, amount }, dry_run: dryRun }, signedIn(user, business)));
/**
 * Not a neutral look: each read of a pending refund uses up one of its remaining reads or settles
 * it.
 */
const read = (token: string) => answerOf(axios.get(`${V4}payments/refunds/${token}`, signedIn()));
const payments = (order: string) => answerOf(axios.get(`${V4}payments`, { ...signedIn(), params: { orderToken: order } }));
/**
 * Reads the stored payment itself, so a test can inspect its refunds or change its state in place.
 */
const paymentOf = (token: string) => checkoutOrders(ZINNIA).flatMap((order) => order.payments).find((payment) => payment.token === token)!;
const code = (answer: Answer) => answer.data.errors?.[0]?.code;

describe('a refund of a sale', () => {
  it('waits as pending, settles after two reads, then lowers what is left and shows in the payments', async () => {
    const created = await refund('pay-sales-ana', 5000);
    expect(created.data.payment_refund).toMatchObject({ state: 'PENDING', amount: { value: 5000 }, order_token: SALES_ORDERS.ANA_CARD });
    const token = created.data.payment_refund.token;
    const states = [];
    // A new refund has two reads to wait: the first takes it to 1, the second to 0, the third
    // settles it and the fourth finds it settled.
    for (let reads = 0; reads < 4; reads += 1) states.push((await read(token)).data.payment_refund.state);
    expect(states).toEqual(['PENDING', 'PENDING', 'SUCCEEDED', 'SUCCEEDED']);
    const listed = (await payments(SALES_ORDERS.ANA_CARD)).data.payments[0].refunds;
    expect(listed).toEqual([expect.objectContaining({ token, state: 'SUCCEEDED', succeeded_at: expect.any(String) })]);
    // 180.65 less 50.00 is left; a cent more than that is refused.
    expect(code(await refund('pay-sales-ana', 13066))).toBe('REFUND_AMOUNT_TOO_LARGE');
    expect((await refund('pay-sales-ana', 13065, { dryRun: true })).status).toBe(200);
  });

  it('holds a pending refund against what is left, so two in flight never give back more than was paid', async () => {
    // Nothing reads this refund, so its 4000 stays pending and counts as held: 5775 - 1500 - 4000
    // leaves 275.
    expect((await refund('pay-sales-partial', 4000)).status).toBe(200);
    // 57.75 less 15.00 settled and 40.00 waiting.
    expect(code(await refund('pay-sales-partial', 276))).toBe('REFUND_AMOUNT_TOO_LARGE');
    expect((await refund('pay-sales-partial', 275)).status).toBe(200);
  });

  it('fails the declined amount on its settling read, and a failed refund gives nothing back', async () => {
    // Must come before the refund is made, because the number of reads is copied into its
    // settlement at creation. With 0, the first read settles it.
    checkoutRefundSwitches.settleAfterReads(0);
    const created = await refund('pay-sales-1313', 1313);
    expect((await read(created.data.payment_refund.token)).data.payment_refund.state).toBe('FAILED');
    // A failed refund counts neither as settled nor as held, so the same amount may be asked for
    // again.
    expect((await refund('pay-sales-1313', 1313, { dryRun: true })).status).toBe(200);
  });

  it('gives the client fee share on a dry run and creates nothing', async () => {
    const answer = await refund('pay-sales-ana', 9033, { dryRun: true });
    // Half of the $3.16 fee (the clients' 1.75 % of $180.65), half up.
    expect(answer.data.payment_refund.client_transaction_fee).toEqual({ value: 158, currency: 'USD' });
    expect(paymentOf('pay-sales-ana').refunds).toEqual([]);
  });

  it.each([
    ['a payment older than 120 days', 'pay-sales-old', 1000, 422, 'PAYMENT_DATE_NOT_REFUNDABLE'],
    ['a buy now pay later payment', 'pay-sales-ben-bnpl', 1000, 422, 'PAYMENT_DESIGNATION_NOT_REFUNDABLE'],
    ['part of a cent', 'pay-sales-ana', 100.5, 422, 'UNSPECIFIED'],
    ['an amount given as text', 'pay-sales-ana', '1000', 422, 'UNSPECIFIED'],
    ['no amount at all', 'pay-sales-ana', null, 422, 'UNSPECIFIED'],
    ['under fifty cents', 'pay-sales-ana', 49, 422, 'REFUND_AMOUNT_TOO_SMALL'],
    ['an unknown payment', 'pay-nobody', 1000, 404, 'UNSPECIFIED'],
  ])('refuses %s', async (_case, payment, amount, status, expected) => {
    const answer = await refund(payment, amount);
    expect([answer.status, code(answer)]).toEqual([status, expected]);
    expect(paymentOf('pay-sales-ana').refunds).toEqual([]);
  });

  it.each([
    ['a cancelled payment', 'CANCELED', 'TRANSACTION_CANCELED'],
    ['a gift card payment', 'GIFT_CARD', 'PAYMENT_DESIGNATION_NOT_REFUNDABLE'],
  ])('refuses %s', async (_case, change, expected) => {
    const payment = paymentOf('pay-sales-1313');
    // The state is checked before the payment method, so this case needs no other change; the gift
    // card case keeps its succeeded state and is refused for its method.
    if (change === 'CANCELED') payment.state = 'CANCELED';
    else payment.payment_method = { type: 'GIFT_CARD' };
    expect(code(await refund('pay-sales-1313', 1000))).toBe(expected);
  });

  it('refuses a member without the checkout right, and another business reaches nothing', async () => {
    // The right to issue refunds stays on, so the 403 comes from the missing checkout right.
    usersState().permissions['bmt-priya-zinnia'] = { ...usersState().permissions['bmt-priya-zinnia'], issue_refunds: true, checkout_clients: false };
    expect((await refund('pay-sales-ana', 1000, { user: PRIYA })).status).toBe(403);
    // Priya manages the other business, whose sales these are not.
    const elsewhere = await refund('pay-sales-ana', 1000, { user: PRIYA, business: 'bt-quenta-nails' });
    // The payment is looked up among the session's own business, so it gets the same 404 as a
    // payment that does not exist.
    expect([elsewhere.status, code(elsewhere)]).toEqual([404, 'UNSPECIFIED']);
    expect(paymentOf('pay-sales-ana').refunds).toEqual([]);
  });
});
