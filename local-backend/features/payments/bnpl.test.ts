/*
 * Drives an order's buy-now-pay-later link over HTTP and then looks at the stored schedules,
 * blockers and payments behind it. Creating a link opens a schedule, the schedule blocks the
 * order, and `bnplSwitches.settle` stands for the client paying or the link being cancelled. The
 * cases share one order, and those that create a link count on it having no open schedule when
 * they start. The last test lays older stored data by hand and checks that each business gets its
 * own links from it.
 */
import axios from 'axios';

import { setupLocalBackend, answerOf } from '../../../src/test/backend';
import { db } from '../../db';
import { usersState } from '../accounts';
import { checkoutInvoiceSchedules, checkoutOrders } from '../checkout';
import { bnplSwitches } from './bnpl';
import { PAYMENT_METHOD_ORDERS } from '../checkout/methodSeed';
import { putSession } from '../../sessions';

setupLocalBackend();

const V4 = 'http://localhost:8080/api/v4/';
const ZINNIA = 'bt-zinnia-studio';
const ORDER = PAYMENT_METHOD_ORDERS.RETAIL_ONLY;

/**
 * Puts the session straight into the store, so no login request is needed. The token contains the
 * user's guid, so signing in a second user does not replace the session of the first.
 */
function signedIn(userGuid = 'usr-0001') {
  const token = `bnpl-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}


/**
 * `invoice` is spread last, so a case can replace a default such as `type`. `extra` works at the
 * top level, where a `context` would replace the whole default one.
 */
const invoiceBody = (invoice: object, extra: object = {}) => ({
  invoice: { client_token: 'ct-9002', type: 'CHECKOUT_BNPL', order_token: ORDER, ...invoice },
  context: { create_link: true, open_invoice: true },
  ...extra,
});
const createInvoice = (body: object, userGuid?: string) => answerOf(axios.post(`${V4}invoices`, body, signedIn(userGuid)));
const blockersOf = () => answerOf(axios.get(`${V4}orders/${ORDER}/blockers`, signedIn()));
/**
 * Looks the order up again at each call, so an expectation sees the payments as they are at that
 * moment.
 */
const order = () => checkoutOrders(ZINNIA).find((entry) => entry.token === ORDER);

describe('the payment-link invoice', () => {
  // Blank contacts count as missing because they are trimmed before the check, and "12345" fails
  // because the pattern needs at least ten digits.
  test.each([
    ['no contact', {}, 'PAYER_CONTACT_REQUIRED'],
    ['blank contacts', { payer_email: '  ', payer_phone: ' ' }, 'PAYER_CONTACT_REQUIRED'],
    ['a bad phone number', { payer_phone: '12345' }, 'INVALID_PAYER_PHONE'],
    // A standalone invoice is a draft of the invoices' own; a type neither knows is refused.
    ['another kind of invoice', { payer_email: 'ben@example.test', type: 'GIFT' }, 'INVALID_INVOICE_TYPE'],
  ])('is refused with %s', async (_case, invoice, code) => {
    const answer = await createInvoice(invoiceBody(invoice));
    expect([answer.status, answer.data.errors[0].code]).toEqual([422, code]);
    // The schedule is stored only after every check has passed, so a refused request must leave
    // none on the order.
    expect(checkoutInvoiceSchedules(ZINNIA).filter((entry) => entry.order_token === ORDER)).toEqual([]);
  });

  it('opens a schedule that blocks the order until it is paid; the payment is what the link asked', async () => {
    // Asks for $20.00 of the order instead of all that is due. Creation takes only the amount from
    // the first schedule sent.
    const answer = await createInvoice(invoiceBody({ payer_email: 'ben@example.test' }, { invoice_schedules: [{ amount_due: { value: 2000, currency: 'USD' }, type: 'PARTIAL', due_at: '2026-12-28T18:00:00Z' }] }));
    expect(answer.status).toBe(201);
    const scheduleToken = answer.data.invoice.invoice_schedules[0].token;
    expect(answer.data.invoice_link.url).toMatch(/\/pay-link\/inv-/);
    expect((await blockersOf()).data.blockers).toEqual([{ type: 'INVOICE_SCHEDULE_BNPL', invoice_schedule_token: scheduleToken }]);
    // A second link for the same order is refused while the first is open.
    expect((await createInvoice(invoiceBody({ payer_email: 'ben@example.test' }))).data.errors[0].code).toBe('ORDER_HAS_OPEN_PAYMENT_LINK');

    expect(bnplSwitches.settle(ZINNIA, scheduleToken, 'PAID')).toBe(true);
    expect((await blockersOf()).data.blockers).toEqual([]);
    // The payment is the 2000 the link asked for, not the order's whole due amount.
    expect(order()?.payments.map((payment) => [payment.state, payment.amount.value, payment.payment_method.type])).toEqual([['SUCCEEDED', 2000, 'BNPL']]);
    // A schedule ends once: after PAID it is no longer open, so cancelling it returns false and
    // changes nothing.
    expect(bnplSwitches.settle(ZINNIA, scheduleToken, 'CANCELED')).toBe(false);
  });

  it('fails the next blocker read once when asked', async () => {
    bnplSwitches.failNextBlockerRead(ORDER);
    expect((await blockersOf()).status).toBe(500);
    expect((await blockersOf()).status).toBe(200);
  });

  it('refuses a member without the checkout right', async () => {
    usersState().permissions['bmt-priya-zinnia'].checkout_clients = false;
    // The same body is accepted from the default user above, so the 403 comes from the missing
    // right and not from a field.
    expect((await createInvoice(invoiceBody({ payer_email: 'ben@example.test' }), 'usr-0003')).status).toBe(403);
  });
});

test("payment links kept by an earlier version in one list of every business are each business's own", async () => {
  // The schedule token is derived from the invoice token, so "inv-kept-1" belongs to the schedule
  // "isch-inv-kept-1" pushed below.
  const kept = (token: string, orderToken: string) => ({
    token,
    order_token: orderToken,
    schedule_token: `isch-${token}`,
    amount_due: { value: 2000, currency: 'USD' as const },
    payer_email: 'ben@example.test',
    sends: 1,
    url: `http://localhost:8080/pay-link/${token}`,
  });
  // As a stored row lays it, before the payment links are first read.
  db().extra.bnplPayments = { invoices: [kept('inv-kept-1', ORDER), kept('inv-kept-2', 'ord-of-another-business')], failNextRead: new Set() };
  // The kept list has invoices but no schedules, and a link is sent again only while its schedule
  // is open.
  checkoutInvoiceSchedules(ZINNIA).push({ token: 'isch-inv-kept-1', order_token: ORDER, state: 'OPEN', created_at: '2026-12-01T18:00:00.000Z' });
  // This first read carries the old list over. Only invoices whose order belongs to this business
  // are taken, which leaves out "inv-kept-2".
  expect(bnplSwitches.invoices(ZINNIA).map((invoice) => invoice.token)).toEqual(['inv-kept-1']);
  const resent = await answerOf(axios.post(`${V4}invoices/inv-kept-1/resend`, {}, signedIn()));
  expect([resent.status, resent.data.invoice.token, bnplSwitches.invoices(ZINNIA)[0].sends]).toEqual([200, 'inv-kept-1', 2]);
  const another = await answerOf(axios.post(`${V4}invoices/inv-kept-2/resend`, {}, signedIn()));
  expect([another.status, another.data.errors[0].code]).toEqual([404, 'INVOICE_NOT_FOUND']);
});
