import { Migrator, sql } from 'kysely';

import { backendApp } from './app';
import { layEverySeed, ZINNIA_STUDIO } from './businessScope';
import { db, replaceDb } from './database';
import { businessZone, setAppointmentsNow } from './features/appointments';
import { checkoutRefundSwitches } from './features/checkout';
import { reportMails } from './features/home';
import { asBusiness, flushState, startKeepingState, stopKeepingState } from './keptState';
import { freshJestDatabase } from './postgres/jestTemplate';
import { migrationProvider } from './postgres/migrations';
import { type Database, migrateToLatest, openDatabase } from './postgres/openDatabase';
import { freshServerDatabase, TEST_SERVER_URL } from './postgres/testDatabases';
import { createSeed } from './seed';
import { putSession } from './sessions';
import { type StoredMoney, storedCardBalance, storedGiftCards, storedMoneyByDay, storedStock, storedTipsByDay } from './storedFigures';

// A business day of the demo studio rung up through the app's routes, late in its evening (the next
// day already in UTC) and a little past its midnight, then kept: what the routes serve (Home's and the
// analytics' money, the e-mailed sales report, the payout balance, stock, a gift card's balance) must be
// what SQL over the stored rows says, on the embedded database and on a PostgreSQL server.

const SEEDED_AT = '2027-02-10T20:00:00Z';
/** The studio's day, in Los Angeles (UTC-8), and the next. */
const DAY = '2027-02-16';
const NEXT_DAY = '2027-02-17';
const at = (time: string, day = DAY) => new Date(`${day}T${time}-08:00`).toISOString();
const OWNER = 'usr-0001';
const MAYA = 'bmt-maya-zinnia';
const ARGAN = 'rt-argan-oil';
const ARGAN_ID = 503;
const TOKEN = 'figures-agree-owner';

type Wire = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- wire bodies read field by field

async function send(method: string, path: string, body?: unknown): Promise<{ status: number; body: Wire }> {
  const headers: Record<string, string> = { authorization: `Bearer ${TOKEN}` };
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await backendApp.fetch(new Request(`http://localhost:8080${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }));
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : {} };
}

/** The answer's body, once its status is the one expected. */
async function expectOk(method: string, path: string, body?: unknown, status = 200): Promise<Wire> {
  const answer = await send(method, path, body);
  expect({ call: `${method} ${path}`, status: answer.status, errors: answer.body.errors }).toEqual({ call: `${method} ${path}`, status, errors: undefined });
  return answer.body;
}

const usd = (value: number) => ({ value, currency: 'USD' });
const line = (name: string, type: string, catalog: string | undefined, cents: number, amount = 1) => ({
  name,
  type,
  ...(catalog ? { catalog_item_token: catalog, reference_tokens: [catalog] } : {}),
  business_member_token: MAYA,
  price: usd(cents),
  quantity: { amount, type: 'PER_ITEM' },
});

/** An order of these fields; its record as the back end answers it. */
async function order(fields: Wire): Promise<Wire> {
  const created = (await expectOk('POST', '/api/v4/orders', { order: { client_token: 'ct-9001' } }, 201)).order;
  return (await expectOk('POST', `/api/v4/orders/${created.token}`, { order: { ...created, ...fields } })).order;
}

/** Pays what is due on the order with this method; the payment as answered. */
async function pay(entry: Wire, method: Wire): Promise<Wire> {
  const body = { order_token: entry.token, order_version: entry.version, designation: 'PURCHASE', amount: entry.summary.due_and_pending, payment_method: method };
  return (await expectOk('POST', '/api/v4/payments', body, 201)).payment_transaction;
}

/** Pays what is due on a card typed in, settled at once. */
const payByTypedCard = (entry: Wire) =>
  expectOk('POST', '/api/v4/payments', {
    order_token: entry.token,
    order_version: entry.version,
    amount: entry.summary.due_and_pending,
    payment_method: { type: 'CARD', source: 'PAYMENT_METHOD_SOURCE_MANUAL_ENTRY' },
    stripe_payment_data: { payment_method_token: `tok_test_visa_4242_${entry.token.replace(/\W/g, '').toLowerCase()}` },
  }, 201).then((answer) => answer.payment_transaction as Wire);

/** The served figures and the stored ones, read once the day is kept. */
type Read = {
  database: Database;
  zone: string;
  stored: StoredMoney[];
  soldGiftCardCode: string;
};

/** The studio's day through the routes, one sale at a time. */
async function ringUpTheDay(): Promise<{ soldGiftCardCode: string }> {
  const clock = (time: string, day = DAY) => setAppointmentsNow(at(time, day));
  checkoutRefundSwitches.settleAfterReads(0);

  // A product sold: two bottles of argan oil on a typed card.
  clock('21:05:00');
  const oil = await order({ line_items: [line('Argan Repair Oil', 'PRODUCT', ARGAN, 2450, 2)] });
  const oilPayment = await payByTypedCard(oil);

  // A gift card sold, paid in cash: the card is issued when its order is paid.
  clock('21:40:00');
  const giftSale = await order({ line_items: [line('Gift card', 'GIFT_CARD', undefined, 5000)] });
  await pay(giftSale, { type: 'CASH' });
  const cards = (await expectOk('GET', '/api/v2/gift_cards')).data as Wire[];
  const sold = cards.find((card) => card.purchased_at === at('21:40:00'));
  expect(sold).toMatchObject({ initial_balance: 5000, remaining_balance: 5000 });

  // The card pays most of a blowout; the rest goes on a typed card.
  clock('22:15:00');
  const exchanged = (await expectOk('POST', '/api/v4/clients/gift_cards/exchange', { redemption_code: sold!.redemption_code })).client_gift_card;
  const blowout = await order({
    line_items: [line('Blowout', 'SERVICE', 'st-svc-0003', 5500)],
    credits: [{ token: 'gcr-figures', type: 'GIFT_CARD', source_token: exchanged.token, source_type: 'CLIENT_GIFT_CARD', line_item_rules: [] }],
  });
  expect(blowout.summary.due_and_pending.value).toBe(5775 - 5000);
  await payByTypedCard(blowout);

  // A cash sale on the older register: a bottle of oil.
  clock('22:50:00');
  const oilLine = { descriptor: 'Argan Repair Oil', price: 24.5, discount_amount: 0 };
  const purchase = (await expectOk('POST', '/api/v3/payments/retail_purchases', { provider_guid: OWNER, client_id: 9002, charge_line_items: [{ ...oilLine, type: 'retail', id: ARGAN_ID }] }, 201)).data;
  const charge = (await expectOk('POST', '/api/v3/payments/charges', { chargeable_type: 'retail_purchase', chargeable_guid: purchase.guid, provider_guid: OWNER, client_id: 9002 }, 201)).data.charge;
  await expectOk('PUT', `/api/v2/payments/charges/${charge.guid}/line_items`, { data: [{ ...oilLine, item_type: 'retail', itemizable_id: ARGAN_ID }] });
  await expectOk('POST', `/api/v2/payments/charges/${charge.guid}/transactions`, { amount: 24.5, designation: 'payment', payment_type: 'cash' }, 201);
  await expectOk('POST', '/api/v3/payments/charges/capture', { charge_guid: charge.guid });

  // Part of the oil's card payment refunded: asked for before midnight, settled just after it.
  clock('23:58:00');
  const refund = (await expectOk('POST', '/api/v4/payments/refunds', { payment_refund: { refunded_transaction_token: oilPayment.token, amount: 1000 } })).payment_refund;
  expect(refund.state).toBe('PENDING');

  // A haircut with a $15.00 tip on a card: started before midnight, captured after it.
  clock('23:59:00');
  const haircut = await order({ line_items: [line("Women's Haircut", 'SERVICE', 'st-svc-0001', 8500)], gratuity_intent: { amount: usd(1500) } });
  const pending = await pay(haircut, { type: 'CARD' });
  expect(pending.state).toBe('PENDING');

  clock('00:00:40', NEXT_DAY);
  expect((await expectOk('POST', `/api/v4/payments/${pending.token}/capture`)).payment_transaction.state).toBe('SUCCEEDED');
  clock('00:02:00', NEXT_DAY);
  expect((await expectOk('GET', `/api/v4/payments/refunds/${refund.token}`)).payment_refund.state).toBe('SUCCEEDED');
  return { soldGiftCardCode: sold!.redemption_code };
}

const places: [string, () => Promise<{ database: Database; drop: () => Promise<void> }>][] = [
  ['the embedded database', async () => ({ database: await freshJestDatabase(), drop: async () => undefined })],
];
if (TEST_SERVER_URL) {
  places.push([
    'a PostgreSQL server',
    async () => {
      const { options, drop } = await freshServerDatabase(TEST_SERVER_URL!);
      return { database: await openDatabase(options), drop };
    },
  ]);
} else {
  it.skip('on a PostgreSQL server: set TEST_DATABASE_URL to run these', () => undefined);
}

describe.each(places)('the served figures agree with SQL over the stored rows, on %s', (_name, place) => {
  const read = {} as Read;
  let drop: () => Promise<void> = async () => undefined;

  beforeAll(async () => {
    setAppointmentsNow(SEEDED_AT);
    replaceDb(createSeed());
    const opened = await place();
    drop = opened.drop;
    read.database = opened.database;
    await startKeepingState(read.database, { shared: false, layWholeSeed: layEverySeed });
    putSession({ token: TOKEN, user_guid: OWNER, business_token: ZINNIA_STUDIO, active: true });
    const { soldGiftCardCode } = await ringUpTheDay();
    await flushState();
    read.zone = businessZone(ZINNIA_STUDIO);
    read.soldGiftCardCode = soldGiftCardCode;
    read.stored = await storedMoneyByDay(read.database, ZINNIA_STUDIO, read.zone);
  });

  afterAll(async () => {
    stopKeepingState();
    setAppointmentsNow(null);
    await read.database?.destroy();
    await drop();
  });

  const storedOn = (day: string) => read.stored.filter((row) => row.day === day);
  const collectedOn = (day: string) => storedOn(day).filter((row) => row.method !== 'gift_card').reduce((sum, row) => sum + row.takenCents, 0);
  const refundedOn = (day: string) => storedOn(day).reduce((sum, row) => sum + row.refundedCents, 0);
  const cents = (dollars: number) => Math.round(dollars * 100);

  async function dashboard(day: string): Promise<Record<string, number>> {
    // The whole team, as Home and the dashboard ask for the business's figures.
    const team = db().memberships.filter((entry) => entry.business_token === ZINNIA_STUDIO).map((entry) => `team_members[]=${encodeURIComponent(entry.user_guid)}`);
    const query = `start_date=${day}&end_date=${day}&prev_start_date=${day}&prev_end_date=${day}&${team.join('&')}&metric_keys[]=total_collected&metric_keys[]=net_gratuities_revenue`;
    const entries = (await expectOk('GET', `/api/v3/team_member_metrics?${query}`)).data.salon_metrics as { key: string; value: number }[];
    return Object.fromEntries(entries.map((entry) => [entry.key, entry.value]));
  }

  async function salesReport(day: string): Promise<Record<string, number>> {
    await expectOk('POST', '/api/v3/salon/reports', { report_type: 'sales', date_type: 'today', start_date: day, end_date: day });
    const rows = reportMails(ZINNIA_STUDIO).at(-1)!.rows;
    const labels = rows.map((row) => row.label);
    // One row a label: two rows both named "Payments by cash" would each be a part of the day's cash.
    expect(labels).toEqual([...new Set(labels)]);
    return Object.fromEntries(rows.map((row) => [row.label, cents(row.amount ?? 0)]));
  }

  it('counts the day in the business zone: the evening is the studio\'s day, not the next one UTC would make it', () => {
    expect(read.zone).toBe('America/Los_Angeles');
    // Card money of the evening, the refund and the haircut captured after midnight on the next day.
    expect(storedOn(DAY)).toEqual([
      { day: DAY, method: 'card', takenCents: 2 * 2450 + 404 + 775, refundedCents: 0 },
      { day: DAY, method: 'cash', takenCents: 5000 + 2450, refundedCents: 0 },
    ]);
    expect(storedOn(NEXT_DAY)).toEqual([{ day: NEXT_DAY, method: 'card', takenCents: 8500 + 425 + 1500, refundedCents: 1000 }]);
  });

  it('serves every business day\'s money collected, less its refunds, as the rows hold it', async () => {
    const days = [...new Set(read.stored.map((row) => row.day))];
    expect(days.length).toBeGreaterThan(5);
    const served: Record<string, number> = {};
    const expected: Record<string, number> = {};
    for (const day of days) {
      served[day] = cents((await dashboard(day)).total_collected);
      expected[day] = collectedOn(day) - refundedOn(day);
    }
    expect(served).toEqual(expected);
  });

  it.each([DAY, NEXT_DAY])("mails %s's payments by method and its refunds as the rows hold them", async (day) => {
    const report = await salesReport(day);
    const byMethod = Object.fromEntries(Object.entries(report).filter(([label]) => label.startsWith('Payments by ')));
    expect(byMethod).toEqual(Object.fromEntries(storedOn(day).filter((row) => row.takenCents > 0).map((row) => [`Payments by ${row.method}`, row.takenCents])));
    expect([report['Payments collected'], report.Refunds]).toEqual([collectedOn(day), refundedOn(day)]);
  });

  it("mails the payments by method and the refunds of every day kept as the rows hold them", async () => {
    const days = read.stored.map((row) => row.day).sort();
    await expectOk('POST', '/api/v3/salon/reports', { report_type: 'sales', date_type: 'lastYear', start_date: days[0], end_date: days.at(-1) });
    const report = Object.fromEntries(reportMails(ZINNIA_STUDIO).at(-1)!.rows.map((row) => [row.label, cents(row.amount ?? 0)]));
    const byMethod: Record<string, number> = {};
    for (const row of read.stored) if (row.takenCents !== 0) byMethod[`Payments by ${row.method}`] = (byMethod[`Payments by ${row.method}`] ?? 0) + row.takenCents;
    expect(Object.fromEntries(Object.entries(report).filter(([label]) => label.startsWith('Payments by ')))).toEqual(byMethod);
    expect(report.Refunds).toBe(read.stored.reduce((sum, row) => sum + row.refundedCents, 0));
  });

  it("serves every business day's tips as the rows hold them, where no tip was named as a percentage", async () => {
    const stored = (await storedTipsByDay(read.database, ZINNIA_STUDIO, read.zone)).filter((row) => row.percentageTips === 0);
    expect(stored.length).toBeGreaterThan(5);
    const served: Record<string, number> = {};
    for (const { day } of stored) served[day] = cents((await dashboard(day)).net_gratuities_revenue);
    expect(served).toEqual(Object.fromEntries(stored.map((row) => [row.day, row.tipCents])));
  });

  it.each([DAY, NEXT_DAY])("serves %s's tips as the rows hold them", async (day) => {
    const tips = (await storedTipsByDay(read.database, ZINNIA_STUDIO, read.zone)).find((row) => row.day === day) ?? { day, tipCents: 0, percentageTips: 0 };
    expect(tips.percentageTips).toBe(0);
    expect(tips.tipCents).toBe(day === NEXT_DAY ? 1500 : 0);
    expect(cents((await dashboard(day)).net_gratuities_revenue)).toBe(tips.tipCents);
    expect((await salesReport(day)).Tips).toBe(tips.tipCents);
  });

  it('serves the payout balance as the card money in the rows, less the payouts', async () => {
    const now = new Date(at('00:02:00', NEXT_DAY));
    const stored = await storedCardBalance(read.database, ZINNIA_STUDIO, read.zone, now);
    expect(stored.todayCardCents).toBe(8500 + 425 + 1500 - 1000);
    const total = Math.max(0, stored.cardCents - stored.paidOutCents);
    const balance = (await expectOk('GET', '/api/v3/payments/balance')).data;
    expect([cents(balance.total_available), cents(balance.total_instant_available)]).toEqual([total, Math.max(0, Math.min(total, total - stored.todayCardCents))]);
  });

  it("serves the products' stock and the gift card's balance as their rows hold them", async () => {
    const items = (await expectOk('GET', '/api/v3/retail_items')).data as { token: string; count: number | null }[];
    const stock = await storedStock(read.database, ZINNIA_STUDIO);
    expect(Object.fromEntries(stock.map((row) => [row.token, row.stock]))).toEqual(Object.fromEntries(items.map((item) => [item.token, item.count])));
    expect(stock.find((row) => row.token === ARGAN)?.stock).toBe(9 - 2);

    const cards = (await expectOk('GET', '/api/v2/gift_cards')).data as { id: number; redemption_code: string; remaining_balance: number }[];
    const storedCards = await storedGiftCards(read.database, ZINNIA_STUDIO);
    expect(storedCards.map((card) => [card.id, card.code, card.remainingCents])).toEqual(
      [...cards].sort((a, b) => String(a.id).localeCompare(String(b.id))).map((card) => [String(card.id), card.redemption_code, card.remaining_balance]),
    );
    expect(storedCards.find((card) => card.code === read.soldGiftCardCode)?.remainingCents).toBe(0);
  });

  it('goes back a version to the views as they were, every payment kept, and forward again', async () => {
    const select = sql<{ count: number; with_instant: number }>`
      select count(*)::int as count, count(*) filter (where to_jsonb(p) ? 'succeeded_at')::int as with_instant from order_payments p`;
    const paymentColumns = () => asBusiness(read.database, ZINNIA_STUDIO, (trx) => select.execute(trx)).then(({ rows }) => rows[0]);
    // A version before the sealed scope reads as the records' role with the business named as it was then.
    const earlierPaymentColumns = () =>
      read.database.transaction().execute(async (trx) => {
        await sql`select set_config('role', 'zq_records', true), set_config('zq.business', ${ZINNIA_STUDIO}, true)`.execute(trx);
        return (await select.execute(trx)).rows[0];
      });
    const before = await paymentColumns();
    expect(before.with_instant).toBe(before.count);
    const back = await new Migrator({ db: read.database, provider: migrationProvider }).migrateTo('0005_business_records');
    expect(back.error).toBeUndefined();
    // Every later migration goes back with it, newest first, and comes forward again in order.
    const undone = back.results!.map((result) => result.migrationName);
    expect(undone.at(-1)).toBe('0006_payments_succeeded_at');
    expect(await earlierPaymentColumns()).toEqual({ count: before.count, with_instant: 0 });
    expect(await migrateToLatest(read.database)).toEqual([...undone].reverse());
    expect(await paymentColumns()).toEqual(before);
  });
});
