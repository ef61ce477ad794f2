/*
 * Sends invoice actions over HTTP to the local backend, then checks the status, the error code and
 * the record behind them. Requests go through `act`, which signs the member in and sets the
 * idempotency key, while `stored` and `orderOf` look straight into the stores. The later groups
 * change the order instead, by adding refunds or paying at the checkout, and read the invoice back
 * over HTTP, because that read brings its state in line with the order. The cases share seeded
 * invoices, so they count on each test starting from the seed.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { orderVersionForPayment, setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../db';
import { usersState } from '../accounts';
import { checkoutOrders } from '../checkout/orders';
import { clients } from '../clients/clients';
import { salonPreferencesOf } from '../settings/salon';
import { invoiceSwitches } from './invoiceActions';
import { invoiceStore } from './invoices';
import { putSession } from '../../sessions';

// Cases reuse one invoice from its seeded state: inv-0003 is voided in one test and expected OPEN
// in another, so a change must not carry over.
setupLocalBackend();

const V4 = 'http://localhost:8080/api/v4';
const STUDIO = 'bt-zinnia-studio';
const MAYA = 'usr-0001';
const PRIYA = 'usr-0003';

/**
 * The session is stored as the config is built, so a test needs no sign-in step. Accepting all
 * statuses makes axios resolve on a 403 or 409 instead of throwing, which lets the tests compare
 * refusals.
 */
function as(userGuid: string, key?: string): AxiosRequestConfig {
  const token = `test-session-${userGuid}-${STUDIO}`;
  putSession({ token, user_guid: userGuid, business_token: STUDIO, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) }, validateStatus: () => true };
}

const act = (token: string, action: string, key?: string, body?: unknown, user = MAYA) => axios.post(`${V4}/invoices/${token}/${action}`, body, as(user, key));
/**
 * Reads the record as last written, without settling it against its order; a test that expects a
 * state to follow payments has to go through a request first.
 */
const stored = (token: string) => invoiceStore.invoices(STUDIO).find((invoice) => invoice.token === token)!;
const orderOf = (token: string) => checkoutOrders(STUDIO).find((order) => order.token === token)!;
const codeOf = (response: { data: { errors?: { code: string }[] } }) => response.data.errors?.[0]?.code;

describe('opening a draft', () => {
  it('makes it OPEN with its link and its amount in the schedule; a replay answers again and a second open is refused', async () => {
    const first = await act('inv-0001', 'open', 'k-open', { context: { create_link: true } });
    expect(first.status).toBe(200);
    expect(first.data.invoice_link.url).toMatch(/inv-0001$/);
    expect(stored('inv-0001')).toMatchObject({ state: 'OPEN', schedules: [{ type: 'REMAINING', amount_due: { value: 20502 } }] });
    // The invoice is already OPEN here, so this 200 can come only from the answer kept under the
    // key. The next line fails on the key's different body, the one after it on the invoice no
    // longer being a draft.
    expect((await act('inv-0001', 'open', 'k-open', { context: { create_link: true } })).status).toBe(200);
    expect((await act('inv-0001', 'open', 'k-open', { context: { create_link: false } })).status).toBe(409);
    expect((await act('inv-0001', 'open', 'k-other', { context: { create_link: true } })).status).toBe(409);
  });

  // The amount is checked before the payout account, so the second row needs an invoice of at
  // least 50 cents to reach the payout refusal.
  it.each([
    ['under 50 cents', 'inv-0002', () => undefined, 'INVOICE_AMOUNT_TOO_SMALL'],
    ['without an active payout account', 'inv-0001', () => invoiceSwitches.payoutsOff(STUDIO, MAYA), 'PAYOUTS_NOT_ACTIVE'],
  ])('is refused %s, and stays a draft', async (_, token, arrange, code) => {
    arrange();
    const response = await act(token, 'open', 'k', { context: { create_link: true } });
    expect([response.status, codeOf(response)]).toEqual([422, code]);
    expect(stored(token).state).toBe('DRAFT');
  });
});

describe('the actions of a sent invoice', () => {
  it('cancel makes it VOID; a second cancel is refused', async () => {
    expect((await act('inv-0003', 'cancel', 'k1')).status).toBe(200);
    expect(stored('inv-0003').state).toBe('VOID');
    // A new key is needed: under k1 the first answer would be replayed and the state check not
    // reached.
    expect((await act('inv-0003', 'cancel', 'k2')).status).toBe(409);
  });

  it('mark as paid records what is due as cash, once per key', async () => {
    expect((await act('inv-0004', 'mark-as-paid', 'k1')).status).toBe(200);
    expect((await act('inv-0004', 'mark-as-paid', 'k1')).status).toBe(200);
    expect(stored('inv-0004').state).toBe('PAID');
    // Two calls under one key leave a single cash payment of 18900 cents, the whole amount due.
    expect(orderOf('ord-inv-4').payments.map((payment) => [payment.payment_method.type, payment.amount.value])).toEqual([['CASH', 18900]]);
  });

  // Resend, cancel and mark as paid need an OPEN or PAST_DUE invoice, a receipt a paid one; each
  // row pairs an action with an invoice outside those states.
  it.each([
    ['resend', 'inv-0005'],
    ['cancel', 'inv-0008'],
    ['mark-as-paid', 'inv-0001'],
    ['receipt', 'inv-0003'],
  ])('%s is refused for %s in its state', async (action, token) => {
    expect((await act(token, action, 'k')).status).toBe(409);
  });

  it('refuses a member without the checkout right', async () => {
    const priya = db().memberships.find((entry) => entry.user_guid === PRIYA && entry.business_token === STUDIO);
    usersState().permissions[priya?.business_member_token ?? ''] = { checkout_clients: false };
    // Maya can cancel this same invoice, so the 403 comes from Priya's missing right and not from
    // the state.
    expect((await act('inv-0003', 'cancel', 'k', undefined, PRIYA)).status).toBe(403);
    expect(stored('inv-0003').state).toBe('OPEN');
  });
});

describe('a receipt', () => {
  it('goes to the e-mail, under the privacy add-on to the phone, and is refused for a client with no phone then', async () => {
    expect((await act('inv-0005', 'receipt', 'k1')).data.sent_to).toBe('email');
    // The client still has an e-mail address; the preference alone moves the receipt to the phone.
    salonPreferencesOf(STUDIO).redact_pii_from_notifications = true;
    expect((await act('inv-0005', 'receipt', 'k2')).data.sent_to).toBe('phone');
    // With the preference still on, the e-mail is no fallback, so a blank phone leaves nowhere to
    // send to.
    clients(STUDIO).find((client) => client.token === 'ct-9001')!.phone = '';
    const refused = await act('inv-0005', 'receipt', 'k3');
    expect([refused.status, codeOf(refused)]).toEqual([422, 'CLIENT_CONTACT_REQUIRED']);
    // The refused third receipt adds no entry.
    expect(stored('inv-0005').receipts).toEqual(['email', 'phone']);
  });
});

describe('refunds of a paid invoice', () => {
  it('move it to partially refunded, then refunded', async () => {
    expect(stored('inv-0005').state).toBe('PAID');
    const payment = orderOf('ord-inv-5').payments[0];
    payment.refunds.push({ token: 'rf-a', state: 'SUCCEEDED', amount: { value: 2000, currency: 'USD' }, created_at: '2026-12-28T18:00:00Z' });
    // The GET settles the invoice against its order: 2000 cents refunded is less than what was
    // paid. The second refund brings the sum to 12000, which covers the payment, and the state
    // becomes REFUNDED.
    expect((await axios.get(`${V4}/invoices/inv-0005`, as(MAYA))).data.invoice.state).toBe('PARTIALLY_REFUNDED');
    payment.refunds.push({ token: 'rf-b', state: 'SUCCEEDED', amount: { value: 10000, currency: 'USD' }, created_at: '2026-12-28T18:00:00Z' });
    expect((await axios.get(`${V4}/invoices/inv-0005`, as(MAYA))).data.invoice.state).toBe('REFUNDED');
  });
});

describe("a payment of an invoice's order at the checkout", () => {
  type Detail = { invoice: { state: string }; order: { summary: { due_and_pending: { value: number } } }; invoice_schedules: { state: string }[] };
  const read = async (token: string) => (await axios.get<Detail>(`${V4}/invoices/${token}`, as(MAYA))).data;
  const pay = (orderToken: string, value: number, key: string) =>
    axios.post(
      `${V4}/payments`,
      { order_token: orderToken, order_version: orderVersionForPayment(STUDIO, orderToken, key), amount: { value, currency: 'USD' }, payment_method: { type: 'CASH' } },
      as(MAYA, key),
    );

  it.each([
    ['an open invoice', 'inv-0003', 'ord-inv-3', 'OPEN'],
    ['a past due invoice', 'inv-0004', 'ord-inv-4', 'PAST_DUE'],
  ])('leaves %s waiting for the rest after a part, and pays it with the rest: it is listed paid and no longer sent', async (_, token, orderToken, waiting) => {
    // For inv-0004 this is 18900: a part of 1000 leaves 17900, and paying that as the rest closes
    // the order.
    const due = (await read(token)).order.summary.due_and_pending.value;
    expect((await pay(orderToken, 1000, `part-${token}`)).status).toBeLessThan(300);
    expect((await read(token)).invoice.state).toBe(waiting);
    expect((await read(token)).order.summary.due_and_pending.value).toBe(due - 1000);

    expect((await pay(orderToken, due - 1000, `rest-${token}`)).status).toBeLessThan(300);
    expect((await read(token)).invoice.state).toBe('PAID');
    // The search settles invoices before it filters by state, so one paid at the checkout is found
    // under PAID.
    const listed = await axios.post<{ invoices: { token: string; state: string }[] }>(`${V4}/invoices/search`, { state: 'PAID' }, as(MAYA));
    expect(listed.data.invoices.map((invoice) => invoice.token)).toContain(token);
    expect((await act(token, 'resend', 'k-resend')).status).toBe(409);
    expect((await act(token, 'mark-as-paid', 'k-mark')).status).toBe(409);
    expect((await act(token, 'receipt', 'k-receipt')).status).toBe(200);
  });

  it('marking as paid closes the order as a checkout payment does, and its open schedule is paid', async () => {
    // A draft cannot be marked as paid. Opening it first also gives it the OPEN schedule that
    // payment then turns to PAID.
    await act('inv-0001', 'open', 'k-open', { context: { create_link: true } });
    expect((await act('inv-0001', 'mark-as-paid', 'k-mark')).status).toBe(200);
    const detail = await read('inv-0001');
    expect([detail.invoice.state, detail.invoice_schedules.map((schedule) => schedule.state)]).toEqual(['PAID', ['PAID']]);
    const charges = await axios.get<{ data: { order_token?: string }[] }>('http://localhost:8080/api/v3/payments/charges?page=1&limit=100', as(MAYA));
    expect(JSON.stringify(charges.data)).toContain('ord-inv-1');
  });
});
