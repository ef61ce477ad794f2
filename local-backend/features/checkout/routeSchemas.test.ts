/*
 * Sends malformed bodies and queries to the checkout's routes and expects the exact status and
 * error list for each, with nothing stored. Every request goes out as the owner of one business
 * with its own idempotency key. The table pairs a request with its refusal, and a snapshot of
 * orders, credit transactions and reminders is compared before and after. A last test sends
 * well-formed requests, including nulls and blanks that must be accepted, so that the checks
 * cannot become too strict unnoticed.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { ZINNIA_STUDIO } from '../../businessScope';
import { signedIn } from '../../routeSchemaChecks';
import { afterPaymentBackend, checkoutCreditTransactions, checkoutOrders, CREDIT_SALES, SEEDED_ORDERS } from '.';

setupLocalBackend();

/**
 * Stops before the version, since the cases call both v3 and v4 routes.
 */
const API = 'http://localhost:8080/api/';
const WEEK_MS = 7 * 24 * 3600 * 1000;

let sent = 0;
/**
 * A function rather than a constant, so each call raises the counter and gets a new key. With a
 * shared key, a later request could be taken for a retry of an earlier one instead of being
 * handled on its own.
 */
const asOwner = () => signedIn('usr-0001', ZINNIA_STUDIO, { 'Idempotency-Key': `checkout-schemas-${(sent += 1)}` });

const post = (path: string, body: unknown) => answerOf(axios.post(`${API}${path}`, body, asOwner()));
const get = (path: string) => answerOf(axios.get(`${API}${path}`, asOwner()));
/**
 * The order that the update and tip cases aim at. It exists, so a refusal there is about the body
 * and not about a missing order.
 */
const OPEN = SEEDED_ORDERS.TIP_NO_PAYMENT;
/**
 * Looked up at the moment of sending, so an update carries the order's current version and is not
 * refused for a stale one.
 */
const versionOf = (token: string) => checkoutOrders(ZINNIA_STUDIO).find((order) => order.token === token)?.version;
/** An update of the open order at its own version: only the sent fields are wrong. */
const update = (order: Record<string, unknown>) => post(`v4/orders/${OPEN}`, { order: { version: versionOf(OPEN), line_items: [], ...order } });
/**
 * A complete, valid reminder six weeks ahead, inside the 26 weeks allowed. The given fields are
 * spread last and replace the defaults, so a case breaks just the field it names; with no fields
 * it is the reminder that must be accepted.
 */
const reminder = (fields: Record<string, unknown> = {}) =>
  post('v3/rebooking_reminders', { client_id: 9001, delivery_methods: ['text'], scheduled_at: new Date(Date.now() + 6 * WEEK_MS).toISOString(), services: ['svc-0006'], user_guid: 'usr-0001', ...fields });

/**
 * Builds the error list as the routes answer it: type repeats code, and field is left out
 * altogether when none is given.
 */
const refusal = (code: string, message: string, field?: string) => [{ code, type: code, message, ...(field ? { field } : {}) }];
/**
 * Shared by an amount of 12.5 cents, an empty body and a percentage of NaN. The 12.5 case names an
 * order that does not exist and still expects this 422, so the tip is checked before the order is
 * looked up. A whole amount that is merely too high has its own code, GRATUITY_ABOVE_LIMIT.
 */
const INVALID_TIP = refusal('INVALID_GRATUITY', 'Tips are whole cents of 0 or more, or a percentage from 0 to 200.');
/**
 * Expected both for two contacts at once and for a phone sent as a number. Here too the order is
 * unknown, so the contact has to be refused first.
 */
const ONE_CONTACT = refusal('MISSING_REQUIRED_FIELD', 'A receipt goes to one phone number or one e-mail address.');
/**
 * One message for two faults: discounts that are not a list, and a list whose discount holds a
 * null rule.
 */
const DISCOUNTS = refusal('INVALID_FIELD', 'discounts is a list, the line_item_rules of each a list of records.', 'order.discounts');
const CREDITS = refusal('INVALID_FIELD', 'credits is a list of records, the line_item_rules of each a list of records.', 'order.credits');
/**
 * Turned into text so that the snapshot stays as it was: the stored records can be changed in
 * place, and a kept reference would change along with them and hide a write.
 */
const held = () => JSON.stringify([checkoutOrders(ZINNIA_STUDIO), checkoutCreditTransactions(ZINNIA_STUDIO), afterPaymentBackend.reminders()]);

describe('the checkout\'s routes refuse a malformed body or query as their handlers do', () => {
  // The requests are wrapped in functions because the table is built before any test runs;
  // versions, keys and dates are then worked out inside the test that sends them.
  it.each<[string, () => ReturnType<typeof get>, number, unknown[]]>([
    ['a quick sale for no client', () => post('v4/orders', { order: { client_token: '' } }), 422, refusal('MISSING_REQUIRED_FIELD', 'A client is required.')],
    ['a quick sale for a client named by a number', () => post('v4/orders', { order: { client_token: 9001 } }), 422, refusal('CLIENT_NOT_FOUND', 'The client was not found.')],
    // These used to throw once the order's own checks passed: a 500 and nothing stored.
    ['an update whose lines are text', () => update({ line_items: 'haircut' }), 422, refusal('INVALID_FIELD', 'line_items is a list.', 'order.line_items')],
    ['an update whose discounts are a record', () => update({ discounts: { percentage_amount: '10' } }), 422, DISCOUNTS],
    ['an update with a discount of a null rule', () => update({ discounts: [{ percentage_amount: '10', line_item_rules: [null] }] }), 422, DISCOUNTS],
    ['an update with a credit of null', () => update({ credits: [null] }), 422, CREDITS],
    ['an update with a credit whose rules are text', () => update({ credits: [{ type: 'OTHER', line_item_rules: 'all' }] }), 422, CREDITS],
    ['an update whose tax opt-outs are false', () => update({ tax_opt_outs: false }), 422, refusal('INVALID_FIELD', 'tax_opt_outs is a list.', 'order.tax_opt_outs')],
    ['an update with a tip of part of a cent', () => post('v4/orders/ord-nobody', { order: { gratuity_intent: { amount: { value: 12.5 } } } }), 422, INVALID_TIP],
    ['a tip of nothing', () => post(`v4/orders/${OPEN}/gratuity`, {}), 422, INVALID_TIP],
    ['a tip of NaN percent', () => post(`v4/orders/${OPEN}/gratuity`, { gratuity_intent: { percentage: 'NaN' } }), 422, INVALID_TIP],
    ['a tip above the ceiling', () => post(`v4/orders/${OPEN}/gratuity`, { gratuity_intent: { amount: { value: 100_001 } } }), 422, refusal('GRATUITY_ABOVE_LIMIT', 'The tip is above the highest tip allowed.')],
    ['a receipt to a phone and an e-mail', () => post('v4/orders/ord-nobody/receipts', { client_contact: { phone: '5550100', email: 'ana@example.com' } }), 422, ONE_CONTACT],
    ['a receipt to a phone of digits as a number', () => post('v4/orders/ord-nobody/receipts', { client_contact: { phone: 5550100 } }), 422, ONE_CONTACT],
    ['a checkout of an appointment named by text, not a list', () => post('v4/appointments/checkout', { appointment_tokens: 'apt-1' }), 422, refusal('MISSING_REQUIRED_FIELD', 'An appointment is required.')],
    ['the payments of no order', () => get('v4/payments?orderToken='), 404, refusal('ORDER_NOT_FOUND', 'Order not found.')],
    // A filter of a number used to throw; one of text matched within the words of a type.
    ['credit activity filtered by a number', () => post('v4/credits/transactions/search', { filters: { order_tokens: 7 } }), 422, refusal('INVALID_FIELD', 'order_tokens is a list.', 'filters.order_tokens')],
    ['credit activity filtered by text', () => post('v4/credits/transactions/search', { filters: { types: 'REDEMPTION' } }), 422, refusal('INVALID_FIELD', 'types is a list.', 'filters.types')],
    ['a credit refund of part of a credit', () => post('v4/credits/transactions', { credit_transaction: { refunded_transaction_token: CREDIT_SALES.CREDITS_REDEMPTION, quantity: 1.5 } }), 422, refusal('REFUND_QUANTITY_TOO_LARGE', 'Not a whole number of credits.')],
    ['a credit refund naming its redemption by a number', () => post('v4/credits/transactions', { credit_transaction: { refunded_transaction_token: 7, quantity: 1 } }), 422, refusal('CREDIT_TRANSACTION_NOT_REFUNDABLE', 'Not refundable.')],
    ['rebooking suggestions for no appointment', () => get('v3/rebooking_reminders/suggestions?appointment_guid='), 422, refusal('MISSING_REQUIRED_FIELD', 'An appointment is required.')],
    ['a reminder of nothing', () => post('v3/rebooking_reminders', 'null'), 422, refusal('MISSING_REQUIRED_FIELD', 'A reminder is required.')],
    ['a reminder by text and e-mail', () => reminder({ delivery_methods: ['text', 'email'] }), 422, refusal('INVALID_DELIVERY_METHOD', 'Reminders go out as a text.')],
    ['a reminder of a blank service', () => reminder({ services: [''] }), 422, refusal('MISSING_REQUIRED_FIELD', 'A reminder names the services to book again.')],
    ['a reminder on no date', () => reminder({ scheduled_at: 'in six weeks' }), 422, refusal('INVALID_SCHEDULED_AT', 'A reminder goes out between now and 26 weeks from now.')],
    ['one past charge by a guid that is none', () => get('v3/payments/charges?charge_guid=a%20b'), 422, [{ message: 'Give the guid of a charge', code: 'invalid', field: 'charge_guid' }]],
    ['a gift card code of blanks', () => post('v4/clients/gift_cards/exchange', { redemption_code: '   ' }), 422, refusal('MISSING_REQUIRED_FIELD', 'Please enter a gift card code to continue.')],
    ['a gift card code of digits as a number', () => post('v4/clients/gift_cards/exchange', { redemption_code: 20260001 }), 422, refusal('MISSING_REQUIRED_FIELD', 'Please enter a gift card code to continue.')],
  ])('%s: the handler\'s refusal, and nothing written', async (_, send, status, errors) => {
    // Taken before the request goes out, since it is the state the refusal has to leave untouched.
    const before = held();
    const answer = await send();
    // Compares the whole error list, so a changed message, an extra error or an unexpected field
    // fails the case as well.
    expect([answer.status, answer.data.errors]).toEqual([status, errors]);
    expect(held()).toBe(before);
  });

  it('lets through what the app sends', async () => {
    expect((await post('v4/orders', { order: { client_token: 'ct-9001' } })).status).toBe(201);
    const { data } = await get(`v4/orders/${OPEN}`);
    // Sends the order back as it was just read, with null tax opt-outs: null counts as not given,
    // whereas false is refused in the table. The dry run keeps this a check of what is accepted.
    const edited = await post(`v4/orders/${OPEN}`, { order: { ...data.order, tax_opt_outs: null }, dry_run: true });
    expect(edited.status).toBe(200);
    // The unused one of percentage and amount may be null; 18 percent lies within the 0 to 200
    // allowed.
    expect((await post(`v4/orders/${OPEN}/gratuity`, { gratuity_intent: { percentage: '18', amount: null } })).status).toBe(200);
    expect((await get(`v4/payments?orderToken=${SEEDED_ORDERS.TWO_PAYMENTS}`)).data.payments).toHaveLength(2);
    // A null filter is accepted like an absent one, while a number or a text in its place is
    // refused above.
    const search = await post('v4/credits/transactions/search', { filters: { order_tokens: null, types: ['REDEMPTION'] }, pagination: { size: 10 } });
    expect(search.status).toBe(200);
    expect((await reminder()).status).toBe(201);
    expect((await get('v3/payments/charges?page=1&limit=20')).status).toBe(200);
    // Blanks around a code are accepted, unlike a code made of blanks alone.
    expect((await post('v4/clients/gift_cards/exchange', { redemption_code: ' glow-2026 ' })).status).toBe(200);
  });
});
