/*
 * Drives the local checkout backend over HTTP and checks its answers: order totals, saves and
 * versions, discounts, access to appointments' orders, idempotency keys, payments, refunds and
 * gift cards. A typical test signs a member in, reads a seeded order, sends it back changed, then
 * compares the answer's status and first error code, or looks into the backend's stores directly.
 * The stores are shared, mutable state: tests switch rates, rights and bank account preferences in
 * place and add orders, payments and refunds. Expected amounts are in cents and worked out from
 * the seed, so a change to a seeded order shifts many of them.
 */
import axios from 'axios';

import { setupLocalBackend, answerOf, type BackendAnswer as Answer, orderVersionForPayment } from '../../../src/test/backend';
import { usersState } from '../accounts';
import { appointmentsStore } from '../appointments';
import { CALENDAR_MEMBER } from '../calendar';
import { cardFeeRateOf, setCardFeeRate } from '../settings';
import { paymentRateOptionOf, setPaymentRateOption } from '../settings/checkoutSettings';
import { setSeparateBankAccount } from '../accounts/memberPreferences';
import { checkoutOrders, checkoutRequestLog, SEEDED_ORDERS } from '.';
import { putSession } from '../../sessions';

// The tests below count on seeded state at their start. One pays the two-payment order off in full
// and another adds a third payment to it, while others expect exactly its two seeded payments and
// 88.13 still due.
setupLocalBackend();

const V4 = 'http://localhost:8080/api/v4/';
const ZINNIA = 'bt-zinnia-studio';
// A payment names the order's version it was worked out from.
const versionOf = (token: string, key?: string, business = ZINNIA) => orderVersionForPayment(business, token, key);
const MAYA = 'usr-0001';
const PRIYA = 'usr-0003';

/**
 * Building the headers also registers the session, so a request made with them finds its token
 * known. The token is derived from the user's guid, which keeps members apart when one test acts
 * as several of them.
 */
function signedIn(userGuid = MAYA) {
  const token = `checkout-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}


const getOrder = (token: string) => answerOf(axios.get(`${V4}orders/${encodeURIComponent(token)}`, signedIn()));
/**
 * Posts the whole order, including the version it was read with; that version is what the backend
 * compares to detect a stale edit.
 */
const update = (token: string, order: unknown) => answerOf(axios.post(`${V4}orders/${encodeURIComponent(token)}`, { order }, signedIn()));
/**
 * Gives undefined when the answer holds no errors, which is why successful rows in the tables
 * below expect undefined as their code.
 */
const firstCode = (answer: Answer) => answer.data.errors?.[0]?.code;

describe('the order store', () => {
  it('owns every total of an order in cents, half-up', async () => {
    const { data } = await getOrder(SEEDED_ORDERS.TWO_PAYMENTS);
    // The figures build on each other: 139.00 after the 8.00 line discount, plus 3.60 service tax
    // (5 % of 72.00) and 5.53 product tax make 148.13; less 60.00 paid leaves 88.13. Each tax is
    // rounded to whole cents before it is added.
    expect(data.order.summary).toMatchObject({
      subtotal: { value: 14700 },
      line_item_discounted_subtotal: { value: 13900 },
      taxes: [
        { token: 'service-sales-tax', amount: { value: 360 } },
        // 8.25 % of 67.00 is 5.5275.
        { token: 'product-sales-tax', amount: { value: 553 } },
      ],
      total: { value: 14813 },
      paid: { value: 6000 },
      due_and_pending: { value: 8813 },
    });
    expect(data.order.line_items[0].summary.discounts).toEqual({ 'disc-two-1': { value: 800, currency: 'USD' } });
  });

  it('raises the version on each change and refuses a stale one', async () => {
    const { data } = await getOrder(SEEDED_ORDERS.TIP_NO_PAYMENT);
    // Opting out of the service tax is the change here because it shows in the totals: the order
    // has no other tax, so its tax list must come back empty.
    const edited = { ...data.order, tax_opt_outs: [{ token: 'service-sales-tax' }] };
    const saved = await update(SEEDED_ORDERS.TIP_NO_PAYMENT, edited);
    expect(saved.status).toBe(200);
    expect(saved.data.order.version).toBe(data.order.version + 1);
    expect(saved.data.order.summary.taxes).toEqual([]);
    // Sends the very same body again. It still carries the version from before the first save, so
    // the backend must answer 409 instead of overwriting the newer order.
    const stale = await update(SEEDED_ORDERS.TIP_NO_PAYMENT, edited);
    expect([stale.status, firstCode(stale)]).toEqual([409, 'ORDER_VERSION_CONFLICT']);
  });

  it('counts a tip from its percentage and the package credit on its line', async () => {
    const { data } = await getOrder(SEEDED_ORDERS.TIP_NO_PAYMENT);
    // 60.00 covered by one unit of the package; 55.00 left, tip 20 % of it, 5 % service tax.
    expect(data.order.line_items[0].summary.credits).toEqual({ 'cred-glow-ana': { quantity: 1, money: { value: 6000, currency: 'USD' } } });
    // The 5 % tax is taken on the 55.00 alone: 2.75, not the 3.30 it would be with the 11.00 tip
    // included. The line covered by the credit adds neither tip nor tax, so the total is 68.75.
    expect(data.order.summary).toMatchObject({ gratuity: { value: 1100 }, total: { value: 5500 + 1100 + 275 } });
    expect(data.order_context.order_context_credits.applicable_credits['li-tip-1'][0]).toMatchObject({ credit_token: 'cred-glow-ana', redemptions_remaining: 3 });
  });

  it("shows the card fee Checkout Settings shows: the clients' share of the rate option chosen, and its fixed part", async () => {
    // Reads the order afresh on each call. The order itself is not saved between the calls, so a
    // changed percentage shows that the fee follows the current settings and is not fixed in the
    // order.
    const fee = async () => (await getOrder(SEEDED_ORDERS.TIP_NO_PAYMENT)).data.order_context.client_transaction_fees.card_fee;
    // Seeded "shared": the business 1.75 % and its clients 1.75 %.
    expect(paymentRateOptionOf(ZINNIA)).toMatchObject({ payment_processing_selection: 'shared', option_2_client: '1.75' });
    expect(await fee()).toEqual({ amount: { value: 0, currency: 'USD' }, percentage: '1.75' });
    setPaymentRateOption(ZINNIA, { payment_processing_selection: 'all_client' });
    expect(await fee()).toMatchObject({ percentage: paymentRateOptionOf(ZINNIA).option_3_client });
    setPaymentRateOption(ZINNIA, { payment_processing_selection: 'all_user' });
    expect(await fee()).toMatchObject({ percentage: '0' });
    // The rate is written to the option selected at that moment. With "all_user" chosen, that is
    // option 1, whose client share goes from 0 to 3.25 and is then what the order shows.
    setCardFeeRate(ZINNIA, { percentage: '3.25', fixed_cents: 30 });
    expect(await fee()).toEqual({ amount: { value: 30, currency: 'USD' }, percentage: '3.25' });
    expect(paymentRateOptionOf(ZINNIA).option_1_client).toBe('3.25');
    expect(cardFeeRateOf(ZINNIA)).toEqual({ percentage: '3.25', fixed_cents: 30 });
    // A rate that cannot be used throws instead of being stored: the percentage has to be a number
    // and the fixed part whole cents.
    expect(() => setCardFeeRate(ZINNIA, { percentage: 'NaN' })).toThrow(/percentage/);
    expect(() => setCardFeeRate(ZINNIA, { fixed_cents: 2.5 })).toThrow(/whole cents/);
  });

  it("a seeded card sale carries the clients' fee at that rate: 1.75 % of $180.65", () => {
    const payment = checkoutOrders(ZINNIA).flatMap((order) => order.payments).find((entry) => entry.token === 'pay-sales-ana')!;
    // 1.75 % of 18065 cents is 316.1375, stored as 316.
    expect([payment.amount.value, payment.client_transaction_fee?.value]).toEqual([18065, 316]);
  });

  // Each row holds a name, the order, an edit that turns the order as read into the one sent, and
  // the expected refusal. The doubled credit asks for 2 units on each of two lines: 4 together,
  // refused like 4 on a single line, so units are summed over all entries naming the same credit.
  // The unchanged orders in the first two rows show that the refusal depends on the order's state,
  // not on what was edited.
  it.each<[string, string, (order: Answer['data']) => unknown, number, string]>([
    ['an edit of a fully paid order', SEEDED_ORDERS.FULLY_PAID, (order: Answer['data']) => order, 422, 'ORDER_FULLY_PAID'],
    ["an edit of a deleted client's order", SEEDED_ORDERS.DELETED_CLIENT, (order: Answer['data']) => order, 422, 'CLIENT_NOT_FOUND'],
    [
      'credits beyond their units',
      SEEDED_ORDERS.TIP_NO_PAYMENT,
      (order: Answer['data']) => ({
        ...order,
        credits: [{ ...order.credits[0], line_item_rules: [{ line_item_token: 'li-tip-1', max_redemption_amount: { quantity: 4, redemptions: 4 } }] }],
      }),
      422,
      'INSUFFICIENT_CREDITS',
    ],
    [
      'one credit named twice beyond its units',
      SEEDED_ORDERS.TIP_NO_PAYMENT,
      (order: Answer['data']) => ({
        ...order,
        line_items: [...order.line_items, { ...order.line_items[0], token: 'li-tip-2', summary: undefined }],
        credits: ['li-tip-1', 'li-tip-2'].map((line) => ({ ...order.credits[0], line_item_rules: [{ line_item_token: line, max_redemption_amount: { quantity: 2, redemptions: 2 } }] })),
      }),
      422,
      'INSUFFICIENT_CREDITS',
    ],
    ...[1.5, -1, '1'].map((quantity): [string, string, (order: Answer['data']) => unknown, number, string] => [
      `a credit of ${JSON.stringify(quantity)} units`,
      SEEDED_ORDERS.TIP_NO_PAYMENT,
      (order: Answer['data']) => ({
        ...order,
        credits: [{ ...order.credits[0], line_item_rules: [{ line_item_token: 'li-tip-1', max_redemption_amount: { quantity, redemptions: 1 } }] }],
      }),
      422,
      'INVALID_CREDIT_QUANTITY',
    ]),
    [
      'a package sold by a provider with a separate bank account',
      SEEDED_ORDERS.TIP_NO_PAYMENT,
      (order: Answer['data']) => {
        // Lena is paid into her own bank account: her member preference says so, and nothing else does.
        setSeparateBankAccount('bt-zinnia-studio', 'usr-0004', true);
        // The lines already on the order stay, and the package is added for the provider whose
        // preference was just switched on. The edit runs after the order is read and before it is
        // sent, so the check has to look the preference up when the order is saved.
        return {
          ...order,
          line_items: [...order.line_items, { name: 'Glow Five', type: 'PACKAGE', price: { value: 20000, currency: 'USD' }, quantity: { amount: 1, type: 'PER_ITEM' }, business_member_token: 'bmt-lena-zinnia' }],
        };
      },
      422,
      'UNABLE_TO_ADD_PACKAGE_OR_MEMBERSHIP_WITH_SBA_PROVIDER',
    ],
    [
      'a price that is not whole cents',
      SEEDED_ORDERS.TIP_NO_PAYMENT,
      (order: Answer['data']) => ({ ...order, line_items: [{ ...order.line_items[0], price: { value: 19.99, currency: 'USD' } }] }),
      422,
      'INVALID_PRICE',
    ],
  ])('refuses %s', async (_what, token, edit, status, code) => {
    // Reading the order right before the edit gives it the current version; with an old one, a
    // version conflict could hide the code the row expects.
    const { data } = await getOrder(token);
    const answer = await update(token, edit(data.order));
    expect([answer.status, firstCode(answer)]).toEqual([status, code]);
  });

  it('refuses every action without the checkout right', async () => {
    // Takes the right away in the live permissions, so the next request feels it. Even reading an
    // order needs the right: a plain GET answers 403.
    usersState().permissions['bmt-priya-zinnia'].checkout_clients = false;
    const answer = await answerOf(axios.get(`${V4}orders/${SEEDED_ORDERS.TWO_PAYMENTS}`, signedIn(PRIYA)));
    expect(answer.status).toBe(403);
  });
});

describe('discounts sent with the order', () => {
  // A discount on the whole order, with a minimum subtotal of 0 so that no order is too small for
  // it. The fields are spread last, so a case can replace the token too.
  const cart = (fields: object) => ({ token: 'disc-cart', order_rules: [{ subtotal: { min: 0 } }], ...fields });
  const onLine = (fields: object) => ({ line_item_rules: [{ line_item_token: 'li-two-1' }], ...fields });
  // Replaces the order's entire discount list with the given one. A seeded discount that is not
  // passed along is therefore dropped, and the cases below calculate without it.
  const withDiscounts = async (discounts: object[], dryRun = false) => {
    const { data } = await getOrder(SEEDED_ORDERS.TWO_PAYMENTS);
    return answerOf(axios.post(`${V4}orders/${SEEDED_ORDERS.TWO_PAYMENTS}`, { order: { ...data.order, discounts }, dry_run: dryRun }, signedIn()));
  };

  it.each([
    ['150 % off the cart', cart({ percentage_amount: '150' })],
    ['-50 % off the cart', cart({ percentage_amount: '-50' })],
    ['a percentage that is no number', cart({ percentage_amount: 'abc' })],
    ['a percentage of null', cart({ percentage_amount: null, fixed_amount: { value: 100, currency: 'USD' } })],
    ['a negative amount off a line', onLine({ fixed_amount: { value: -500, currency: 'USD' } })],
    ['an amount off the cart that is not whole cents', cart({ fixed_amount: { value: 12.5, currency: 'USD' } })],
  ])('refuses %s and keeps the order as it was', async (_case, discount) => {
    const before = (await getOrder(SEEDED_ORDERS.TWO_PAYMENTS)).data.order;
    const answer = await withDiscounts([discount]);
    expect([answer.status, firstCode(answer)]).toEqual([422, 'INVALID_DISCOUNT']);
    // Compares the entire order, version included: a refused save must not even raise the version.
    expect((await getOrder(SEEDED_ORDERS.TWO_PAYMENTS)).data.order).toEqual(before);
  });

  it('never takes a line or the cart below nothing', async () => {
    // The seeded 8.00 discount is not in the list, so the line starts from its full 80.00. The
    // cart discount of 10,000.00 is far more than the 67.00 left on the other line and has to stop
    // there, which takes the tax to zero as well.
    const answer = await withDiscounts(
      [onLine({ token: 'disc-a', percentage_amount: '60' }), onLine({ token: 'disc-b', percentage_amount: '60' }), cart({ fixed_amount: { value: 1000000, currency: 'USD' } })],
      true,
    );
    expect(answer.status).toBe(200);
    const { line_items: lines, summary } = answer.data.order;
    // 60 % of 80.00, then what is left of the line: 32.00, not another 48.00.
    expect(lines[0].summary.discounts).toEqual({ 'disc-a': { value: 4800, currency: 'USD' }, 'disc-b': { value: 3200, currency: 'USD' } });
    expect(lines[0].summary.discounted_subtotal.value).toBe(0);
    expect(summary.total.value).toBe(0);
    expect(summary.due_and_pending.value).toBe(0);
  });

  it('refuses a second cart discount', async () => {
    // Either discount would be fine by itself; it is having two on the cart that is refused.
    const answer = await withDiscounts([cart({ percentage_amount: '10' }), cart({ token: 'disc-cart-2', percentage_amount: '5' })]);
    expect([answer.status, firstCode(answer)]).toEqual([422, 'INVALID_DISCOUNT']);
  });

  it('takes the cart discount off again when the order comes back without it: the totals drop back', async () => {
    const { data } = await getOrder(SEEDED_ORDERS.TWO_PAYMENTS);
    const own = data.order.discounts;
    // Keeps the order's own discounts and adds the cart one, so the lower total comes from the
    // cart discount alone.
    const added = await withDiscounts([...own, cart({ percentage_amount: '10' })]);
    expect(added.data.order.summary.total.value).toBeLessThan(data.order.summary.total.value);
    expect((await withDiscounts(own)).status).toBe(200);
    const stored = (await getOrder(SEEDED_ORDERS.TWO_PAYMENTS)).data.order;
    // Compares discounts and total instead of the whole order, because the two saves in between
    // have raised its version.
    expect([stored.discounts, stored.summary.total.value]).toEqual([own, data.order.summary.total.value]);
  });

  it('takes 100 % off the cart', async () => {
    // 100 is still accepted, while 150 is refused above; taxes fall to zero together with the
    // price.
    const answer = await withDiscounts([cart({ percentage_amount: '100' })], true);
    expect([answer.status, answer.data.order.summary.total.value]).toEqual([200, 0]);
  });
});

describe("an appointment's order is reached as the appointment is", () => {
  const NOA = CALENDAR_MEMBER.guid; // own calendar only
  // Takes the provider's first appointment that is ready for checkout. It throws if there is none,
  // so a changed seed shows up as such and not as a confusing 404 later on.
  const appointmentOf = (provider: string) => {
    const entry = appointmentsStore().find(({ record }) => record.provider_guid === provider && record.decorated_status === 'checkout');
    if (!entry) throw new Error('the seed has changed');
    return String(entry.record.appointment_token);
  };
  /** A colleague's appointment the owner has opened at checkout, and one nobody has yet. */
  const colleagues = async () => {
    // Opening Maya's appointment at checkout creates its order, while Priya's is merely looked up
    // and stays without one. The call therefore changes the store, and counts of orders have to be
    // taken after it.
    const ordered = appointmentOf(MAYA);
    const opened = await checkout(ordered, MAYA);
    return { order: opened.data.order as { token: string }, ordered, unordered: appointmentOf(PRIYA) };
  };
  const checkout = (appointmentToken: string, userGuid: string, key?: string) =>
    answerOf(
      axios.post(`${V4}appointments/checkout`, { appointment_tokens: [appointmentToken] }, {
        headers: { ...signedIn(userGuid).headers, ...(key ? { 'Idempotency-Key': key } : {}) },
      }),
    );
  // Finds orders through what they were made for: an order opened from an appointment has the
  // appointment's token as its target key.
  const byTarget = (target: string, userGuid: string) =>
    answerOf(axios.get(`${V4}orders`, { ...signedIn(userGuid), params: { target_key: target } }));

  beforeEach(async () => {
    // Any request puts the own-calendar member in place.
    await answerOf(axios.get(`${V4}orders`, signedIn()));
  });

  it.each([
    ['a colleague’s appointment with an order', 'ordered'],
    ['a colleague’s appointment with none yet', 'unordered'],
  ] as const)('answers the own-calendar member’s checkout of %s as not found and makes no order', async (_, which) => {
    const appointment = (await colleagues())[which];
    // Counted after the setup, which has itself added an order, so that a difference can come only
    // from the refused checkout.
    const before = checkoutOrders(ZINNIA).length;
    const answer = await checkout(appointment, NOA);
    // The answer is 404 and not 403, the same status an unknown appointment gets, so the member
    // does not learn that the appointment exists.
    expect([answer.status, firstCode(answer)]).toEqual([404, 'APPOINTMENT_NOT_FOUND']);
    expect(answer.data.order).toBeUndefined();
    expect(checkoutOrders(ZINNIA)).toHaveLength(before);
  });

  it('lists and opens none of a colleague’s orders for the own-calendar member', async () => {
    const { order, ordered } = await colleagues();
    // A list leaves the order out and answers empty, whereas asking for the order or its payments
    // by token answers 404.
    expect((await byTarget(ordered, NOA)).data.orders).toEqual([]);
    const opened = await answerOf(axios.get(`${V4}orders/${encodeURIComponent(order.token)}`, signedIn(NOA)));
    expect([opened.status, firstCode(opened)]).toEqual([404, 'ORDER_NOT_FOUND']);
    const payments = await answerOf(axios.get(`${V4}payments`, { ...signedIn(NOA), params: { orderToken: order.token } }));
    expect(payments.status).toBe(404);
  });

  it('gives no answer kept for another member’s key to the own-calendar member', async () => {
    const { unordered } = await colleagues();
    const owners = await checkout(unordered, MAYA, 'shared-key');
    expect(owners.status).toBe(201);
    // Same key and same body, but another member. A plain replay by key would hand over the 201
    // answer with Maya's order in it; instead the request is judged by Noa's own access.
    const replayed = await checkout(unordered, NOA, 'shared-key');
    expect([replayed.status, replayed.data.order]).toEqual([404, undefined]);
  });

  it('checks out the own-calendar member’s own appointment, and a colleague’s for a member who sees every calendar', async () => {
    const colleague = appointmentsStore().find((entry) => entry.record.appointment_token === appointmentOf(PRIYA));
    if (!colleague) throw new Error('the seed has changed');
    // Gives Noa an appointment ready for checkout by copying a colleague's. The record is copied
    // as well, so the new guid, tokens and provider do not change the original, and pushing into
    // the store makes the copy visible to the next request.
    appointmentsStore().push({ ...colleague, record: { ...colleague.record, guid: 'apt-noa-1', appointment_token: 'at-apt-noa-1', provider_guid: NOA } });
    expect((await checkout('at-apt-noa-1', NOA)).status).toBe(201);
    expect((await byTarget('at-apt-noa-1', NOA)).data.orders).toHaveLength(1);

    const { ordered, unordered } = await colleagues();
    // Here "unordered" is Priya's own appointment and "ordered" is Maya's, so it is the list in
    // the next check that reaches across calendars.
    expect((await checkout(unordered, PRIYA)).status).toBe(201);
    expect((await byTarget(ordered, PRIYA)).data.orders).toHaveLength(1);
  });
});

describe('writes repeated with an idempotency key', () => {
  const withKey = (key: string) => ({ headers: { ...signedIn().headers, 'Idempotency-Key': key } });
  const checkout = (appointmentToken: string, key?: string) =>
    answerOf(axios.post(`${V4}appointments/checkout`, { appointment_tokens: [appointmentToken] }, key ? withKey(key) : signedIn()));

  it("makes an appointment's order once, for a replay, a parallel double send and a later open alike", async () => {
    // Both requests are under way before either has answered, so the second cannot count on a
    // finished answer being stored. Both still have to end in 201 with the same order.
    const [first, twin] = await Promise.all([checkout('at-apt-0003', 'key-a'), checkout('at-apt-0003', 'key-a')]);
    const replay = await checkout('at-apt-0003', 'key-a');
    const later = await checkout('at-apt-0003', 'key-b');
    expect(first.status).toBe(201);
    expect([twin, replay].map((answer) => [answer.status, answer.data.order.token])).toEqual([
      [201, first.data.order.token],
      [201, first.data.order.token],
    ]);
    // Another press finds the open order: the same one, not a second.
    expect([later.status, later.data.order.token]).toEqual([200, first.data.order.token]);
    expect(checkoutOrders(ZINNIA).filter((order) => order.target_key === 'at-apt-0003')).toHaveLength(1);
  });

  it('answers a replayed quick sale with its first order and a replayed payment with its first payment', async () => {
    const instant = (key: string) =>
      answerOf(axios.post(`${V4}orders`, { order: { client_token: 'ct-9001', business_token: ZINNIA, line_items: [], discounts: [], currency: 'USD' } }, withKey(key)));
    // The array awaits its entries one after another, so the second "sale-1" arrives when the
    // first is done. A quick sale has no appointment to be recognised by: the bodies are
    // identical, and the key alone decides between the first order and a new one.
    const [one, again, other] = [await instant('sale-1'), await instant('sale-1'), await instant('sale-2')];
    expect(again.data.order.token).toBe(one.data.order.token);
    expect(other.data.order.token).not.toBe(one.data.order.token);

    const pay = (key: string) =>
      answerOf(axios.post(`${V4}payments`, { order_token: SEEDED_ORDERS.TWO_PAYMENTS, order_version: versionOf(SEEDED_ORDERS.TWO_PAYMENTS, key), amount: { value: 1000, currency: 'USD' }, payment_method: { type: 'CASH' } }, withKey(key)));
    const paid = await pay('pay-1');
    const repeated = await pay('pay-1');
    expect(repeated.data.payment_transaction.token).toBe(paid.data.payment_transaction.token);
    const { data } = await answerOf(axios.get(`${V4}payments`, { ...signedIn(), params: { orderToken: SEEDED_ORDERS.TWO_PAYMENTS } }));
    // Two seeded payments and one new one; the repeated request has added nothing.
    expect(data.payments).toHaveLength(3);
  });

  it('keeps no refusal: a retry after one is tried again', async () => {
    // The same key is sent twice on purpose. The log counts refused requests too, so its two
    // entries show both attempts arriving.
    expect((await checkout('at-unknown', 'key-c')).status).toBe(404);
    expect((await checkout('at-unknown', 'key-c')).status).toBe(404);
    expect(checkoutRequestLog().filter((line) => line === 'POST /api/v4/appointments/checkout')).toHaveLength(2);
  });
});

describe('payments, refunds and gift cards', () => {
  const pay = (orderToken: string, value: number) =>
    answerOf(axios.post(`${V4}payments`, { order_token: orderToken, order_version: versionOf(orderToken), amount: { value, currency: 'USD' }, payment_method: { type: 'CASH' } }, signedIn()));

  it('lists payments newest first and refuses a payment above what is due', async () => {
    const { data } = await answerOf(axios.get(`${V4}payments`, { ...signedIn(), params: { orderToken: SEEDED_ORDERS.TWO_PAYMENTS } }));
    expect(data.payments.map((payment: { token: string }) => payment.token)).toEqual(['pay-two-2', 'pay-two-1']);
    // 88.13 is due, so 8814 is one cent too much and 8813 settles the order exactly. After that
    // even 1.00 is refused, with the code for the order's state and no longer the one for the
    // amount.
    const tooMuch = await pay(SEEDED_ORDERS.TWO_PAYMENTS, 8814);
    expect([tooMuch.status, firstCode(tooMuch)]).toEqual([422, 'PAYMENT_AMOUNT_EXCEEDS_DUE']);
    expect((await pay(SEEDED_ORDERS.TWO_PAYMENTS, 8813)).status).toBe(201);
    expect(firstCode(await pay(SEEDED_ORDERS.TWO_PAYMENTS, 100))).toBe('ORDER_STATE_NON_UPDATABLE');
    expect(checkoutRequestLog()).toContain(`GET /api/v4/payments?orderToken=${SEEDED_ORDERS.TWO_PAYMENTS}`);
  });

  // The rows sit at the limits: 49 cents is below the minimum, 3001 is one cent above the payment
  // and 3000 returns all of it. 12.5 is below the minimum too but gets another code, so the check
  // for whole cents comes before the one for size.
  it.each([
    [49, 422, 'REFUND_AMOUNT_TOO_SMALL'],
    [3001, 422, 'REFUND_AMOUNT_TOO_LARGE'],
    [12.5, 422, 'UNSPECIFIED'],
    [3000, 200, undefined],
  ])('a refund of %p cents of a 30.00 payment answers %p', async (amount, status, code) => {
    const answer = await answerOf(
      axios.post(`${V4}payments/refunds`, { payment_refund: { refunded_transaction_token: 'pay-two-2', amount }, dry_run: false }, signedIn()),
    );
    expect([answer.status, firstCode(answer)]).toEqual([status, code]);
  });

  describe('a refund under the refund right and its key', () => {
    // Looks into the store instead of an answer, which shows what was really recorded, also after
    // a refusal or a dry run.
    const refundsOfPayment = () =>
      checkoutOrders(ZINNIA).flatMap((order) => order.payments).find((payment) => payment.token === 'pay-two-2')!.refunds;
    const refund = (amount: number, { user = MAYA, key, dryRun = false }: { user?: string; key?: string; dryRun?: boolean } = {}) =>
      answerOf(
        axios.post(`${V4}payments/refunds`, { payment_refund: { refunded_transaction_token: 'pay-two-2', amount }, dry_run: dryRun }, {
          headers: { ...signedIn(user).headers, ...(key ? { 'Idempotency-Key': key } : {}) },
        }),
      );

    // The rows separate the refund right from the checkout right and from the role: taking it from
    // a manager refuses, giving it to a provider allows. The arrange step changes the right just
    // before the request, so it must be read on each refund.
    it.each([
      ['the owner refunds', MAYA, () => undefined, 200],
      ['a provider with the checkout right but no refund right is refused', PRIYA, () => undefined, 403],
      ['a manager whose refund right was taken away is refused', 'usr-0002', () => (usersState().permissions['bmt-theo-zinnia'].issue_refunds = false), 403],
      ['a provider given the refund right refunds', PRIYA, () => (usersState().permissions['bmt-priya-zinnia'].issue_refunds = true), 200],
    ])('%s', async (_who, user, arrange, status) => {
      arrange();
      expect((await refund(1000, { user })).status).toBe(status);
      // Not even a dry run answers without the right.
      expect((await refund(1000, { user, dryRun: true })).status).toBe(status);
      // An allowed member has sent two requests by now, one real and one dry; a single stored
      // refund shows that the dry run recorded nothing.
      expect(refundsOfPayment()).toHaveLength(status === 200 ? 1 : 0);
    });

    it('refunds once per key, for a retry and a double send alike; the key with another body is refused', async () => {
      const [first, twin] = await Promise.all([refund(1000, { key: 'refund-1' }), refund(1000, { key: 'refund-1' })]);
      const retry = await refund(1000, { key: 'refund-1' });
      expect([twin, retry].map((answer) => [answer.status, answer.data.payment_refund.token])).toEqual([
        [200, first.data.payment_refund.token],
        [200, first.data.payment_refund.token],
      ]);
      // A reused key with another amount is neither replayed nor carried out: the answer is 409,
      // and the store still holds just the one refund of 10.00.
      const otherAmount = await refund(1500, { key: 'refund-1' });
      expect([otherAmount.status, firstCode(otherAmount)]).toEqual([409, 'idempotency_key_reused']);
      expect(refundsOfPayment().map((entry) => entry.amount.value)).toEqual([1000]);
      // Another press is another refund, up to what is left of the payment.
      expect((await refund(1000, { key: 'refund-2' })).status).toBe(200);
      // The second key brings the refunds to 20.00, still within the payment of 30.00.
      expect(refundsOfPayment()).toHaveLength(2);
    });
  });

  // Spaces around a code do not keep it from matching, as the last row shows. An unknown code gets
  // 404, set apart from a missing one with 422.
  it.each([
    ['', 422, 'MISSING_REQUIRED_FIELD'],
    ['NOPE-0000', 404, 'CLIENT_GIFT_CARD_NOT_FOUND'],
    [' glow-2026 ', 200, undefined],
  ])('exchanges the gift card code %p with %p', async (code, status, errorCode) => {
    const answer = await answerOf(axios.post(`${V4}clients/gift_cards/exchange`, { redemption_code: code }, signedIn()));
    expect([answer.status, firstCode(answer)]).toEqual([status, errorCode]);
  });
});
