/*
 * Sends bodies to the register's write routes over HTTP and checks what comes back. A table of bad
 * bodies must each get one exact status and error while the register's records stay as they were;
 * a second test walks through accepted bodies in their looser forms. Small builders make the
 * requests, the sale lines and the expected errors, whose codes, wording and fields must match the
 * refusals declared in routeSchemas.ts. Both tests send as the same signed-in user, and the
 * accepted writes run in order against one back end.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { ZINNIA_STUDIO } from '../../businessScope';
import type { ErrorEntry } from '../../http';
import { signedIn } from '../../routeSchemaChecks';
import { registerCharges } from './charges';
import { walkInAppointments, walkInRetailPurchases } from './walkIns';

setupLocalBackend();

/**
 * No version here: each path brings its own v2, v3 or v4, since the two bases check the same kind
 * of body with different readers.
 */
const API = 'http://localhost:8080/api';
const ARGAN_OIL = 503;

/**
 * A function, so signing in happens for each request and not while the module loads. The accepted
 * writes on charges need this user to hold the checkout right, or registerWriteGuardHandlers
 * answers them with forbidden.
 */
const owner = () => signedIn('usr-0001', ZINNIA_STUDIO);

/**
 * Axios rejects on a 4xx status by default, while the cases read the status and errors of a
 * refusal, so the call goes through answerOf.
 */
const post = (path: string, body: unknown) => answerOf(axios.post(`${API}/${path}`, body, owner()));
const put = (path: string, body: unknown) => answerOf(axios.put(`${API}/${path}`, body, owner()));

/**
 * The records as one text, so a later change to the same objects cannot alter the snapshot already
 * taken. Only these three lists are compared; a route that writes to another store needs that
 * store added here.
 */
const held = () => JSON.stringify([registerCharges(ZINNIA_STUDIO), walkInRetailPurchases(ZINNIA_STUDIO), walkInAppointments(ZINNIA_STUDIO)]);
/**
 * These entries carry no type, unlike the not-found ones below, which must have it.
 */
const refused = (code: string, message: string, field?: string): ErrorEntry => ({ code, message, ...(field ? { field } : {}) });
const notFound = (what: string): ErrorEntry => ({ code: 'not_found', type: 'not_found', message: `${what} not found` });

/**
 * A walk-in sale's line, whose kind is under `type`; a charge's lines use `item_type` and are
 * written out in the cases. The price is unknown so that a case can send text, and `extra` comes
 * last so that it can replace the discount of 0.
 */
const line = (type: string, price: unknown, extra: Record<string, unknown> = {}) => ({ id: ARGAN_OIL, descriptor: 'Argan oil', type, price, discount_amount: 0, ...extra });
/**
 * A payment that passes as it stands; the cases spread it and spoil one field, so the refusal can
 * only come from that field.
 */
const cash = { amount: 10, designation: 'payment', payment_type: 'cash' };
/**
 * Shared by every tip that tipCentsOf cannot read: 1.005 has three decimals, -1 has a sign, and a
 * missing tip is neither number nor text.
 */
const TIP = refused('invalid_gratuity', 'The tip must be whole cents of 0 or more.', 'gratuity_amount');
const LINES = refused('invalid_line_item', 'Each line needs a type, a text and a price.', 'data');
const TRANSACTION = refused('invalid_transaction', 'A transaction needs a designation and a payment type.');
/**
 * The first of two amount rules. 10.005 passes this one and fails the whole-cents rule, so it gets
 * the other message.
 */
const ABOVE_ZERO = refused('invalid_amount', 'The amount must be a number above 0.', 'amount');
/**
 * Answers both an empty list and a body that is itself a list, as walkIn has no refusal of its own
 * for either.
 */
const NO_LINES = refused('invalid_chargeable', 'A sale needs its lines.', 'charge_line_items');

// Several cases name a charge, appointment or intent that does not exist: the handlers would have answered
// "not found" first, and the route names the broken rule instead.
describe("the register's writes refuse a body that breaks their rules at the route", () => {
  // Each row is a name, a sender, a status and the single error expected. The sender is a function
  // so that the request leaves inside the test, after the snapshot. For example, a tip of 1e9
  // dollars reads as 100000000000 cents, which is whole but over the ceiling of 100000, so it gets
  // the ceiling's error and not the whole-cents one.
  it.each<[string, () => ReturnType<typeof post>, number, ErrorEntry]>([
    ['a charge of an unknown kind', () => post('v3/payments/charges', { chargeable_type: 'gift', chargeable_guid: 'apt-0005' }), 422, refused('invalid_chargeable', 'A charge needs a chargeable type and guid.', 'chargeable_type')],
    ['a charge naming its appointment by a number', () => post('v3/payments/charges', { chargeable_type: 'appointment', chargeable_guid: 5 }), 422, refused('invalid_chargeable', 'A charge needs a chargeable type and guid.', 'chargeable_type')],
    ['a capture naming its charge by a number', () => post('v3/payments/charges/capture', { charge_guid: 5 }), 404, notFound('Charge')],
    ['a tip in words', () => put('v3/payments/charges/chg-0005', { gratuity_amount: 'five' }), 422, TIP],
    ['a tip of part of a cent', () => put('v3/payments/charges/chg-0005', { gratuity_amount: 1.005 }), 422, TIP],
    ['a tip below nothing', () => put('v3/payments/charges/chg-0005', { gratuity_amount: -1 }), 422, TIP],
    ['no tip at all', () => put('v3/payments/charges/chg-0005', {}), 422, TIP],
    ['a tip above the ceiling', () => put('v3/payments/charges/chg-0005', { gratuity_amount: 1e9 }), 422, refused('gratuity_above_limit', 'The tip is above the highest tip allowed.', 'gratuity_amount')],
    ['a client named by true', () => put('v3/payments/charges/chg-0005/client', { client_id: true }), 422, refused('invalid_client', 'Choose a client of the business.', 'client_id')],
    ['a client named by a list', () => put('v3/payments/charges/chg-0005/client', { client_id: [9002] }), 422, refused('invalid_client', 'Choose a client of the business.', 'client_id')],
    ['a receipt to a phone and an address', () => post('v2/payments/charges/chg-0012/receipt', { phone: '+1 555 010 2233', email: 'ben@example.com' }), 422, refused('invalid_receipt_destination', 'Send the receipt to a phone or an e-mail address.')],
    ['a receipt to a blank phone', () => post('v2/payments/charges/chg-0012/receipt', { phone: '  ' }), 422, refused('invalid_receipt_destination', 'Send the receipt to a phone or an e-mail address.')],
    ['a receipt to words for a phone', () => post('v2/payments/charges/chg-0012/receipt', { phone: 'call me' }), 422, refused('invalid_phone', 'That phone number is not valid.', 'phone')],
    ['a receipt to no address', () => post('v2/payments/charges/chg-0012/receipt', { email: 'ben' }), 422, refused('invalid_email', 'That e-mail address is not valid.', 'email')],
    ['a no-show of no kind', () => post('v4/appointments/at-nobody/no_show', { no_show_type: 'maybe' }), 422, refused('invalid_no_show_type', 'Choose a no-show type.', 'no_show_type')],
    ['a payment by the newer base with the older designation', () => post('v3/payments/charges/chg-0005/transactions', { ...cash, designation: 'cancellation' }), 422, TRANSACTION],
    ['a payment without its type', () => post('v2/payments/charges/chg-0005/transactions', { amount: 10, designation: 'payment' }), 422, TRANSACTION],
    ['a payment of a blank type', () => post('v2/payments/charges/chg-0005/transactions', { ...cash, payment_type: '' }), 422, TRANSACTION],
    ['lines that are no list, on the newer base', () => put('v3/payments/charges/chg-0005/line_items', { data: 'Color' }), 422, LINES],
    ['lines that are missing, on the older base', () => put('v2/payments/charges/chg-0005/line_items', { lines: [] }), 422, refused('missing_line_items', 'Line items are missing.', 'data')],
    ['a line free of charge in words, on the older base', () => put('v2/payments/charges/chg-0005/line_items', { data: [{ descriptor: 'Color', item_type: 'service', price: 'free' }] }), 422, LINES],
    ['a line priced with a dollar sign, on the newer base', () => put('v3/payments/charges/chg-0005/line_items', { data: [{ descriptor: 'Color', item_type: 'service', price: '$120' }] }), 422, LINES],
    ['a line of a discount in words', () => put('v3/payments/charges/chg-0005/line_items', { data: [{ descriptor: 'Color', item_type: 'service', price: 120, discount_amount: 'some' }] }), 422, LINES],
    ['a line without a type', () => put('v3/payments/charges/chg-0005/line_items', { data: [{ descriptor: 'Color', price: 120 }] }), 422, LINES],
    ['an intent naming no charge', () => post('v3/payments/charges/create_payment_intent', { amount: 10 }), 404, notFound('Charge')],
    ['an intent of NaN', () => post('v3/payments/charges/create_payment_intent', { charge_guid: 'chg-nobody', amount: 'NaN' }), 422, ABOVE_ZERO],
    ['an intent of part of a cent', () => post('v3/payments/charges/create_payment_intent', { charge_guid: 'chg-nobody', amount: 10.005 }), 422, refused('invalid_amount', 'The amount must be whole cents of at least $0.01.', 'amount')],
    ['a cancel naming its intent by a number', () => post('v3/payments/charges/cancel_payment_intent', { payment_intent_id: 42 }), 404, notFound('Payment intent')],
    ['a refund below nothing', () => post('v2/payments/charges/chg-0008/transactions/tx-dep-0008/refund', { amount: -5 }), 422, refused('invalid_amount', 'The refund must be a number of dollars above 0.', 'amount')],
    ['a refund in exponent form', () => post('v2/payments/charges/chg-0008/transactions/tx-dep-0008/refund', { amount: '1e3' }), 422, refused('invalid_amount', 'The refund must be a number of dollars above 0.', 'amount')],
    ['a refund of part of a cent', () => post('v2/payments/charges/chg-nobody/transactions/tx-nobody/refund', { amount: 5.555 }), 422, refused('invalid_amount', 'The refund must be whole cents of at least $0.01.', 'amount')],
    ['a walk-in appointment without its services', () => post('v3/payments/appointments', { charge_line_items: [line('retail', 24.5)] }), 422, refused('invalid_chargeable', 'A walk-in appointment needs its services.', 'service_ids')],
    ['a walk-in sale of no lines', () => post('v3/payments/retail_purchases', { charge_line_items: [] }), 422, NO_LINES],
    ['a walk-in sale that is a list', () => post('v3/payments/retail_purchases', [line('retail', 24.5)]), 422, NO_LINES],
    ['a walk-in sale rung up by a number', () => post('v3/payments/retail_purchases', { provider_guid: 7, charge_line_items: [line('retail', 24.5)] }), 422, refused('invalid_chargeable', 'The provider is not a member of this business.', 'provider_guid')],
    ['a walk-in line of an unknown kind', () => post('v3/payments/retail_purchases', { charge_line_items: [line('gift', 24.5)] }), 422, refused('invalid_chargeable', 'Each line needs a type and a text.', 'charge_line_items')],
    // Lines are checked in their order: the first line's amount before the second line's kind.
    ['a walk-in line priced in text ahead of a line of no kind', () => post('v3/payments/retail_purchases', { charge_line_items: [line('retail', '24.50'), line('gift', 1)] }), 422, refused('invalid_amount', 'Line amounts must be whole cents of 0 or more.', 'charge_line_items')],
  ])('%s: refused as the route answers it, and nothing written', async (_, send, status, error) => {
    const before = held();
    const answer = await send();
    // Exactly one error, even where a body breaks two rules: an intent of "NaN" is neither above 0
    // nor whole cents, and only the first is reported.
    expect([answer.status, answer.data.errors]).toEqual([status, [error]]);
    expect(held()).toBe(before);
  });

  // The steps build on one another: chg-0005 gets its tip, client and line before a payment and an
  // intent are asked of it.
  it('lets through what the app sends, in the forms the handlers have always read', async () => {
    // The null provider passes because chargeSchema looks only at the chargeable type and guid,
    // and its loose object lets other keys through.
    expect((await post('v3/payments/charges', { chargeable_type: 'retail_purchase', chargeable_guid: 'rp-schemas', provider_guid: null })).status).toBe(201);
    // readCents trims the text before matching it, so this is 500 cents.
    expect((await put('v3/payments/charges/chg-0005', { gratuity_amount: ' 5.00 ' })).status).toBe(200);
    // Sent as digits in a text, answered as a number.
    expect((await put('v3/payments/charges/chg-0005/client', { client_id: '9002' })).data.data.client_id).toBe(9002);
    // The dollar sign is taken by the older base's readLinePrice only for the price; the newer
    // base refuses "$120" in the table above. A null discount counts as none.
    expect((await put('v2/payments/charges/chg-0005/line_items', { data: [{ itemizable_id: 1002, descriptor: 'Color', item_type: 'service', price: '$120.00', discount_amount: null }] })).data.data[0].price).toBe(120);
    expect((await post('v3/payments/charges/chg-0005/transactions', { ...cash, amount: '10.00' })).status).toBe(201);
    expect((await post('v3/payments/charges/create_payment_intent', { charge_guid: 'chg-0005', amount: '10.00' })).status).toBe(200);
    // Any text passes namedRecord, so this 404 means the intent was not found, whereas the number
    // 42 above is stopped by the schema with the same status.
    expect((await post('v3/payments/charges/cancel_payment_intent', { payment_intent_id: 'pi_nobody' })).status).toBe(404);
    // An email that is no text reads as blank, leaving the phone as the one destination; two
    // filled ones would be refused.
    expect((await post('v2/payments/charges/chg-0012/receipt', { phone: '+1 (555) 010-2233', email: 7 })).status).toBe(200);
    expect((await post('v2/payments/charges/chg-0008/transactions/tx-dep-0008/refund', { amount: '5.00' })).status).toBe(201);
    // The null discount is read as 0 by saleLineRule, and a sale may leave out its provider.
    expect((await post('v3/payments/retail_purchases', { charge_line_items: [line('retail', 24.5, { discount_amount: null })] })).status).toBe(201);
  });
});
