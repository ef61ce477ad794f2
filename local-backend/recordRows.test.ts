import { serialize } from 'node:v8';

import { sql } from 'kysely';

import { QUENTA_NAILS, ZINNIA_STUDIO } from './businessScope';
import { replaceDb } from './database';
import { checkoutOrders } from './features/checkout';
import { clients } from './features/clients';
import { storedRetailItems } from './features/products';
import './handlers';
import { asBusiness, flushState, runWrite, startKeepingState, stopKeepingState } from './keptState';
import type { Database } from './postgres/openDatabase';
import { databasePerFile, keptSeedForAll, keptSeedForEach, restartOn } from './postgres/testDatabases';
import { createSeed } from './seed';

// A business's stores are kept a row per record: a write stores only the records it changed, the rows
// read back exactly as they were, queries and views read the records themselves, and checks on the
// rows refuse a record no handler may keep.

let database: Database;
databasePerFile((opened) => (database = opened));
const fileDatabase = () => database;

const recordsOf = (business: string, area: string) =>
  asBusiness(database, business, (trx) =>
    trx.selectFrom('business_records').select(['record_key', 'version', sql<string>`body::text`.as('text')]).where('area', '=', area).orderBy('position').execute(),
  );

const restart = () => restartOn(database);

describe('a store kept a row per record', () => {
  keptSeedForEach(fileDatabase);

  it('writes only the record a write changed, and reads every record back as it was', async () => {
    const before = await recordsOf(ZINNIA_STUDIO, 'extra.clients');
    expect(before.length).toBe(clients(ZINNIA_STUDIO).length);
    const second = clients(ZINNIA_STUDIO)[1];
    await runWrite(
      async () => {
        clients(ZINNIA_STUDIO)[0].first_name = 'Renamed';
      },
      { business: ZINNIA_STUDIO },
    );
    const after = await recordsOf(ZINNIA_STUDIO, 'extra.clients');
    const moved = after.filter((row, place) => row.version !== before[place].version).map((row) => row.record_key);
    expect(moved).toEqual([before[0].record_key]);
    expect(JSON.parse(after[0].text)).toMatchObject({ first_name: 'Renamed' });

    const kept = JSON.stringify(clients(ZINNIA_STUDIO));
    await restart();
    // The same records in the same order, their fields in the same order too.
    expect(JSON.stringify(clients(ZINNIA_STUDIO))).toBe(kept);
    expect(clients(ZINNIA_STUDIO)[1]).toEqual(second);
  });

  it('keeps a record JSON cannot carry exactly as it was', async () => {
    const odd = { token: 'odd', when: new Date('2027-01-02T10:00:00Z'), tags: new Set(['a']), ratio: Number.NaN, gone: undefined };
    await runWrite(
      async () => {
        (clients(QUENTA_NAILS) as unknown[]).push(odd);
      },
      { business: QUENTA_NAILS },
    );
    await restart();
    const laid = (clients(QUENTA_NAILS) as unknown[]).at(-1) as typeof odd;
    expect(laid.when).toEqual(odd.when);
    expect(laid.tags).toEqual(odd.tags);
    expect(laid.ratio).toBeNaN();
  });

  it('drops the rows of records a write removed', async () => {
    const removed = clients(QUENTA_NAILS).length;
    await runWrite(
      async () => {
        clients(QUENTA_NAILS).splice(0);
      },
      { business: QUENTA_NAILS },
    );
    expect(removed).toBeGreaterThan(0);
    expect(await recordsOf(QUENTA_NAILS, 'extra.clients')).toEqual([]);
    await restart();
    expect(clients(QUENTA_NAILS)).toEqual([]);
  });

  const paidOrder = () => checkoutOrders(ZINNIA_STUDIO).find((order) => order.payments.some((payment) => payment.state === 'SUCCEEDED'))!;
  const paidPayment = () => paidOrder().payments.find((payment) => payment.state === 'SUCCEEDED')!;

  it.each([
    ['stock below zero', 'stock_is_never_negative', () => (storedRetailItems(ZINNIA_STUDIO)[0].count = -1)],
    ['a payment of part of a cent', 'order_money_holds', () => (paidPayment().amount.value += 0.5)],
    [
      'a payment refunded beyond its amount',
      'order_money_holds',
      () => {
        const payment = paidPayment();
        payment.refunds.push({ token: 'rf-over', state: 'SUCCEEDED', amount: { value: payment.amount.value + 1, currency: 'USD' } as never, created_at: '2027-01-02T10:00:00Z' });
      },
    ],
  ])('refuses %s: the write fails and memory is laid back', async (_, rule, breakIt) => {
    const before = JSON.stringify([storedRetailItems(ZINNIA_STUDIO), checkoutOrders(ZINNIA_STUDIO)]);
    await expect(runWrite(async () => void breakIt(), { business: ZINNIA_STUDIO })).rejects.toThrow(new RegExp(rule));
    expect(JSON.stringify([storedRetailItems(ZINNIA_STUDIO), checkoutOrders(ZINNIA_STUDIO)])).toBe(before);
  });
});

describe('the money records as views', () => {
  // Its cases only read: the seed is laid once for them.
  keptSeedForAll(fileDatabase);

  it("answers a business's paid total from its orders' rows, and only that business's", async () => {
    await flushState();
    const inMemory = checkoutOrders(ZINNIA_STUDIO)
      .flatMap((order) => order.payments)
      .filter((payment) => payment.state === 'SUCCEEDED')
      .reduce((total, payment) => total + payment.amount.value, 0);
    const { rows } = await asBusiness(database, ZINNIA_STUDIO, (trx) =>
      sql<{ total: string; businesses: string[] }>`
        select coalesce(sum(amount_cents), 0) as total, array_agg(distinct business) as businesses
        from order_payments where state = 'SUCCEEDED'`.execute(trx),
    );
    expect(inMemory).toBeGreaterThan(0);
    expect(Number(rows[0].total)).toBe(inMemory);
    expect(rows[0].businesses).toEqual([ZINNIA_STUDIO]);
  });

  it('shows a query without a business no record at all', async () => {
    const counted = await database.transaction().execute(async (trx) => {
      await sql`set local role zq_records`.execute(trx);
      return (await sql<{ count: number }>`select (select count(*) from business_records)::int + (select count(*) from orders)::int as count`.execute(trx)).rows[0].count;
    });
    expect(counted).toBe(0);
  });
});

describe('a store kept whole by an earlier version', () => {
  keptSeedForEach(fileDatabase);

  it('is read as it is and rewritten as records at the start', async () => {
    const names = clients(QUENTA_NAILS).map((client) => client.first_name);
    stopKeepingState();
    // The store's row as the earlier version wrote it: its whole array in the body.
    await asBusiness(database, QUENTA_NAILS, async (trx) => {
      await trx.deleteFrom('business_records').where('area', '=', 'extra.clients').execute();
      await trx
        .updateTable('state_areas')
        .set({ body: serialize(clients(QUENTA_NAILS)), kept_as_records: false })
        .where('area', '=', 'extra.clients')
        .execute();
    });
    replaceDb(createSeed());
    await startKeepingState(database, { shared: false });
    expect(clients(QUENTA_NAILS).map((client) => client.first_name)).toEqual(names);
    expect((await recordsOf(QUENTA_NAILS, 'extra.clients')).map((row) => JSON.parse(row.text).first_name)).toEqual(names);
  });
});

describe('every view', () => {
  // Its cases only read: the seed is laid once for them.
  keptSeedForAll(fileDatabase);

  it.each(['orders', 'order_lines', 'order_payments', 'order_refunds', 'products', 'gift_cards', 'clients', 'appointments', 'register_charges', 'register_transactions', 'client_credit_moves'])(
    '%s reads the demo business\'s records, every row parsed',
    async (view) => {
      await flushState();
      const { rows } = await asBusiness(database, ZINNIA_STUDIO, (trx) => sql<{ count: number }>`select count(*)::int as count from ${sql.table(view)}`.execute(trx));
      expect(rows[0].count).toBeGreaterThan(0);
    },
  );
});
