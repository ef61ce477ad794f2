/*
 * Tests the limits in front of the older register's writes: amounts against what is due, tips
 * against a ceiling, the checkout right, and tax lines against the business's rates. Nearly all
 * requests pass through one helper that turns success and refusal into the same shape, so a table
 * row can state both. After a write, the tests read the stored charge directly, because a refused
 * request must also leave it unchanged.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { usersState } from '../accounts';
import { setTaxSettings } from '../settings';
import { registerCharges } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const API = 'http://localhost:8080/api/';
const ZINNIA = 'bt-zinnia-studio';
const CHARGE = 'chg-0005'; // Rosa's $120.00 colour, nothing paid

function as(userGuid: string) {
  const token = `register-guard-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}
const OWNER = 'usr-0001';
const PRIYA = 'usr-0003';

type Wire = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- wire bodies read field by field
type Answer = { status: number; code?: string; data: Wire };
/**
 * Resolves for refusals too, since axios rejects on an error status and the tests want to compare
 * status and code. A failure without a response, such as a lost connection, throws while the error
 * is being read and fails the test.
 */
const send = (method: 'post' | 'put' | 'delete', path: string, body: unknown, user = OWNER): Promise<Answer> =>
  axios.request({ method, url: `${API}${path}`, data: body, ...as(user) }).then(
    (response) => ({ status: response.status, data: response.data as Wire }),
    (error: { response: { status: number; data: Wire } }) => ({
      status: error.response.status,
      code: error.response.data?.errors?.[0]?.code,
      data: error.response.data,
    }),
  );
/**
 * Looks the charge up again on each call and returns the stored object itself, not a copy.
 */
const charge = () => registerCharges(ZINNIA).find((entry) => entry.guid === CHARGE);
const pay = (version: 'v2' | 'v3', amount: unknown, paymentType = 'cash') =>
  send('post', `${version}/payments/charges/${CHARGE}/transactions`, { amount, designation: 'payment', payment_type: paymentType });

describe('amounts the register takes on a $120.00 charge', () => {
  // The due amount is inclusive: 120 is taken and 120.01 is not. 0.001 and the text '12.345' are
  // well below what is due and are refused for their fraction of a cent.
  it.each([
    [1000000, 422, 'amount_exceeds_due'],
    [120.01, 422, 'amount_exceeds_due'],
    [0.001, 422, 'invalid_amount'],
    ['12.345', 422, 'invalid_amount'],
    [120, 201, undefined],
  ])('cash of %p dollars answers %p %s, on both bases', async (amount, status, code) => {
    for (const version of ['v2', 'v3'] as const) {
      const answer = await pay(version, amount);
      expect([answer.status, answer.code]).toEqual([status, code]);
      // Once it is taken there is nothing left for the other base to take.
      if (status === 201) break;
    }
    // Refused amounts must leave no transaction behind on either base; the accepted one leaves a
    // single transaction of 120.
    expect(charge()?.transactions.map((tx) => tx.amount)).toEqual(status === 201 ? [120] : []);
  });

  // After 105 of 120, 15 is left, so 15.01 is a cent too much. The tip of 5 raises the rest to 20,
  // which is then taken exactly.
  it('takes no more once a payment went through, and the tip raises what is left', async () => {
    expect((await pay('v3', 105)).status).toBe(201);
    expect((await pay('v3', 15.01)).code).toBe('amount_exceeds_due');
    expect((await send('put', `v3/payments/charges/${CHARGE}`, { gratuity_amount: 5 })).status).toBe(200);
    expect((await pay('v3', 20)).status).toBe(201);
  });

  // Both card payments can be opened for the full 120 because a payment awaiting capture does not
  // yet use up what is due. The first capture does, so the limit has to be checked again at the
  // second one.
  it('captures a card payment only while the charge still has that much to pay, else cancels it', async () => {
    const first = await pay('v2', 120, 'payment_card_on_file');
    const second = await pay('v2', 120, 'payment_card_on_file');
    const capture = (uuid: string) => send('post', `v2/payments/charges/${CHARGE}/transactions/${uuid}/capture`, {});
    expect((await capture(first.data.data.uuid)).status).toBe(200);
    expect((await capture(second.data.data.uuid)).code).toBe('amount_exceeds_due');
    expect(charge()?.transactions.map((tx) => tx.status)).toEqual(['succeeded', 'canceled']);
  });

  // An intent follows the same bounds as a payment, and the full 120 is still allowed.
  it('refuses an intent for a reader above what is due, and one below a cent', async () => {
    const intent = (amount: number) => send('post', 'v3/payments/charges/create_payment_intent', { charge_guid: CHARGE, amount });
    expect((await intent(120.01)).code).toBe('amount_exceeds_due');
    expect((await intent(0.004)).code).toBe('invalid_amount');
    expect((await intent(120)).status).toBe(200);
  });
});

describe('tips and refunds on the register', () => {
  // The ceiling of 1000 is itself allowed, as is 0, which clears the tip. 0.005 is refused for its
  // half cent, not for its size.
  it.each([
    [1000000000, 422, 'gratuity_above_limit'],
    [1000.01, 422, 'gratuity_above_limit'],
    [0.005, 422, 'invalid_gratuity'],
    [-1, 422, 'invalid_gratuity'],
    [1000, 200, undefined],
    [0, 200, undefined],
  ])('a tip of %p dollars answers %p %s', async (tip, status, code) => {
    const answer = await send('put', `v3/payments/charges/${CHARGE}`, { gratuity_amount: tip });
    expect([answer.status, answer.code]).toEqual([status, code]);
    // The seeded tip is 0, so a refused request must leave it there.
    expect(charge()?.gratuity_amount).toBe(status === 200 ? tip : 0);
  });

  // A tip can also arrive as a line of type gratuity, so the ceiling has to hold on this route as
  // well.
  it('refuses a tip line above the ceiling as the tip itself', async () => {
    const lines = [
      { itemizable_id: 100, descriptor: 'Cut', item_type: 'service', price: 40, discount_amount: 0 },
      { itemizable_id: null, descriptor: 'Tip', item_type: 'gratuity', price: 1000000000, discount_amount: 0 },
    ];
    expect((await send('put', `v3/payments/charges/${CHARGE}/line_items`, { data: lines })).code).toBe('gratuity_above_limit');
    // The lines are refused as a whole: the valid cut is not stored either, and the charge keeps
    // its one seeded line.
    expect(charge()?.line_items).toHaveLength(1);
  });

  it('refuses a refund below a cent', async () => {
    const answer = await send('post', 'v2/payments/charges/chg-past-0001/transactions/tx-past-0001/refund', { amount: 0.004 });
    expect([answer.status, answer.code]).toEqual([422, 'invalid_amount']);
  });
});

describe('the checkout right in front of every register write', () => {
  // Takes the right away before each request, so the rows below differ just in the write they
  // attempt.
  beforeEach(() => {
    usersState().permissions['bmt-priya-zinnia'].checkout_clients = false;
  });

  it.each([
    ['the tip', 'put', `v3/payments/charges/${CHARGE}`, { gratuity_amount: 5 }],
    ['the capture of the charge', 'post', 'v3/payments/charges/capture', { charge_guid: CHARGE }],
    ['its lines on v2', 'put', `v2/payments/charges/${CHARGE}/line_items`, { data: [] }],
    ['its lines on v3', 'put', `v3/payments/charges/${CHARGE}/line_items`, { data: [] }],
    ['a reader intent', 'post', 'v3/payments/charges/create_payment_intent', { charge_guid: CHARGE, amount: 40 }],
    ['a payment on v2', 'post', `v2/payments/charges/${CHARGE}/transactions`, { amount: 40, designation: 'payment', payment_type: 'cash' }],
    ['a new charge', 'post', 'v3/payments/charges', { chargeable_type: 'retail_purchase', chargeable_guid: 'rp-guard' }],
  ] as const)('refuses %s to a member without it', async (_write, method, path, body) => {
    // The clone matters: charge() returns the live object, and comparing that with itself would
    // pass even after a handler had changed it.
    const before = structuredClone(charge());
    // The count covers the new-charge row, which would add an entry and leave CHARGE as it was.
    const count = registerCharges(ZINNIA).length;
    expect((await send(method, path, body, PRIYA)).status).toBe(403);
    expect(charge()).toEqual(before);
    expect(registerCharges(ZINNIA)).toHaveLength(count);
  });

  // The right guards writes; reading the lines stays open to the same member.
  it('still lets the member read the charge', async () => {
    expect((await axios.get(`${API}v2/payments/charges/${CHARGE}/line_items`, as(PRIYA))).status).toBe(200);
  });
});

describe("the older register's taxes are the business's tax settings", () => {
  const line = (item_type: string, price: number, discount_amount = 0) => ({ itemizable_id: null, descriptor: item_type, item_type, price, discount_amount });
  // The register's own worked example: a flat 10.00 off 33.33 of retail and 33.33 and 33.34 of services.
  const SPREAD = [line('retail', 33.33), line('service', 33.33), line('service', 33.34), line('discount', -10)];
  // In the second row the rates have moved to 10 % and 6 %, which give 3.00 + 3.60 = 6.60, so the
  // 5.40 sent no longer matches. A missing tax line is accepted even when the business has rates.
  test.each([
    ['taxes as the rates give them, the discount spread', { retail_tax_percentage: 8, service_tax_percentage: 5 }, [...SPREAD, line('sales_tax', 5.4)], 200],
    ['taxes at an older rate', { retail_tax_percentage: 10, service_tax_percentage: 6 }, [...SPREAD, line('sales_tax', 5.4)], 422],
    ['a tax where the business charges none', { retail_tax_percentage: 0, service_tax_percentage: 0 }, [line('service', 40), line('sales_tax', 2)], 422],
    ['lines without a tax line (a deposit)', { retail_tax_percentage: 8, service_tax_percentage: 5 }, [line('service', 40)], 200],
  ])('%s: %p', async (_name, rates, lines, status) => {
    setTaxSettings(ZINNIA, rates);
    const answer = await send('put', `v2/payments/charges/${CHARGE}/line_items`, { data: lines });
    expect([answer.status, answer.code]).toEqual([status, status === 200 ? undefined : 'invalid_tax']);
    const stored = registerCharges(ZINNIA).find((entry) => entry.guid === CHARGE)?.line_items.length;
    // The refused rows send five and two lines while the charge holds one, so equal counts mean
    // that the new lines were stored.
    expect(stored === lines.length).toBe(status === 200);
  });
});
