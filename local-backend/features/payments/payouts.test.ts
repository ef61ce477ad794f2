/*
 * Checks the payout balance, the payout history and instant payouts, partly through the HTTP
 * routes and partly by calling the balance functions on the same records. Tests put sales,
 * register charges and payouts straight into the business's stores, then read what
 * `availableCents` or a route makes of them. No balance is stored anywhere, so changing a record
 * is enough to change the next answer. Stores hold whole cents while requests and answers carry
 * dollars, so the expected figures switch units between the two.
 */
import axios from 'axios';

import { setupLocalBackend, answerOf, type BackendAnswer as Answer } from '../../../src/test/backend';
import { ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../db';
import { setAppointmentsNow } from '../appointments';
import { checkoutOrders } from '../checkout';
import { blankOrder, type StoredOrder } from '../checkout/seed';
import { registerCharges } from '../register';
import { PAYMENTS_MEMBERS } from './accounts';
import { setSeparateBankAccount } from '../accounts/memberPreferences';
import { setPayoutDestinations } from './payoutDestinations';
import { availableCents, payoutBalanceOf, payoutsOf, setActivePayoutDestinationType, setPayoutBalance, setPayoutVariant, SHOW_INSTANT_PAYOUT_BUTTON_SBA, type PayoutVariant } from './payouts';
import { putSession } from '../../sessions';

// The tests empty and fill the stores without putting them back, yet later ones again expect the
// 23 seeded payouts: they depend on the records starting anew for each test.
setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';
const { MAYA, THEO, PRIYA } = PAYMENTS_MEMBERS;

/**
 * Registers the session before returning its headers, so the request that uses them finds its
 * user. Without a key no Idempotency-Key header is sent at all, rather than an empty one.
 */
function auth(userGuid: string, key?: string) {
  const token = `payouts-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA_STUDIO, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) } };
}

/**
 * Pairs the status with the first error's type, so one comparison shows both. On a success the
 * second entry is undefined.
 */
const codeOf = (answer: Answer) => [answer.status, answer.data?.errors?.[0]?.type];
const payout = (body: Record<string, unknown>, key?: string, user: string = MAYA) => answerOf(axios.post(`${V3}payments/payouts`, body, auth(user, key)));
/**
 * The amount is `unknown` so that a test can send a string. The route demands 'bank_account' here
 * even when the money goes to a debit card: the real destination is the holder's active one.
 */
const instant = (amount: unknown) => ({ amount, type: 'instant', destination: 'bank_account' });

/** A sale of `cents` paid at `at`, credited to the member, as a checkout records it. */
function paidSale(token: string, cents: number, at: string, { member = 'bmt-maya-zinnia', method = 'CARD' } = {}) {
  // The price and the payment carry the same cents, and both taxes are opted out of, so that no
  // tax comes between them.
  const sale: StoredOrder = {
    ...blankOrder({ token, client_token: 'ct-9001', business_token: ZINNIA_STUDIO }),
    line_items: [{ token: `li-${token}`, type: 'SERVICE', name: 'Balayage', business_member_token: member, price: { value: cents, currency: 'USD' }, quantity: { amount: 1, type: 'PER_ITEM' } }],
    tax_opt_outs: [{ token: 'service-sales-tax' }, { token: 'product-sales-tax' }],
    payments: [{ token: `pay-${token}`, state: 'SUCCEEDED', designation: 'PURCHASE', amount: { value: cents, currency: 'USD' }, payment_method: { type: method }, refunds: [], created_at: at, succeeded_at: at }],
  };
  // The stored object itself is returned, so a refund pushed onto it later is seen by the next
  // balance.
  checkoutOrders(ZINNIA_STUDIO).push(sale);
  return sale;
}

describe('the payout balance', () => {
  // Tuesday 29 December 2026, 10:00 in Los Angeles.
  const NOW = '2026-12-29T18:00:00.000Z';
  // The clock decides which card money is today's and which records count yet. The newest seeded
  // payout is of 28 December, 18:30 UTC, so at this time all the seeded ones are in the past.
  beforeEach(() => setAppointmentsNow(NOW));
  afterEach(() => setAppointmentsNow(null));

  it('is the sum of its moves: card money in, refunds and payouts out; today\'s card money waits to be paid out instantly', () => {
    // Seeded sales and payouts already make a balance, so the test compares differences from this
    // start.
    const start = availableCents(ZINNIA_STUDIO);
    // The balance never goes below zero. A start held up at zero could hide a shortfall, and the
    // sums below would then not add up.
    expect(start.totalCents).toBeGreaterThan(0);
    const yesterday = paidSale('ord-balance-1', 10_000, '2026-12-28T19:00:00.000Z');
    paidSale('ord-balance-2', 4_000, '2026-12-29T17:00:00.000Z');
    paidSale('ord-balance-cash', 9_999, '2026-12-28T19:00:00.000Z', { method: 'CASH' });
    // 10,000 of yesterday and 4,000 of today make 14,000 more in all, but only yesterday's 10,000
    // is payable instantly. The 9,999 in cash never reaches the balance.
    expect(availableCents(ZINNIA_STUDIO)).toEqual({ totalCents: start.totalCents + 14_000, instantCents: start.instantCents + 10_000 });
    yesterday.payments[0].refunds.push({ token: 'ref-balance-1', state: 'SUCCEEDED', amount: { value: 2_500, currency: 'USD' }, created_at: NOW, succeeded_at: NOW });
    // Hides the outer `payout` within this test: it writes a record straight to the list, past the
    // route's checks, so that any status can be given.
    const payout = (uuid: string, amountCents: number, status: 'succeeded' | 'failed') =>
      payoutsOf(ZINNIA_STUDIO).push({ uuid, created_at: NOW, type: 'standard', status, amountCents, feeCents: 0, estimated_arrives_at: NOW, destination: { type: 'bank_account', last4: '6789' } });
    payout('po_balance_ok', 3_000, 'succeeded');
    payout('po_balance_failed', 5_000, 'failed');
    // 14,000 - 2,500 refunded - 3,000 paid out leaves 8,500 above the start. The failed 5,000
    // never left, so it is not taken off.
    expect(availableCents(ZINNIA_STUDIO).totalCents).toBe(start.totalCents + 14_000 - 2_500 - 3_000);
    // A payment not yet made by the clock counts nothing.
    paidSale('ord-balance-later', 7_000, '2026-12-30T17:00:00.000Z');
    expect(availableCents(ZINNIA_STUDIO).totalCents).toBe(start.totalCents + 14_000 - 2_500 - 3_000);
  });

  it('holds no opening figure: without card money or payouts it is nothing', () => {
    // `splice(0)` empties the live lists in place, which is what the balance reads.
    checkoutOrders(ZINNIA_STUDIO).splice(0);
    registerCharges(ZINNIA_STUDIO).splice(0);
    payoutsOf(ZINNIA_STUDIO).splice(0);
    expect(availableCents(ZINNIA_STUDIO)).toEqual({ totalCents: 0, instantCents: 0 });
    paidSale('ord-balance-only', 12_345, '2026-12-27T19:00:00.000Z');
    expect(availableCents(ZINNIA_STUDIO)).toEqual({ totalCents: 12_345, instantCents: 12_345 });
  });

  it("counts a card-paid cancellation fee once", () => {
    checkoutOrders(ZINNIA_STUDIO).splice(0);
    registerCharges(ZINNIA_STUDIO).splice(0);
    payoutsOf(ZINNIA_STUDIO).splice(0);
    const at = '2026-12-27T19:00:00.000Z';
    // Register amounts are in dollars, so 15 here is 1,500 cents below. The sales' payments hold
    // this fee already; adding it once more from the charge would give 3,000.
    registerCharges(ZINNIA_STUDIO).push({
      guid: 'chg-fee', chargeable_type: 'appointment', chargeable_guid: 'apt-fee', provider_guid: 'usr-0001', client_id: 9001, client_name: 'Ana Souza', created_at: at, start_time: at,
      services: [], line_items: [], gratuity_amount: 0, captured: true, transactions: [
        { uuid: 'tx-fee', status: 'succeeded', designation: 'cancellation', amount: 15, total_amount: 15, refundable_amount: 15, client_fee: 0, payment_type: 'no_show_charged', payment_source: { type: 'credit' }, succeeded_at: at, refunds: [] },
      ],
      payment_intents: [],
    });
    expect(availableCents(ZINNIA_STUDIO)).toEqual({ totalCents: 1_500, instantCents: 1_500 });
  });

  it("takes today in the business's own zone", () => {
    checkoutOrders(ZINNIA_STUDIO).splice(0);
    registerCharges(ZINNIA_STUDIO).splice(0);
    payoutsOf(ZINNIA_STUDIO).splice(0);
    // 06:30 on the 29th in Los Angeles, but 23:30 on the day before Tokyo's today (the 30th, 03:00).
    paidSale('ord-balance-zone', 5_000, '2026-12-29T14:30:00.000Z');
    expect(availableCents(ZINNIA_STUDIO)).toEqual({ totalCents: 5_000, instantCents: 0 });
    // Only the zone changes between the two reads. The same sale moves from today to yesterday, so
    // its 5,000 goes from settling to payable while the total stays.
    db().businesses.find((business) => business.token === ZINNIA_STUDIO)!.timezone = 'Asia/Tokyo';
    expect(availableCents(ZINNIA_STUDIO)).toEqual({ totalCents: 5_000, instantCents: 5_000 });
  });

  it("answers the owner with the business's balance and only the card that takes instant payouts", async () => {
    const answer = await answerOf(axios.get(`${V3}payments/balance?skip_cache=true`, auth(MAYA)));
    const { totalCents, instantCents } = availableCents(ZINNIA_STUDIO);
    // The daily limit on the wire is what is left of it: 150,000 cents less today's instant
    // payouts, of which the seed has none on the 29th.
    expect(answer.data.data).toEqual({
      total_available: totalCents / 100,
      total_instant_available: instantCents / 100,
      instant_payouts_fee_rate: 1.5,
      instant_payouts_eligible: true,
      instant_payouts_daily_limit: 1500,
      instant_payout_destinations: [{ type: 'debit_card', last4: '4242', brand: 'visa' }],
    });
  });

  it('refuses a member who holds no payout account', async () => {
    expect((await answerOf(axios.get(`${V3}payments/balance`, auth(THEO)))).status).toBe(403);
    // The body is a valid one, so the 403 comes from who asks, not from what is asked.
    expect((await payout(instant(20), undefined, THEO)).status).toBe(403);
  });
});

describe('the payout history', () => {
  // Page 3 of ten covers entries 20 to 29, of which 3 exist. A page past the end is an empty list,
  // not an error, and the total stays 23 on each page.
  it.each([
    ['?page=1', 10],
    ['?page=3&limit=10', 3],
    ['?page=4', 0],
    ['', 10],
  ])('gives a page of the 23 payouts for %j', async (query, count) => {
    const answer = await answerOf(axios.get(`${V3}payments/payouts${query}`, auth(MAYA)));
    expect(answer.data.data).toHaveLength(count);
    expect(answer.data.meta.total).toBe(23);
  });

  // Only an absent value falls back to page 1 and limit 10; a bad one is refused. Page 0 would
  // otherwise slice from -10 to 0 and look like an empty history.
  it.each(['?page=0', '?page=1.5', '?limit=500', '?page=abc'])('refuses %s', async (query) => {
    expect((await answerOf(axios.get(`${V3}payments/payouts${query}`, auth(MAYA)))).status).toBe(422);
  });
});

describe('an instant payout', () => {
  // A payout can only succeed with an active destination that takes instant payouts, which the
  // bank account does not.
  beforeEach(() => setActivePayoutDestinationType(ZINNIA_STUDIO, 'debit_card'));

  // The order of the route's checks decides the code. Zero fails as an invalid amount before the
  // minimum is looked at, and 20.005 is 2,000.5 cents. 1450 is under the $1,500 limit, so it is
  // the instant balance that refuses it.
  it.each([
    ['below $0.51', 0.5, 'payout_amount_too_small'],
    ['above the instant balance', 1450, 'payout_exceeds_instant_balance'],
    ['not in whole cents', 20.005, 'invalid_amount'],
    ['not a number', '20', 'invalid_amount'],
    ['zero', 0, 'invalid_amount'],
  ])('is refused %s', async (_, amount, code) => {
    expect(codeOf(await payout(instant(amount)))).toEqual([422, code]);
    // A refusal must leave no record, since any pending payout in the list would lower the
    // balance.
    expect(payoutsOf(ZINNIA_STUDIO)).toHaveLength(23);
  });

  it('is refused to an account without instant payouts, and past what is left of today', async () => {
    setActivePayoutDestinationType(ZINNIA_STUDIO, 'bank_account');
    expect(codeOf(await payout(instant(20)))).toEqual([422, 'payouts_bank_not_supported']);
    setActivePayoutDestinationType(ZINNIA_STUDIO, 'debit_card');
    // The first $20 leaves 1,000 of the 3,000 cents, so the second is refused and the balance
    // reports $10. The instant balance is checked before the limit, so it has to cover both
    // payouts for this code to appear.
    setPayoutBalance(ZINNIA_STUDIO, { dailyLimitCents: 3000 });
    expect((await payout(instant(20))).status).toBe(201);
    expect(codeOf(await payout(instant(20)))).toEqual([422, 'payout_exceeds_daily_limit']);
    const balance = await answerOf(axios.get(`${V3}payments/balance`, auth(MAYA)));
    expect(balance.data.data.instant_payouts_daily_limit).toBe(10);
  });

  it('pays out once per key with its fee, takes it off the balance, and refuses the key with another amount', async () => {
    const before = availableCents(ZINNIA_STUDIO);
    const first = await payout(instant(100), 'key-1');
    expect(first.status).toBe(201);
    // 1.5 % of 10,000 cents is 150, taken out of the amount: $98.50 reaches the card.
    expect(first.data.data).toMatchObject({ amount: 100, total_fee: 1.5, net_amount: 98.5, type: 'instant', status: 'pending', destination: { type: 'debit_card', last4: '4242' } });
    expect((await payout(instant(100), 'key-1')).data.data.uuid).toBe(first.data.data.uuid);
    expect(codeOf(await payout(instant(20), 'key-1'))).toEqual([409, 'idempotency_key_reused']);
    // Three requests were sent, but the balance fell by 10,000 once. The fee is inside that
    // amount, not on top of it.
    expect(availableCents(ZINNIA_STUDIO)).toEqual({ totalCents: before.totalCents - 10000, instantCents: before.instantCents - 10000 });
    const page = await answerOf(axios.get(`${V3}payments/payouts?page=1`, auth(MAYA)));
    expect(page.data.data[0].uuid).toBe(first.data.data.uuid);
    // 1.5 % of 2,000 cents is 30, which the minimum fee lifts to 50.
    expect((await payout(instant(20), 'key-2')).data.data.total_fee).toBe(0.5);
  });
});

describe('the test variants', () => {
  beforeEach(() => setActivePayoutDestinationType(ZINNIA_STUDIO, 'debit_card'));

  // 0.51 is the smallest payout, so it passes the minimum and meets the next check: 51 is above
  // the 30 cents left of the limit, or the 50 left of the instant balance. `instant050` gets there
  // with a standard payout, which uses up none of the daily limit.
  it.each<[PayoutVariant, number, string]>([
    ['limit0', 20, 'payout_exceeds_daily_limit'],
    ['remaining030', 0.51, 'payout_exceeds_daily_limit'],
    ['instant050', 0.51, 'payout_exceeds_instant_balance'],
    ['notEligible', 20, 'instant_payouts_not_eligible'],
  ])('%s refuses %s', async (variant, amount, code) => {
    setPayoutVariant(ZINNIA_STUDIO, variant);
    expect(codeOf(await payout(instant(amount)))).toEqual([422, code]);
  });

  it('noHistory leaves no payout to list', async () => {
    setPayoutVariant(ZINNIA_STUDIO, 'noHistory');
    const answer = await answerOf(axios.get(`${V3}payments/payouts`, auth(MAYA)));
    expect(answer.data).toMatchObject({ data: [], meta: { total: 0 } });
  });
});

describe("a member's own payout", () => {
  beforeEach(() => {
    setSeparateBankAccount(ZINNIA_STUDIO, PRIYA, true);
    // A member has no terms until they are set, which means not eligible and a limit of 0, so all
    // three are given.
    setPayoutBalance(ZINNIA_STUDIO, { feeRate: 1.5, eligible: true, dailyLimitCents: 10000 }, PRIYA);
    // Her card money is her own: nothing of the business's.
    for (const store of [checkoutOrders(ZINNIA_STUDIO), registerCharges(ZINNIA_STUDIO)]) store.splice(0);
    paidSale('ord-priya-card', 5000, '2026-12-01T19:00:00.000Z', { member: 'bmt-priya-zinnia' });
    setPayoutDestinations(ZINNIA_STUDIO, PRIYA, [
      { token: 'pd_priya_card', type: 'debit_card', last4: '1881', supports_instant_payout: true, bank_name: 'Bay Community Bank', brand: 'visa', status: 'active', created_at: '2026-01-02T10:00:00Z' },
    ]);
  });

  it('reads her own balance, and pays out of it only under the experiment', async () => {
    const balance = await answerOf(axios.get(`${V3}payments/balance`, auth(PRIYA)));
    expect(balance.data.data.total_available).toBe(50);
    // Reading needs no experiment, paying out does. This is refused before the key is looked at.
    expect((await payout(instant(20), 'priya-1', PRIYA)).status).toBe(403);
    db().experiments[SHOW_INSTANT_PAYOUT_BUTTON_SBA] = 'variant';
    const paid = await payout(instant(20), 'priya-2', PRIYA);
    expect(paid.status).toBe(201);
    expect(paid.data.data.destination.last4).toBe('1881');
    // 5,000 less the 2,000 paid out; the 50 cent fee is part of the 2,000.
    expect(availableCents(ZINNIA_STUDIO, PRIYA).instantCents).toBe(3000);
    // The business's balance is untouched by her card money and her payout: what its payouts left of none.
    expect(availableCents(ZINNIA_STUDIO).instantCents).toBe(0);
  });
});

describe('payouts kept by an earlier version in one area of every business, keyed "business holder"', () => {
  it("are read as each business's and holder's own", async () => {
    const old = (uuid: string) => ({
      uuid,
      created_at: '2026-12-01T18:30:00.000Z',
      type: 'standard',
      status: 'succeeded',
      amountCents: 2500,
      feeCents: 0,
      estimated_arrives_at: '2026-12-03T18:30:00.000Z',
      destination: { type: 'bank_account', last4: '6789', name: 'Golden Gate Credit Union' },
    });
    // As a stored row lays it, before the payouts are first read.
    const terms = { feeRate: 1.5, eligible: true, dailyLimitCents: 2500 };
    // Her entry has payouts but no terms: holders are gathered from the keys of both maps, so she
    // is still carried over. While this area exists, the 23 seeded payouts are not added.
    db().extra.payouts = {
      terms: { [`${ZINNIA_STUDIO} business`]: terms },
      payouts: { [`${ZINNIA_STUDIO} business`]: [old('po_kept_1')], [`${ZINNIA_STUDIO} ${PRIYA}`]: [old('po_kept_2')], ['bt-elsewhere business']: [old('po_kept_3')] },
    };
    expect(payoutsOf(ZINNIA_STUDIO).map((entry) => entry.uuid)).toEqual(['po_kept_1']);
    expect(payoutsOf(ZINNIA_STUDIO, PRIYA).map((entry) => entry.uuid)).toEqual(['po_kept_2']);
    // The business keeps its stored terms, with the limit of 2,500. Priya has none, so she reads
    // as not eligible.
    expect([payoutBalanceOf(ZINNIA_STUDIO), payoutBalanceOf(ZINNIA_STUDIO, PRIYA).eligible]).toEqual([terms, false]);
    const answer = await answerOf(axios.get(`${V3}payments/payouts`, auth(MAYA)));
    expect(answer.data.data.map((entry: { uuid: string }) => entry.uuid)).toEqual(['po_kept_1']);
  });
});
