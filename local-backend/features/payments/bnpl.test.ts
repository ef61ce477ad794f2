import axios from 'axios';

import { setupLocalBackend, answerOf } from '../../../src/test/backend';
import { usersState } from '../accounts';
import { checkoutInvoiceSchedules, checkoutOrders } from '../checkout';
import { bnplSwitches } from './bnpl';
import { PAYMENT_METHOD_ORDERS } from './methodSeed';
import { putSession } from '../../sessions';

setupLocalBackend();

const V4 = 'http://localhost:8080/api/v4/';
const ZINNIA = 'bt-zinnia-studio';
const ORDER = PAYMENT_METHOD_ORDERS.RETAIL_ONLY;

function signedIn(userGuid = 'usr-0001') {
  const token = `bnpl-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}


const invoiceBody = (invoice: object, extra: object = {}) => ({
  invoice: { client_token: 'ct-9002', type: 'CHECKOUT_BNPL', order_token: ORDER, ...invoice },
  context: { create_link: true, open_invoice: true },
  ...extra,
});
const createInvoice = (body: object, userGuid?: string) => answerOf(axios.post(`${V4}invoices`, body, signedIn(userGuid)));
const blockersOf = () => answerOf(axios.get(`${V4}orders/${ORDER}/blockers`, signedIn()));
const order = () => checkoutOrders(ZINNIA).find((entry) => entry.token === ORDER);

describe('the payment-link invoice', () => {
  test.each([
    ['no contact', {}, 'PAYER_CONTACT_REQUIRED'],
    ['blank contacts', { payer_email: '  ', payer_phone: ' ' }, 'PAYER_CONTACT_REQUIRED'],
    ['a bad phone number', { payer_phone: '12345' }, 'INVALID_PAYER_PHONE'],
    // A standalone invoice is a draft of the invoices' own; a type neither knows is refused.
    ['another kind of invoice', { payer_email: 'ben@example.test', type: 'GIFT' }, 'INVALID_INVOICE_TYPE'],
  ])('is refused with %s', async (_case, invoice, code) => {
    const answer = await createInvoice(invoiceBody(invoice));
    expect([answer.status, answer.data.errors[0].code]).toEqual([422, code]);
    expect(checkoutInvoiceSchedules(ZINNIA).filter((entry) => entry.order_token === ORDER)).toEqual([]);
  });

  it('opens a schedule that blocks the order until it is paid; the payment is what the link asked', async () => {
    const answer = await createInvoice(invoiceBody({ payer_email: 'ben@example.test' }, { invoice_schedules: [{ amount_due: { value: 2000, currency: 'USD' }, type: 'PARTIAL', due_at: '2026-12-28T18:00:00Z' }] }));
    expect(answer.status).toBe(201);
    const scheduleToken = answer.data.invoice.invoice_schedules[0].token;
    expect(answer.data.invoice_link.url).toMatch(/\/pay-link\/inv-/);
    expect((await blockersOf()).data.blockers).toEqual([{ type: 'INVOICE_SCHEDULE_BNPL', invoice_schedule_token: scheduleToken }]);
    // A second link for the same order is refused while the first is open.
    expect((await createInvoice(invoiceBody({ payer_email: 'ben@example.test' }))).data.errors[0].code).toBe('ORDER_HAS_OPEN_PAYMENT_LINK');

    expect(bnplSwitches.settle(ZINNIA, scheduleToken, 'PAID')).toBe(true);
    expect((await blockersOf()).data.blockers).toEqual([]);
    expect(order()?.payments.map((payment) => [payment.state, payment.amount.value, payment.payment_method.type])).toEqual([['SUCCEEDED', 2000, 'BNPL']]);
    expect(bnplSwitches.settle(ZINNIA, scheduleToken, 'CANCELED')).toBe(false);
  });

  it('fails the next blocker read once when asked', async () => {
    bnplSwitches.failNextBlockerRead(ORDER);
    expect((await blockersOf()).status).toBe(500);
    expect((await blockersOf()).status).toBe(200);
  });

  it('refuses a member without the checkout right', async () => {
    usersState().permissions['bmt-priya-zinnia'].checkout_clients = false;
    expect((await createInvoice(invoiceBody({ payer_email: 'ben@example.test' }), 'usr-0003')).status).toBe(403);
  });
});
