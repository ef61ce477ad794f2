/*
 * Drives the checkout through its HTTP endpoints and compares the answers with what the tax, stock
 * and gift card stores hold afterwards. Most tests open an order, post their lines, credits or
 * discounts onto it, pay it in cash and sometimes refund it, so one test follows the same cents
 * through several endpoints. The stores are shared, and the expected figures count on the seeded
 * state at the start of a test: 9 oils, taxes of 5 % and 8.25 %, and $50.00 on Ana's card. Amounts
 * are whole cents throughout.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { DEDUCTION_CARD_ID, olderGiftCardsOf } from './olderGiftCards';
import { storedRetailItems } from '../products';
import { setTaxSettings, taxSettingsOf } from '../settings';
import { appointmentsStore } from '../appointments';
import { APPOINTMENT_WITHOUT_ORDER, checkoutOrders, checkoutRefundSwitches } from '.';
import { putSession } from '../../sessions';

// The checkout's money read from the business's one set of records: taxes from its tax settings, stock
// from its products, gift card balances from its cards.

setupLocalBackend();

const API = 'http://localhost:8080/api/';
const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'bmt-maya-zinnia';

/**
 * Registers the session on each call instead of once, so no test depends on an earlier request
 * having signed in. Extra headers, such as an Idempotency-Key, are merged beside the Authorization
 * header.
 */
function signedIn(headers: Record<string, string> = {}) {
  const token = 'money-records-test';
  putSession({ token, user_guid: 'usr-0001', business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...headers } };
}

const usd = (value: number) => ({ value, currency: 'USD' });
/**
 * The line carries no token of its own. A test that must point at one line, as a line discount
 * does, has to add a token to it.
 */
const serviceLine = (cents: number) => ({
  name: 'Blowout',
  type: 'SERVICE',
  catalog_item_token: 'st-svc-0003',
  reference_tokens: ['st-svc-0003'],
  business_member_token: MAYA,
  price: usd(cents),
  quantity: { amount: 1, type: 'PER_ITEM' },
});
// Argan Repair Oil: $24.50, 9 in stock.
const ARGAN = 'rt-argan-oil';
const arganLine = (units: number) => ({
  name: 'Argan Repair Oil',
  type: 'PRODUCT',
  catalog_item_token: ARGAN,
  reference_tokens: [ARGAN],
  business_member_token: MAYA,
  price: usd(2450),
  quantity: { amount: units, type: 'PER_ITEM' },
});

type Edit = Record<string, unknown>;
/**
 * The order is opened for Ana, client 9001, who also owns the card that the gift card tests
 * redeem. A card sold on such an order is therefore expected under her name.
 */
const newOrder = async () => (await answerOf(axios.post(`${API}v4/orders`, { order: { client_token: 'ct-9001' } }, signedIn()))).data.order;
const readOrder = async (token: string) => (await answerOf(axios.get(`${API}v4/orders/${token}`, signedIn()))).data.order;
/**
 * Reads the order and lays the given fields over it, so a field replaces the stored one whole:
 * passing line_items swaps the entire list, and an empty credits list removes the credits. The
 * status is not checked here, which lets tests look at refused edits too.
 */
const edit = async (token: string, fields: Edit) => {
  const current = await readOrder(token);
  return answerOf(axios.post(`${API}v4/orders/${token}`, { order: { ...current, ...fields } }, signedIn()));
};
/** A quick sale with these fields; its order as the back end answers it. */
async function sale(fields: Edit) {
  const { token } = await newOrder();
  const answer = await edit(token, fields);
  // Stops the test at the set-up step if the edit was refused; otherwise the later sums would fail
  // for a reason that is hard to trace.
  expect(answer.status).toBe(200);
  return answer.data.order;
}
const pay = async (orderToken: string, cents: number, key: string) => {
  // The version is read just before paying, because an edit or an earlier payment may have moved
  // it since the caller last saw the order.
  const { version } = await readOrder(orderToken);
  const body = { order_token: orderToken, order_version: version, amount: usd(cents), payment_method: { type: 'CASH' } };
  return answerOf(axios.post(`${API}v4/payments`, body, signedIn({ 'Idempotency-Key': key })));
};
/**
 * Pays what is still owed, not the order's total, so it also finishes an order that is partly paid
 * or partly covered by a gift card. A $105.00 order with $100.00 redeemed from a card is paid with
 * 500 cents.
 */
const payInFull = async (orderToken: string, key: string) => pay(orderToken, (await readOrder(orderToken)).summary.due_and_pending.value, key);
const refund = async (paymentToken: string, cents: number, key: string) => {
  // Callers check stock and card balances straight after this helper, so the settle count is set
  // to 0 before the refund is posted, and the refund is read once before the helper returns.
  checkoutRefundSwitches.settleAfterReads(0);
  const answer = await answerOf(
    axios.post(`${API}v4/payments/refunds`, { payment_refund: { refunded_transaction_token: paymentToken, amount: cents } }, signedIn({ 'Idempotency-Key': key })),
  );
  // Status and errors are compared together, so a refused refund shows its error in the failed
  // assertion and not just a number.
  expect([answer.status, answer.data.errors]).toEqual([200, undefined]);
  await answerOf(axios.get(`${API}v4/payments/refunds/${answer.data.payment_refund.token}`, signedIn()));
};
/**
 * Turns the tax list into cents by tax token. A tax that the order does not list has no key, so
 * comparing the whole object checks which taxes apply as well as their amounts; a tax listed at 0
 * would fail.
 */
const taxesOf = (order: { summary: { taxes: { token: string; amount: { value: number } }[] } }) =>
  Object.fromEntries(order.summary.taxes.map((tax) => [tax.token, tax.amount.value]));
/**
 * Reads the product store directly, past the endpoints, and gives undefined when the business has
 * no such item.
 */
const stockOf = (token: string) => storedRetailItems(ZINNIA).find((item) => item.token === token)?.count;

describe("an order's taxes are the business's tax settings", () => {
  // A $100.00 service and two oils ($49.00), half up to the cent.
  test.each([
    ['the seeded rates', { service: 5, retail: 8.25 }, [], { 'service-sales-tax': 500, 'product-sales-tax': 404 }],
    ['rates set to 10 % and 6 %', { service: 10, retail: 6 }, [], { 'service-sales-tax': 1000, 'product-sales-tax': 294 }],
    ['a rate of three decimals', { service: 0, retail: 8.875 }, [], { 'product-sales-tax': 435 }],
    ['no taxes', { service: 0, retail: 0 }, [], {}],
    ['the service tax opted out', { service: 5, retail: 8.25 }, [{ token: 'service-sales-tax' }], { 'product-sales-tax': 404 }],
  ])('%s', async (_name, rates, optOuts, expected) => {
    // The rates must be set before the sale, since the order's taxes are worked out from them. Two
    // oils at 8.25 % make 404.25 cents, kept as 404; at 8.875 % they make 434.875, kept as 435.
    setTaxSettings(ZINNIA, { service_tax_percentage: rates.service, retail_tax_percentage: rates.retail });
    const order = await sale({ line_items: [serviceLine(10000), arganLine(2)], tax_opt_outs: optOuts });
    expect(taxesOf(order)).toEqual(expected);
    const taxTotal = Object.values(expected).reduce((sum, cents) => sum + cents, 0);
    // The 14900 is 10000 of service and 4900 of oil before tax. At the seeded rates the total is
    // 14900 + 500 + 404 = 15804.
    expect(order.summary.total.value).toBe(14900 + taxTotal);
  });

  it('takes both taxes in one save, shows them on the user record, and taxes an open order at them on its next read', async () => {
    const order = await sale({ line_items: [serviceLine(10000)] });
    expect(taxesOf(order)).toEqual({ 'service-sales-tax': 500 });
    // The percentages go out as strings and are expected back as numbers, both in the answer and
    // in the stored settings.
    const saved = await answerOf(axios.put(`${API}v2/users/by-token`, { retail_tax_percentage: '6', service_tax_percentage: '10' }, signedIn()));
    expect(saved.status).toBe(200);
    expect(saved.data.data).toMatchObject({ retail_tax_percentage: 6, service_tax_percentage: 10 });
    expect(taxSettingsOf(ZINNIA)).toEqual({ retail_tax_percentage: 6, service_tax_percentage: 10 });
    // Nothing was paid on this order, so a plain read is enough to move its tax from 500 to 1000;
    // no edit is needed.
    expect(taxesOf(await readOrder(order.token))).toEqual({ 'service-sales-tax': 1000 });
  });

  it('keeps the taxes of an order with money taken on it when the setting changes later', async () => {
    const paid = await sale({ line_items: [serviceLine(10000)] });
    const partPaid = await sale({ line_items: [serviceLine(10000)] });
    expect((await payInFull(paid.token, 'kept-1')).status).toBe(201);
    expect((await pay(partPaid.token, 4000, 'kept-2')).status).toBe(201);
    setTaxSettings(ZINNIA, { service_tax_percentage: 10 });
    for (const token of [paid.token, partPaid.token]) expect(taxesOf(await readOrder(token))).toEqual({ 'service-sales-tax': 500 });
    // The part-paid order still owes 10500 - 4000 = 6500. Had it been taxed again at 10 %, it
    // would owe 7000.
    expect((await readOrder(partPaid.token)).summary.due_and_pending.value).toBe(6500);
  });

  // Two taxes may share one save, but a tax may not travel with another setting. An undefined code
  // means that only the 422 and the unchanged settings are checked.
  test.each([
    ['a tax beside another setting', { retail_tax_percentage: '6', cancellation_fee: 10 }, 'ONE_FIELD_PER_CALL'],
    ['one good tax and one bad', { retail_tax_percentage: '6', service_tax_percentage: '101' }, undefined],
  ])('refuses %s and keeps neither', async (_name, body, code) => {
    const answer = await answerOf(axios.put(`${API}v2/users/by-token`, body, signedIn()));
    expect(answer.status).toBe(422);
    if (code) expect(answer.data.errors[0].code).toBe(code);
    // Both settings must still be the seeded ones: the valid 6 % is not kept when the value beside
    // it is refused.
    expect(taxSettingsOf(ZINNIA)).toEqual({ retail_tax_percentage: 8.25, service_tax_percentage: 5 });
  });
});

describe('a sale at checkout moves the stock', () => {
  it('takes the units when the order is paid, and the products list shows the count moved', async () => {
    const order = await sale({ line_items: [arganLine(2)] });
    // An open order leaves the count alone; the two units go only with the payment below.
    expect(stockOf(ARGAN)).toBe(9);
    expect((await payInFull(order.token, 'stock-1')).status).toBe(201);
    expect(stockOf(ARGAN)).toBe(7);
    const listed = (await answerOf(axios.get(`${API}v3/retail_items`, signedIn()))).data.data.find((item: { token: string }) => item.token === ARGAN);
    expect(listed.count).toBe(7);
  });

  it('refuses more units than are in stock, at the edit and at a payment made after another sale, so the count never goes below 0', async () => {
    const { token } = await newOrder();
    const tooMany = await edit(token, { line_items: [arganLine(10)] });
    expect([tooMany.status, tooMany.data.errors[0].code, tooMany.data.errors[0].message]).toEqual([422, 'INSUFFICIENT_STOCK', 'Only 9 of Argan Repair Oil left in stock.']);
    const first = await sale({ line_items: [arganLine(5)] });
    // Both orders of 5 are accepted against a stock of 9, because open orders reserve nothing. The
    // stock is checked again at payment: the first leaves 4, so the second is refused.
    const second = await sale({ line_items: [arganLine(5)] });
    expect((await payInFull(first.token, 'stock-2')).status).toBe(201);
    const refused = await payInFull(second.token, 'stock-3');
    expect([refused.status, refused.data.errors[0].message]).toEqual([422, 'Only 4 of Argan Repair Oil left in stock.']);
    expect(stockOf(ARGAN)).toBe(4);
  });

  test.each([
    ['a refund in full puts the units back', 2450 * 2 + 404, 9],
    ['a part refund leaves the stock as it is', 1000, 7],
  ])('%s', async (_name, refunded, count) => {
    // The full refund in the table, 4900 + 404 = 5304, holds only at this retail rate. With
    // another rate it would be a part refund or more than was paid, and the expected count would
    // not follow.
    setTaxSettings(ZINNIA, { retail_tax_percentage: 8.25 });
    const order = await sale({ line_items: [arganLine(2)] });
    const payment = (await payInFull(order.token, 'stock-4')).data.payment_transaction;
    expect(stockOf(ARGAN)).toBe(7);
    await refund(payment.token, refunded, 'stock-refund');
    expect(stockOf(ARGAN)).toBe(count);
  });
});

describe('a gift card is held by open orders and spent when paid', () => {
  // Ana's $50.00 card of the older list, which the newer endpoints read too.
  const card = () => olderGiftCardsOf(ZINNIA).find((entry) => entry.id === DEDUCTION_CARD_ID)!;
  // Card 101 has no token of its own in the older list, so the newer endpoints know it as cgc-
  // followed by its id.
  const credit = (token: string) => ({ token, type: 'GIFT_CARD', source_token: `cgc-${DEDUCTION_CARD_ID}`, source_type: 'CLIENT_GIFT_CARD', line_item_rules: [] });
  // Gives one pair for each credit: the cents this order redeems, then the cents the card has
  // available to it.
  const redeemed = (order: { credits: { token: string; redemption_amount: { money: { value: number } }; available_amount: { money: { value: number } } }[] }) =>
    order.credits.map((entry) => [entry.redemption_amount.money.value, entry.available_amount.money.value]);
  // The seeded code is in mixed case, Zq4821kD, and is sent as zq4821kd, so this also checks that
  // letter case does not matter when a code is typed in.
  const exchanged = async () =>
    (await answerOf(axios.post(`${API}v4/clients/gift_cards/exchange`, { redemption_code: card().redemption_code.toLowerCase() }, signedIn()))).data.client_gift_card;

  it('lets two open orders redeem the balance once in all, and gives it back when the credit is removed', async () => {
    // $60.00 with 5 % tax: $63.00 each.
    const first = await sale({ line_items: [serviceLine(6000)], credits: [credit('gcr-first')] });
    const second = await sale({ line_items: [serviceLine(6000)], credits: [credit('gcr-second')] });
    expect(redeemed(first)).toEqual([[5000, 5000]]);
    // The first order holds all $50.00, so the second keeps its credit but redeems nothing. It
    // gains the balance at line removal below without being edited itself.
    expect(redeemed(second)).toEqual([[0, 0]]);
    expect((await exchanged()).balance.value).toBe(0);
    // Held, not spent: the card's record keeps its balance.
    expect(card().remaining_balance).toBe(5000);
    await edit(first.token, { credits: [] });
    expect(redeemed(await readOrder(second.token))).toEqual([[5000, 5000]]);
  });

  it("frees the hold of an order whose appointment was cancelled", async () => {
    const created = await answerOf(axios.post(`${API}v4/appointments/checkout`, { appointment_tokens: [APPOINTMENT_WITHOUT_ORDER] }, signedIn({ 'Idempotency-Key': 'gift-apt' })));
    const booked = await edit(created.data.order.token, { credits: [credit('gcr-booked')] });
    // The appointment's price is not fixed here, so the test asks only that the booked order holds
    // some of the balance and that the other order then gets less than $50.00.
    expect(redeemed(booked.data.order)[0]?.[0]).toBeGreaterThan(0);
    const other = await sale({ line_items: [serviceLine(6000)], credits: [credit('gcr-other')] });
    expect(redeemed(other)[0]?.[0]).toBeLessThan(5000);
    const appointment = appointmentsStore().find((entry) => entry.record.appointment_token === APPOINTMENT_WITHOUT_ORDER)!;
    // The status is changed in the stored record itself, with no request to the checkout. The
    // other order must notice the freed balance on its next read.
    appointment.record.status = 'cancelled';
    expect(redeemed(await readOrder(other.token))).toEqual([[5000, 5000]]);
  });

  it('spends the redemption when the rest is paid; both lists read the card spent, and a full refund gives it back', async () => {
    const order = await sale({ line_items: [serviceLine(6000)], credits: [credit('gcr-spent')] });
    // $63.00 with tax, less $50.00 from the card, leaves $13.00 to pay in cash.
    expect(order.summary.due_and_pending.value).toBe(1300);
    const payment = (await pay(order.token, 1300, 'gift-1')).data.payment_transaction;
    expect(card().remaining_balance).toBe(0);
    const older = (await answerOf(axios.get(`${API}v2/gift_cards`, signedIn()))).data.data.find((entry: { id: number }) => entry.id === DEDUCTION_CARD_ID);
    const newer = (await answerOf(axios.post(`${API}v4/clients/gift_cards/search`, { filters: { client_token: 'ct-9001' } }, signedIn()))).data.client_gift_cards.find(
      (entry: { token: string }) => entry.token === `cgc-${DEDUCTION_CARD_ID}`,
    );
    expect([older.remaining_balance, newer.balance.value, newer.state]).toEqual([0, 0, 'REDEEMED']);
    // The paid order still shows what it took from the card.
    expect(redeemed(await readOrder(order.token))).toEqual([[5000, 5000]]);
    await refund(payment.token, 1300, 'gift-refund');
    expect(card().remaining_balance).toBe(5000);
    // The refund restores the card's balance but does not erase the order's record of the spend,
    // which stays as a single entry.
    expect(checkoutOrders(ZINNIA).find((entry) => entry.token === order.token)?.gift_card_spends).toHaveLength(1);
  });
});

describe('a gift card sold at checkout', () => {
  const giftLine = (cents: number) => ({ name: 'Gift card', type: 'GIFT_CARD', business_member_token: MAYA, price: usd(cents), quantity: { amount: 1, type: 'PER_ITEM' }, gift_card_properties: { recipient_email: 'ana@example.test' } });

  it('is issued once, when its order is paid in full, at what was paid for it; its code then redeems it', async () => {
    const before = olderGiftCardsOf(ZINNIA).length;
    const order = await sale({ line_items: [serviceLine(6000), giftLine(7500)] });
    // The order comes to 6000 + 300 tax + 7500 = 13800, so 1000 is only a part payment and no card
    // may exist yet.
    await pay(order.token, 1000, 'sold-part');
    expect(olderGiftCardsOf(ZINNIA)).toHaveLength(before);
    await payInFull(order.token, 'sold-rest');
    const issued = olderGiftCardsOf(ZINNIA).slice(before);
    expect(issued).toEqual([expect.objectContaining({ client: { id: 9001, name: 'Ana Souza' }, initial_balance: 7500, remaining_balance: 7500 })]);
    // A read or another payment round issues nothing more.
    await readOrder(order.token);
    expect(olderGiftCardsOf(ZINNIA)).toHaveLength(before + 1);
    // Its code is random, never one to guess from the card's id.
    expect(issued[0].redemption_code).toMatch(/^[A-Z2-9]{12}$/);
    const exchange = await answerOf(axios.post(`${API}v4/clients/gift_cards/exchange`, { redemption_code: issued[0].redemption_code }, signedIn()));
    expect(exchange.data.client_gift_card.balance.value).toBe(7500);
  });

  it('holds what was paid for it, a discount of its own line taken off', async () => {
    const before = olderGiftCardsOf(ZINNIA).length;
    // The rule names the gift line's token and there are no order rules, so the $5.00 comes off
    // that line alone and the card is issued at 7000.
    const discounts = [{ token: 'disc-gift', fixed_amount: usd(500), line_item_rules: [{ line_item_token: 'li-gift' }], order_rules: [] }];
    const order = await sale({ line_items: [serviceLine(6000), { ...giftLine(7500), token: 'li-gift' }], discounts });
    await payInFull(order.token, 'discounted-gift');
    expect(olderGiftCardsOf(ZINNIA).slice(before)).toEqual([expect.objectContaining({ initial_balance: 7000, remaining_balance: 7000 })]);
  });

  it('takes no share of a cart discount: a $100 card in a cart 10 % off is sold for $100 and holds $100', async () => {
    const before = olderGiftCardsOf(ZINNIA).length;
    const discounts = [{ token: 'disc-cart', percentage_amount: '10', line_item_rules: [], order_rules: [{ subtotal: { min: 0 } }] }];
    // The $60.00 service alone takes the discount: $6.00 off, then 5 % tax on $54.00.
    const order = await sale({ line_items: [serviceLine(6000), giftLine(10_000)], discounts });
    // The gift card's 10000 counts in this subtotal, while the discount is 10 % of the service's
    // 6000. Taken over the whole cart it would have been 1600.
    expect(order.summary.gratuity_eligible_subtotal.value).toBe(16_000 - 600);
    expect(taxesOf(order)).toEqual({ 'service-sales-tax': 270 });
    expect(order.summary.total.value).toBe(10_000 + 5400 + 270);
    await payInFull(order.token, 'cart-discount-gift');
    expect(olderGiftCardsOf(ZINNIA).slice(before)).toEqual([expect.objectContaining({ initial_balance: 10_000, remaining_balance: 10_000 })]);
  });

  it('takes a fixed cart discount off the other lines only, at most what they come to', async () => {
    const discounts = [{ token: 'disc-cart', fixed_amount: usd(9000), line_item_rules: [], order_rules: [{ subtotal: { min: 0 } }] }];
    const order = await sale({ line_items: [serviceLine(6000), giftLine(10_000)], discounts });
    // The $90.00 discount is cut to the service's $60.00. Nothing taxable is left, so the total is
    // the card's price alone.
    expect(order.summary.total.value).toBe(10_000);
  });
});

describe('a gift card sold at checkout is not refunded', () => {
  const giftLine = (cents: number) => ({ name: 'Gift card', type: 'GIFT_CARD', business_member_token: MAYA, price: usd(cents), quantity: { amount: 1, type: 'PER_ITEM' }, gift_card_properties: {} });
  // Unlike the refund helper above, this one hands back the raw answer, so that refusals can be
  // examined.
  const refundAnswer = async (paymentToken: string, cents: number, key: string) =>
    answerOf(axios.post(`${API}v4/payments/refunds`, { payment_refund: { refunded_transaction_token: paymentToken, amount: cents } }, signedIn({ 'Idempotency-Key': key })));

  it('refuses a refund of a $100 card sold for cash and spent since, and the card keeps what is left', async () => {
    const before = olderGiftCardsOf(ZINNIA).length;
    const sold = await sale({ line_items: [giftLine(10_000)] });
    const payment = (await payInFull(sold.token, 'card-sold')).data.payment_transaction;
    // New cards are added at the end of the list, so the earlier length is the index of the card
    // just sold. It is a function so that each use reads the present balance.
    const card = () => olderGiftCardsOf(ZINNIA)[before];
    // Spent in full on a $100 order (with its 5 % tax, $5.00 paid in cash).
    const credit = { token: 'gcr-spend', type: 'GIFT_CARD', source_token: `cgc-${card().id}`, source_type: 'CLIENT_GIFT_CARD', line_item_rules: [] };
    const spent = await sale({ line_items: [serviceLine(10_000)], credits: [credit] });
    await payInFull(spent.token, 'card-spent');
    expect(card().remaining_balance).toBe(0);
    checkoutRefundSwitches.settleAfterReads(0);
    for (const cents of [10_000, 50]) {
      // The key includes the amount, so the second attempt counts as a new request and not as a
      // repeat of the first.
      const answer = await refundAnswer(payment.token, cents, `card-refund-${cents}`);
      expect([answer.status, answer.data.errors?.[0]?.code, answer.data.errors?.[0]?.message]).toEqual([
        422,
        'REFUND_AMOUNT_TOO_LARGE',
        'A gift card sold in this sale is not refundable: at most $0.00 can be refunded.',
      ]);
    }
    expect(checkoutOrders(ZINNIA).find((entry) => entry.token === sold.token)?.payments[0].refunds).toEqual([]);
    expect([card().remaining_balance, card().initial_balance]).toEqual([0, 10_000]);
  });

  it('refunds the rest of a sale up to the card, over its payments, and then undoes the rest of the sale', async () => {
    const before = olderGiftCardsOf(ZINNIA).length;
    // $60.00 and 5 % tax ($63.00), and a $75.00 card: $138.00 in two payments.
    const order = await sale({ line_items: [serviceLine(6000), giftLine(7500), arganLine(1)] });
    // At the seeded rates this is 6300 for the service, 7500 for the card and 2450 + 202 for the
    // oil: 16452 in all.
    const total = (await readOrder(order.token)).summary.total.value;
    const first = (await pay(order.token, 10_000, 'mixed-1')).data.payment_transaction;
    const second = (await payInFull(order.token, 'mixed-2')).data.payment_transaction;
    const card = () => olderGiftCardsOf(ZINNIA)[before];
    // Everything but the card's price may go back: 16452 - 7500 = 8952. The second payment covers
    // 6452 of it, which leaves 2500 refundable on the first.
    const refundable = total - 7500;
    expect(stockOf(ARGAN)).toBe(8);
    // The second payment in full, then the first up to what is not the card's.
    await refund(second.token, total - 10_000, 'mixed-r2');
    // One cent over the remaining 2500. The limit belongs to the sale as a whole, so it is refused
    // although the first payment was 10000.
    const over = await refundAnswer(first.token, refundable - (total - 10_000) + 1, 'mixed-over');
    expect([over.status, over.data.errors?.[0]?.code]).toEqual([422, 'REFUND_AMOUNT_TOO_LARGE']);
    expect(stockOf(ARGAN)).toBe(8);
    await refund(first.token, refundable - (total - 10_000), 'mixed-r1');
    // The oil returns to stock only once all that is refundable has been refunded; after the
    // second payment's refund alone the count was still 8.
    expect(stockOf(ARGAN)).toBe(9);
    expect([card().remaining_balance, card().initial_balance]).toEqual([7500, 7500]);
  });
});
