/*
 * Checks that the total_revenue of a client's statistics moves with the money actually paid. Each
 * case reads the total, changes one thing and reads it again, so the seeded revenue drops out of
 * the comparison. Payments go through checkout and then the payment endpoint, while the deposit
 * case edits the register's stored charges directly.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { orderVersionForPayment, setupLocalBackend } from '../../../src/test/backend';
import { setAppointmentsNow } from '../appointments';
import { registerCharges } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const API = 'http://localhost:8080/api/';
const STUDIO = 'bt-zinnia-studio';
const ANA = 9001;

/**
 * Accepting every status keeps axios from rejecting, so a refused payment reaches the status check
 * in payAhead.
 */
function as(key?: string): AxiosRequestConfig {
  const token = 'client-statistics-owner';
  putSession({ token, user_guid: 'usr-0001', business_token: STUDIO, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) }, validateStatus: () => true };
}

/**
 * The total arrives in dollars, and the rounding removes binary noise: 1.1 * 100 gives
 * 110.00000000000001 in JavaScript.
 */
const totalCents = async () => Math.round(Number((await axios.get(`${API}v3/clients/${ANA}/statistics`, as())).data.data.total_revenue) * 100);

/** Opens the appointment's order and pays `part` of what is due in cash (all of it when not given); answers the cents paid. */
async function payAhead(guid: string, part?: number): Promise<number> {
  const opened = await axios.post(`${API}v4/appointments/checkout`, { appointment_tokens: [`at-${guid}`] }, as(`open-${guid}`));
  const order = opened.data.order ?? opened.data;
  const value = part ?? order.summary.due_and_pending.value;
  // The same key goes to orderVersionForPayment and into the Idempotency-Key header of the
  // payment.
  const key = `pay-${guid}`;
  const paid = await axios.post(
    `${API}v4/payments`,
    { order_token: order.token, order_version: orderVersionForPayment(STUDIO, order.token, key), amount: { value, currency: 'USD' }, payment_method: { type: 'CASH' } },
    as(key),
  );
  expect(paid.status).toBeLessThan(300);
  return value;
}

// Monday noon in Los Angeles: Ana's $220 visits of January 5 and 7 are still to come.
beforeEach(() => setAppointmentsNow('2026-12-28T20:00:00.000Z'));
afterAll(() => setAppointmentsNow(null));

describe("a client's total is what the client has paid, when it was paid", () => {
  it.each([
    ['a part of a visit paid before its day', () => payAhead('apt-0006', 10000)],
    ['a visit paid in full before its day', () => payAhead('apt-0006')],
  ])('counts %s', async (_, pay) => {
    const before = await totalCents();
    const paid = await pay();
    expect((await totalCents()) - before).toBe(paid);
  });

  it('counts the deposit kept on an upcoming visit, net of what was refunded of it', async () => {
    const withDeposit = await totalCents();
    // splice(0) empties the stored array in place, so the next total lacks this charge's
    // transactions; the drop is 2500 cents, or $25.00.
    registerCharges(STUDIO).find((charge) => charge.chargeable_guid === 'apt-0009')!.transactions.splice(0);
    expect(withDeposit - (await totalCents())).toBe(2500);
  });
});
