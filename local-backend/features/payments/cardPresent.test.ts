/*
 * Runs card-present payments from start to end over HTTP. The payments API creates a pending
 * payment and hands out an intent secret, the processor's endpoints use that secret to read and
 * confirm the card, and the API then captures or cancels. Expectations look at both the payment
 * stored on the order and the processor's intent, since the two have to end in matching states.
 * Later cases cover how a pending payment holds its amount against other payments on the order,
 * and how records in an older layout are divided between businesses.
 */
import axios from 'axios';

import { setupLocalBackend, answerOf, type BackendAnswer as Answer, orderVersionForPayment } from '../../../src/test/backend';
import { QUENTA_NAILS, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../db';
import { findProcessorIntent } from '../card-readers';
import { checkoutOrders } from '../checkout';
import { memberPaymentsAccount, setMemberPaymentsAccount } from './accounts';
import { PAYMENT_METHOD_ORDERS } from '../checkout/methodSeed';
import { receivingMember } from '../checkout/paymentMethodOffer';
import { cardPresentPayments } from '../checkout/cardPresent';
import { putSession } from '../../sessions';

setupLocalBackend();

const V4 = 'http://localhost:8080/api/v4/';
const PROCESSOR = 'http://localhost:8080/__backend/card-processor/';
const ORDER = PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE; // $99.75 due, $95.00 of it tip-eligible
const M2 = 'tmr_pcr-front-desk-m2';

/**
 * The same user signs in to either business. The token contains the business, so both sessions can
 * exist at once and a test can switch between them within one case.
 */
function auth(business = ZINNIA_STUDIO) {
  const token = `card-present-${business}`;
  putSession({ token, user_guid: 'usr-0001', business_token: business, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}

/**
 * A successful answer has no errors, so its code comes out as undefined and a wrongly accepted
 * request shows up as, say, [201, undefined] in the failed comparison.
 */
const codeOf = (answer: Answer) => [answer.status, answer.data?.errors?.[0]?.code];

// A payment names the order's version it was worked out from.
const versionOf = (token: string, key?: string, business = ZINNIA_STUDIO) => orderVersionForPayment(business, token, key);

/**
 * By default this pays the full $99.75 on the M2 reader. `fields` replaces whole top-level
 * entries, so `stripe_payment_data: {}` removes the reader altogether. The order version is read
 * at the moment of the call, for the order and business the request names, so a payment made after
 * another one does not send an outdated version.
 */
const create = (fields: Record<string, unknown> = {}, business = ZINNIA_STUDIO) =>
  answerOf(
    axios.post(
      `${V4}payments`,
      {
        order_token: ORDER,
        order_version: versionOf(typeof fields.order_token === 'string' ? fields.order_token : ORDER, undefined, business),
        designation: 'PURCHASE',
        amount: { value: 9975, currency: 'USD' },
        payment_method: { type: 'CARD', source: 'PAYMENT_METHOD_SOURCE_TERMINAL' },
        stripe_payment_data: { device_token: M2 },
        terminal_type: 'M2',
        context: { remember_card: false },
        ...fields,
      },
      auth(business),
    ),
  );
const capture = (token: string, business = ZINNIA_STUDIO) => answerOf(axios.post(`${V4}payments/${token}/capture`, undefined, auth(business)));
/**
 * Has no business parameter, unlike `capture`: a cancel here is sent in Zinnia's session.
 */
const cancel = (token: string) => answerOf(axios.delete(`${V4}payments/${token}/cancel`, auth()));

/** What the reader does with the processor: reads the card (with a tip chosen on it) and confirms. */
async function readAndConfirm(secret: string, tip = 0) {
  // The secret is all the reader is given, so the intent's id has to be fetched with it before the
  // card can be collected and confirmed. The id is returned so that a test can look at the
  // processor's side afterwards.
  const { data } = await axios.post(`${PROCESSOR}payment_intents/retrieve`, { client_secret: secret });
  const id = data.payment_intent.id as string;
  await axios.post(`${PROCESSOR}payment_intents/${id}/collect`, { amount_tip: tip });
  await axios.post(`${PROCESSOR}payment_intents/${id}/confirm`, {});
  return id;
}

/**
 * Reads the store directly and afresh, and only this one order; a payment made on another order
 * comes back as undefined.
 */
const storedPayment = (token: string) => checkoutOrders(ZINNIA_STUDIO).find((order) => order.token === ORDER)?.payments.find((payment) => payment.token === token);

describe('card-present payments', () => {
  it('waits as pending with a secret, and is captured once the reader confirmed it', async () => {
    const created = await create();
    expect(created.status).toBe(201);
    const { payment_transaction: payment, context } = created.data;
    expect(payment.state).toBe('PENDING');
    expect(context.stripe_payment_intent_secret).toEqual(expect.stringContaining('_secret_'));

    // Not before the reader confirmed it.
    expect(codeOf(await capture(payment.token))).toEqual([422, 'PAYMENT_NOT_CONFIRMED']);
    // A tip of 500 chosen on the reader makes the intent 9975 + 500 = 10475, which is the amount
    // the capture below must report.
    const intentId = await readAndConfirm(context.stripe_payment_intent_secret, 500);
    const captured = await capture(payment.token);
    expect(captured.status).toBe(200);
    // The tip chosen on the reader is part of what was taken.
    expect(captured.data.payment_transaction).toMatchObject({ state: 'SUCCEEDED', amount: { value: 10475 } });
    expect(findProcessorIntent(intentId)?.status).toBe('succeeded');
    expect(codeOf(await capture(payment.token))).toEqual([422, 'PAYMENT_ALREADY_CAPTURED']);
    // Three captures were asked for, but the one before the confirm and the one after the success
    // were refused and must not count.
    expect(cardPresentPayments().captures).toBe(1);
  });

  it('refuses a capture after a cancel, and the cancel releases the confirmed card', async () => {
    const { data } = await create();
    // The card is confirmed before the cancel, so the refused capture below is due to the cancel
    // and not to a missing confirmation.
    const intentId = await readAndConfirm(data.context.stripe_payment_intent_secret);
    expect((await cancel(data.payment_transaction.token)).status).toBe(204);
    // Cancelling the payment must reach the processor as well, or the client's card would stay
    // held for a payment the order no longer has.
    expect(findProcessorIntent(intentId)?.status).toBe('canceled');
    expect(codeOf(await capture(data.payment_transaction.token))).toEqual([422, 'PAYMENT_CANCELED']);
    // A cancelled payment is final: it can be neither captured nor cancelled again.
    expect(codeOf(await cancel(data.payment_transaction.token))).toEqual([422, 'PAYMENT_STATE_INVALID']);
    expect(storedPayment(data.payment_transaction.token)?.state).toBe('CANCELED');
  });

  // The last row keeps the paired M2 reader and changes only the terminal type, so the two have to
  // agree. The three cases share one error code.
  it.each([
    ['a reader the business never paired', { stripe_payment_data: { device_token: 'tmr_pcr-somebody-else' } }],
    ['no reader at all', { stripe_payment_data: {} }],
    ['a reader with a terminal type it is not', { terminal_type: 'VISA_WAND' }],
  ])('refuses %s and records nothing', async (_case, fields) => {
    expect(codeOf(await create(fields))).toEqual([422, 'UNKNOWN_READER']);
    expect(cardPresentPayments().payments).toEqual([]);
  });

  it('takes the phone as the reader of a tap-to-pay payment', async () => {
    // The next cases send this same device and terminal type with charges turned off, so the 201
    // here shows that the refusal there comes from the account.
    const created = await create({ stripe_payment_data: { device_token: 'TPP-SIMULATED-PHONE' }, terminal_type: 'APPLE_TAP_TO_PAY' });
    expect(created.status).toBe(201);
  });

  it.each(['APPLE_TAP_TO_PAY', 'ANDROID_TAP_TO_PAY'])(
    'refuses %s while the paid member\'s card charges are off, and records nothing; a reader still takes the card',
    async (terminalType) => {
      const order = checkoutOrders(ZINNIA_STUDIO).find((entry) => entry.token === ORDER);
      // The account that matters is that of the member the order's line items pay, not of the user
      // signed in.
      const receiver = receivingMember(ZINNIA_STUDIO, { line_items: order?.line_items ?? [] }) as string;
      // Spreads the current account first, so that charges are the only thing that changes.
      setMemberPaymentsAccount(ZINNIA_STUDIO, receiver, { ...memberPaymentsAccount(ZINNIA_STUDIO, receiver), charges_enabled: false });

      const refused = await create({ stripe_payment_data: { device_token: 'TPP-SIMULATED-PHONE' }, terminal_type: terminalType });
      expect(codeOf(refused)).toEqual([422, 'CHARGES_DISABLED']);
      expect(refused.data.errors[0].message).toMatch(/^Tap to Pay can take payments once Stripe has verified/);
      expect(cardPresentPayments().payments).toEqual([]);
      // The default M2 reader is accepted with charges still off. It also shows that the refused
      // attempt held nothing, since a pending payment for the full amount would have refused this
      // one.
      expect((await create()).status).toBe(201);
    },
  );

  it("does not capture another business's payment", async () => {
    const { data } = await create();
    // Confirmed first, so the payment is ready to capture and only the wrong business stands in
    // the way.
    await readAndConfirm(data.context.stripe_payment_intent_secret);
    // The answer is 404, the same as for a payment that does not exist, so the other business does
    // not learn that there is one.
    expect(codeOf(await capture(data.payment_transaction.token, QUENTA_NAILS))).toEqual([404, 'PAYMENT_NOT_FOUND']);
    expect(storedPayment(data.payment_transaction.token)?.state).toBe('PENDING');
  });

  it('a tip added after the card raises the pending payment and its intent, once', async () => {
    const { data } = await create();
    const secret = data.context.stripe_payment_intent_secret;
    const { data: read } = await axios.post(`${PROCESSOR}payment_intents/retrieve`, { client_secret: secret });
    // The steps of `readAndConfirm` are written out here because the tip has to arrive after the
    // card is collected and before it is confirmed.
    await axios.post(`${PROCESSOR}payment_intents/${read.payment_intent.id}/collect`, {});
    // A flat $10.00 tip on the order, for the payment already collected.
    const tip = await answerOf(
      axios.post(`${V4}orders/${ORDER}/gratuity`, { update_latest_transaction: true, gratuity_intent: { amount: { value: 1000, currency: 'USD' } } }, auth()),
    );
    expect(tip.status).toBe(200);
    // 9975 + 1000 = 10975. The stored payment and the processor's intent are raised together; if
    // only one were, the card would be charged a different amount than the order records.
    expect(storedPayment(data.payment_transaction.token)?.amount.value).toBe(10975);
    expect(findProcessorIntent(read.payment_intent.id)?.amount).toBe(10975);
    await axios.post(`${PROCESSOR}payment_intents/${read.payment_intent.id}/confirm`, {});
    // Still 10975 after the capture, so the tip is not added a second time.
    expect((await capture(data.payment_transaction.token)).data.payment_transaction.amount.value).toBe(10975);
    expect(cardPresentPayments().gratuityUpdates).toBe(1);
  });
});

describe('a card payment still pending on the order', () => {
  // Unlike `create`, this sets no payment method, so each caller names its own. It too reads the
  // order version when called.
  const pay = (body: Record<string, unknown>) =>
    answerOf(axios.post(`${V4}payments`, { order_token: ORDER, order_version: versionOf(ORDER), designation: 'PURCHASE', amount: { value: 9975, currency: 'USD' }, ...body }, auth()));
  const storedPayments = () => checkoutOrders(ZINNIA_STUDIO).find((order) => order.token === ORDER)?.payments ?? [];

  // Each second payment is wrapped in a function because the table is built when the tests are
  // declared. A direct call would send the request then, before the pending payment it must run
  // into exists.
  it.each([
    ['a second reader', () => create()],
    ['cash', () => pay({ payment_method: { type: 'CASH' } })],
    ['the card on file', () => pay({ payment_method: { type: 'CARD', source: 'PAYMENT_METHOD_SOURCE_STORED' } })],
    ['mark as paid', () => answerOf(axios.post(`${V4}payments`, { order_token: ORDER, order_version: versionOf(ORDER), is_mark_as_paid: true }, { headers: { ...auth().headers, 'Idempotency-Key': 'mark-1' } }))],
  ])('keeps %s from taking what it waits for', async (_case, second) => {
    expect((await create()).status).toBe(201);
    expect(codeOf(await second())).toEqual([422, 'PAYMENT_IN_PROGRESS']);
    // The first payment is still the only one and still pending: a refused second payment neither
    // adds a record nor disturbs it.
    expect(storedPayments().map((payment) => payment.state)).toEqual(['PENDING']);
  });

  // A pending payment holds only its own amount. With 5000 of 9975 waiting, 4975 is free, so 4976
  // is refused and 4975 goes through.
  it('leaves the rest of the order to another payment', async () => {
    expect((await create({ amount: { value: 5000, currency: 'USD' } })).status).toBe(201);
    expect(codeOf(await pay({ amount: { value: 4976, currency: 'USD' }, payment_method: { type: 'CASH' } }))).toEqual([422, 'PAYMENT_IN_PROGRESS']);
    expect((await pay({ amount: { value: 4975, currency: 'USD' }, payment_method: { type: 'CASH' } })).status).toBe(201);
  });

  it('is not captured once the order no longer has that much due: the card is released', async () => {
    const { data } = await create();
    const intentId = await readAndConfirm(data.context.stripe_payment_intent_secret, 300);
    // Meanwhile the order gets a 10 % discount: $89.78 is due, less than the card holds for it.
    const { data: read } = await axios.get(`${V4}orders/${ORDER}`, auth());
    // Sends the whole order back as it was just read, with only the discounts replaced.
    const discounted = { ...read.order, discounts: [{ percentage_amount: '10.00', order_rules: [{ subtotal: { min: 0 } }] }] };
    expect((await answerOf(axios.post(`${V4}orders/${ORDER}`, { order: discounted }, auth()))).status).toBe(200);

    // The payment asks for 9975 of an order that now has 8978 due. The due amount is checked again
    // at capture, because the order can change while the card waits.
    expect(codeOf(await capture(data.payment_transaction.token))).toEqual([422, 'PAYMENT_AMOUNT_EXCEEDS_DUE']);
    expect(storedPayment(data.payment_transaction.token)?.state).toBe('CANCELED');
    expect(findProcessorIntent(intentId)?.status).toBe('canceled');
    // No cancel request was sent: the one counted is the release made by the refused capture
    // itself.
    expect(cardPresentPayments()).toMatchObject({ captures: 0, cancels: 1 });
  });
});

test('a card-present payment kept by an earlier version in one list of every business is captured by its own business', async () => {
  // Makes a real confirmed payment in today's layout first, so that the old layout below holds a
  // record whose intent the processor knows.
  const { data } = await create();
  await readAndConfirm(data.context.stripe_payment_intent_secret);
  // Memory as an earlier version's stored row lays it: every business's payments in one list.
  const extra = db().extra as Record<string, unknown>;
  // Today's records are kept per business, under its token; this takes the one just made.
  const [record] = (extra.cardPresentRecords as Record<string, object[]>)[ZINNIA_STUDIO];
  // The copy gets another payment token and Quenta's business token and is put first in the list,
  // so taking the first record without looking at its business would give the wrong one.
  extra.cardPresentPayments = { records: [{ ...record, paymentToken: 'pay-of-quenta', businessToken: QUENTA_NAILS }, record], captures: 0, cancels: 0, gratuityUpdates: 0 };
  // Without today's records, the next read has to build them from the old list.
  delete extra.cardPresentRecords;
  // Quenta reads first, so carrying over its share must leave Zinnia's record to be found by the
  // capture that follows.
  expect(codeOf(await capture(data.payment_transaction.token, QUENTA_NAILS))).toEqual([404, 'PAYMENT_NOT_FOUND']);
  expect((await capture(data.payment_transaction.token)).data.payment_transaction).toMatchObject({ state: 'SUCCEEDED', amount: { value: 9975 } });
  // Each business ends up with its own payment only, although both came from one list.
  expect(cardPresentPayments().payments.map((payment) => payment.token)).toEqual([data.payment_transaction.token]);
  expect(cardPresentPayments(QUENTA_NAILS).payments.map((payment) => payment.token)).toEqual(['pay-of-quenta']);
});
