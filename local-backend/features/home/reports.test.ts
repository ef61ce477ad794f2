/*
 * Posts report requests over HTTP as different signed-in members, then reads the mail log directly
 * from the back end's own store to see what was "sent". Some tests first write sessions, mails,
 * orders or charges straight into that store, so the request finds them as records already held.
 * Each test counts or lists the mails exactly, so it needs a log that holds nothing from the test
 * before.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../db';
import { checkoutOrders } from '../checkout';
import { blankOrder } from '../checkout/seed';
import { registerCharges } from '../register';
import { reportMails, setOpenCheckouts } from './reports';
import { putSession } from '../../sessions';

setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';
const ZINNIA = 'bt-zinnia-studio';

/**
 * Writes the session straight to the store, with no sign-in request. The token is built from the
 * guid, so two members never share one and a second call for the same member uses the same token
 * again.
 */
function session(userGuid: string) {
  const token = `reports-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { Authorization: `Bearer ${token}` };
}

/**
 * The period's name and the two dates need not agree: the route checks each by itself and works
 * the rows out from the dates.
 */
const BODY = { report_type: 'sales', date_type: 'thisMonth', start_date: '2026-12-01', end_date: '2026-12-31' };
const post = (path: string, body: unknown, headers: Record<string, string>) => answerOf(axios.post(`${V3}${path}`, body, { headers }));

// Priya's three rows show a right to her own report alone. Maya may see everyone's, yet a guid
// outside the business gives her 404, because membership is looked up before the right to a
// colleague's report.
test.each([
  ["Priya asks for Maya's report", 'usr-0003', 'reports', { ...BODY, user_id: 'usr-0001' }, 403],
  ['Priya asks for all staff', 'usr-0003', 'salon/reports', BODY, 403],
  ['Priya asks for her own', 'usr-0003', 'reports', { ...BODY, user_id: 'usr-0003' }, 200],
  ['Maya asks for a stranger', 'usr-0001', 'reports', { ...BODY, user_id: 'usr-9999' }, 404],
  ['an unknown type', 'usr-0001', 'salon/reports', { ...BODY, report_type: 'timesheets' }, 422],
  ['a start after the end', 'usr-0001', 'salon/reports', { ...BODY, start_date: '2027-01-01' }, 422],
])('%s: %s', async (_name, guid, path, body, status) => {
  expect((await post(path, body, session(guid))).status).toBe(status);
  // A mail is logged only after every check has passed, so a refusal must leave the log empty.
  expect(reportMails()).toHaveLength(status === 200 ? 1 : 0);
});

test('open checkouts refuse until ignored; a replayed key e-mails nothing more', async () => {
  setOpenCheckouts(ZINNIA, true);
  // All three posts carry this one key. The refusal must not use it up: the second post still
  // sends, and only the third is a replay.
  const headers = { ...session('usr-0001'), 'Idempotency-Key': 'report-1' };
  const refused = await post('salon/reports', BODY, headers);
  expect(refused).toMatchObject({ status: 422, data: { type: 'open_checkouts' } });
  expect((await post('salon/reports', { ...BODY, ignore_validation: true }, headers)).status).toBe(200);
  expect((await post('salon/reports', { ...BODY, ignore_validation: true }, headers)).status).toBe(200);
  expect(reportMails()).toEqual([expect.objectContaining({ to: 'owner@zinniaquenta.test', user_id: null, report_type: 'sales' })]);
});

test("reports e-mailed by an earlier version, kept in one list of every business, are each business's own", async () => {
  // "custom" is not among the date types a request may name now. Carrying over looks at the
  // business alone, so the mail is kept as it was.
  const kept = { to: 'owner@zinniaquenta.test', business_token: ZINNIA, report_type: 'sales', date_type: 'custom', start_date: '2026-12-01', end_date: '2026-12-07', user_id: null, sent_at: '2026-12-08T18:00:00.000Z', rows: [] };
  // As a stored row lays it, before the mails are first read.
  db().extra.reportMails = [kept, { ...kept, business_token: 'bt-quenta-nails' }];
  expect((await post('salon/reports', BODY, session('usr-0001'))).status).toBe(200);
  expect(reportMails().map((mail) => mail.sent_at)).toEqual([kept.sent_at, expect.any(String)]);
  // The other business's list is first read here, after Zinnia's was carried over, and must still
  // find its own mail.
  expect(reportMails('bt-quenta-nails')).toHaveLength(1);
});

test("the sales report gives each method one row: cash on the current checkout and on the older register is one cash figure", async () => {
  const at = '2027-03-03T19:00:00.000Z';
  // This order's amounts are in cents, so 1000 is $10.00; the register's charge below is in
  // dollars, 24.5.
  checkoutOrders(ZINNIA).push({
    ...blankOrder({ token: 'ord-report-cash', client_token: '', business_token: ZINNIA }),
    line_items: [{ token: 'li-report-cash', type: 'OTHER', name: 'Travel fee', price: { value: 1000, currency: 'USD' }, quantity: { amount: 1, type: 'PER_ITEM' }, taxes: [] }],
    payments: [{ token: 'pay-report-cash', state: 'SUCCEEDED', designation: 'PURCHASE', amount: { value: 1000, currency: 'USD' }, payment_method: { type: 'CASH' }, refunds: [], created_at: at, succeeded_at: at }],
  });
  registerCharges(ZINNIA).push({
    guid: 'chg-report-cash', chargeable_type: 'retail_purchase', chargeable_guid: 'rp-report-cash', provider_guid: 'usr-0001', client_id: null, client_name: '', created_at: at, start_time: null,
    services: [], line_items: [{ itemizable_id: 503, descriptor: 'Argan Repair Oil', item_type: 'retail', price: 24.5, discount_amount: 0 }], gratuity_amount: 0, captured: true,
    transactions: [
      { uuid: 'tx-report-cash', status: 'succeeded', designation: 'payment', amount: 24.5, total_amount: 24.5, refundable_amount: 24.5, client_fee: 0, payment_type: 'cash', payment_source: { type: 'cash' }, succeeded_at: at, refunds: [] },
    ],
    payment_intents: [],
  });
  const day = { report_type: 'sales', date_type: 'today', start_date: '2027-03-03', end_date: '2027-03-03' };
  expect((await post('salon/reports', day, session('usr-0001'))).status).toBe(200);
  const rows = reportMails().at(-1)!.rows.filter((row) => row.label.startsWith('Payments by '));
  // 1000 cents and 2450 cents make 3450, shown as 34.5. Two rows, or a second method, would fail
  // the match.
  expect(rows).toEqual([{ label: 'Payments by cash', amount: 34.5 }]);
});
