/*
 * Follows what happens after a payment: a bundle's appointment turning checked out, rebooking
 * reminders, order receipts, and the carrying over of lists once shared by all businesses.
 * Requests go through HTTP with a session stored beforehand. Their effect is read from
 * `afterPaymentBackend`, and some tests change the stored orders, permissions or lists directly to
 * set the scene.
 */
import axios from 'axios';

import { setupLocalBackend, answerOf, type BackendAnswer as Answer } from '../../../src/test/backend';
import { db } from '../../db';
import { usersState } from '../accounts';
import { afterPaymentBackend, checkoutOrders, SEEDED_BUNDLE, SEEDED_ORDERS, TEXTS_OPTED_OUT_MESSAGE } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const BASE = 'http://localhost:8080/api/';
const ZINNIA = 'bt-zinnia-studio';
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * One token per user, so a test can act as several members; extra headers such as the idempotency
 * key are merged in.
 */
function signedIn(userGuid = 'usr-0001', headers: Record<string, string> = {}) {
  const token = `after-payment-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...headers } };
}

/**
 * Undefined when the answer holds no errors, which is what the successful receipt case expects.
 */
const firstCode = (answer: Answer) => answer.data.errors?.[0]?.code;

/**
 * A reminder that passes every check, so that a case replacing one field is refused for that field
 * alone.
 */
const reminder = (fields: Record<string, unknown> = {}) => ({
  client_id: 9001,
  delivery_methods: ['text'],
  scheduled_at: new Date(Date.now() + 6 * WEEK_MS).toISOString(),
  services: ['svc-0006'],
  user_guid: 'usr-0001',
  ...fields,
});
const postReminder = (body: unknown, userGuid?: string, key?: string) =>
  answerOf(axios.post(`${BASE}v3/rebooking_reminders`, body, signedIn(userGuid, key ? { 'Idempotency-Key': key } : {})));

describe('the bundle after a payment', () => {
  it('answers an appointment as checked out once its order is paid in full', async () => {
    // The stored order itself, not a copy: the payment pushed below has to reach what the route
    // reads.
    const order = checkoutOrders(ZINNIA).find((entry) => entry.token === SEEDED_ORDERS.BUNDLE)!;
    const read = () => answerOf(axios.get(`${BASE}v3/appointments/bundles/${SEEDED_BUNDLE}/with_financial_calculation`, signedIn()));
    // The first appointment is already checked out; the second waits for the payment added next.
    expect((await read()).data.data.map((entry: { checked_out: boolean }) => entry.checked_out)).toEqual([true, false, false]);
    order.payments.push({
      token: 'pay-bdl-2',
      state: 'SUCCEEDED',
      designation: 'PURCHASE',
      amount: { value: 5775, currency: 'USD' },
      payment_method: { type: 'CASH' },
      refunds: [],
      created_at: '2026-12-28T17:30:00Z',
    });
    // The 5775 in cash settles the second appointment's order. The third stays open, so one
    // order's payment does not check out the whole bundle.
    expect((await read()).data.data.map((entry: { checked_out: boolean }) => entry.checked_out)).toEqual([true, true, false]);
  });
});

describe('rebooking reminders', () => {
  it('keeps one reminder per idempotency key', async () => {
    // The very same request: a body made anew would name another moment.
    const body = reminder();
    const first = await postReminder(body, undefined, 'key-1');
    const again = await postReminder(body, undefined, 'key-1');
    expect([first.status, again.status]).toEqual([201, 201]);
    // The repeat answers 201 with the first reminder's token, so the caller cannot tell it from
    // the first, and the list below still holds one entry.
    expect(again.data.data.token).toBe(first.data.data.token);
    expect(afterPaymentBackend.reminders()).toHaveLength(1);
  });

  // 27 weeks and 2 days is 191 days, beyond the 26 weeks and one day of leeway (183 days) that the
  // route allows.
  test.each([
    ['a client who opted out of texts', reminder({ client_id: 9002 }), 422, 'CLIENT_OPTED_OUT_OF_TEXTS'],
    ['27 weeks out', reminder({ scheduled_at: new Date(Date.now() + 27 * WEEK_MS + 2 * 24 * 3600 * 1000).toISOString() }), 422, 'INVALID_SCHEDULED_AT'],
    ['no services', reminder({ services: [] }), 422, 'MISSING_REQUIRED_FIELD'],
    ['an e-mail reminder', reminder({ delivery_methods: ['email'] }), 422, 'INVALID_DELIVERY_METHOD'],
    ['a client of no business of the caller', reminder({ client_id: 1 }), 422, 'CLIENT_NOT_FOUND'],
    ['a client with no phone number', reminder({ client_id: 9004 }), 422, 'CLIENT_HAS_NO_PHONE'],
  ])('refuses %s', async (_what, body, status, code) => {
    const answer = await postReminder(body);
    expect([answer.status, firstCode(answer)]).toEqual([status, code]);
    // A refusal must come before anything is stored.
    expect(afterPaymentBackend.reminders()).toEqual([]);
  });

  it("says why an opted-out client's reminder is refused, and refuses a member without the checkout right", async () => {
    expect((await postReminder(reminder({ client_id: 9002 }))).data.errors[0].message).toBe(TEXTS_OPTED_OUT_MESSAGE);
    // Takes the right away in the stored permissions, so the 403 comes from the caller's rights
    // and not from the body, which is valid.
    usersState().permissions['bmt-priya-zinnia'].checkout_clients = false;
    expect((await postReminder(reminder(), 'usr-0003')).status).toBe(403);
  });
});

describe('order receipts', () => {
  const send = (orderToken: string, contact: unknown) =>
    answerOf(axios.post(`${BASE}v4/orders/${orderToken}/receipts`, { client_contact: contact }, signedIn()));

  // The first number is written with brackets and a dash and still matches, because only digits
  // are compared. The order without a payment is refused before its contact is looked at.
  test.each([
    ["the client's own number", SEEDED_ORDERS.FULLY_PAID, { phone: '(415) 555-0202' }, 201, undefined],
    ['a number not on file', SEEDED_ORDERS.FULLY_PAID, { phone: '4155550999' }, 422, 'CONTACT_NOT_ON_FILE'],
    ['an order with no payment', SEEDED_ORDERS.BUNDLE, { phone: '4155550201' }, 422, 'ORDER_NOT_PAID'],
    ['both a number and an address', SEEDED_ORDERS.FULLY_PAID, { phone: '4155550202', email: 'ben@example.test' }, 422, 'MISSING_REQUIRED_FIELD'],
  ])('sends to %s or refuses', async (_what, orderToken, contact, status, code) => {
    const answer = await send(orderToken, contact);
    expect([answer.status, firstCode(answer)]).toEqual([status, code]);
    // A receipt is recorded for the successful case and for no other.
    expect(afterPaymentBackend.receipts()).toHaveLength(status === 201 ? 1 : 0);
  });
});

test("reminders and receipts kept by an earlier version in one area of every business are each business's own", () => {
  const at = '2026-12-01T18:00:00.000Z';
  // Client 9001 is the studio's, so this reminder belongs there.
  const mine = { token: 'rr-kept-1', client_id: 9001, delivery_methods: ['text'], scheduled_at: at, services: ['svc-0006'], user_guid: 'usr-0001', created_at: at };
  // Quenta Nails' client, booked with a member of both businesses: not Zinnia Studio's.
  const theirs = { ...mine, token: 'rr-kept-2', client_id: 9501 };
  const receipt = { order_token: SEEDED_ORDERS.BUNDLE, client_contact: { phone: '4155550101' }, created_at: at };
  // As a stored row lays it, before the lists are first read.
  db().extra.checkoutAfterPayment = {
    failSuggestions: false,
    reminders: [mine, theirs],
    receipts: [receipt, { ...receipt, order_token: 'ord-of-another-business' }],
  };
  // Both reminders name the same member, who works for both businesses, so it is the client that
  // decides where each one goes.
  expect(afterPaymentBackend.reminders().map((entry) => entry.token)).toEqual(['rr-kept-1']);
  expect(afterPaymentBackend.receipts()).toEqual([receipt]);
  // The studio's lists were read first, so carrying over one business's share must leave the
  // other's in place.
  expect(afterPaymentBackend.reminders('bt-quenta-nails').map((entry) => entry.token)).toEqual(['rr-kept-2']);
});
