import { Migrator, sql } from 'kysely';

import { layEverySeed, ZINNIA_STUDIO } from './businessScope';
import { checkoutOrders } from './features/checkout';
import './handlers';
import { asBusiness, runWrite, startKeepingState } from './keptState';
import { migrationProvider } from './postgres/migrations';
import { type Database, migrateToLatest } from './postgres/openDatabase';
import { oneDatabasePerFile } from './postgres/testDatabases';
import { storedMoneyByDay } from './storedFigures';

// The one money view over both checkouts: it must say what the older views say, day by day and method by
// method, and a write of one order must rewrite that order's moves only.

let database: Database;
oneDatabasePerFile((opened) => (database = opened));
beforeEach(() => startKeepingState(database, { shared: false, layWholeSeed: layEverySeed }));

type Move = { business: string; kind: string; checkout: string; order_token: string; token: string; state: string; amount_cents: number | string; day: string };

const moves = (business: string) =>
  asBusiness(database, business, (trx) => sql<Move>`select business, kind, checkout, order_token, token, state, amount_cents, day::text as day from money order by order_token, token`.execute(trx)).then(
    ({ rows }) => rows.map((row) => ({ ...row, amount_cents: Number(row.amount_cents) })),
  );


describe('the money view', () => {
  it("holds each day's money by method in whole cents as the orders' and the register's views do", async () => {
    const zone = (await asBusiness(database, ZINNIA_STUDIO, (trx) => sql<{ timezone: string }>`select timezone from businesses`.execute(trx))).rows[0].timezone;
    const byDay = await asBusiness(database, ZINNIA_STUDIO, (trx) =>
      sql<{ day: string; method: string; taken: string | number; refunded: string | number }>`
        select day::text as day, lower(method) as method,
          coalesce(sum(amount_cents) filter (where kind = 'payment'), 0) as taken,
          coalesce(sum(amount_cents) filter (where kind = 'refund'), 0) as refunded
        from money where state = 'SUCCEEDED' group by 1, 2 order by 1, 2`.execute(trx),
    );
    const expected = await storedMoneyByDay(database, ZINNIA_STUDIO, zone);
    expect(expected.length).toBeGreaterThan(5);
    expect(byDay.rows.map((row) => ({ day: row.day, method: row.method, takenCents: Number(row.taken), refundedCents: Number(row.refunded) }))).toEqual(expected);
    const checkouts = new Set((await moves(ZINNIA_STUDIO)).map((move) => move.checkout));
    expect(checkouts).toEqual(new Set(['orders', 'register']));
  });

  it('is laid from the records kept before it, when a database already holding them takes it on', async () => {
    const before = await moves(ZINNIA_STUDIO);
    expect(before.length).toBeGreaterThan(10);
    const back = await new Migrator({ db: database, provider: migrationProvider }).migrateTo('0010_business_scope_wall');
    expect(back.error).toBeUndefined();
    expect(await migrateToLatest(database)).toContain('0011_money_moves');
    expect(await moves(ZINNIA_STUDIO)).toEqual(before);
  });

  it("rewrites the moves of the order a write changed, and no other's", async () => {
    const before = await moves(ZINNIA_STUDIO);
    let changedOrder = { token: '', payment: '' };
    await runWrite(
      async () => {
        const order = checkoutOrders(ZINNIA_STUDIO).find((entry) => entry.payments.length > 0)!;
        order.payments[0].state = 'CANCELED';
        changedOrder = { token: order.token, payment: order.payments[0].token };
      },
      { business: ZINNIA_STUDIO },
    );
    const after = await moves(ZINNIA_STUDIO);
    const changed = after.filter((move) => !before.some((earlier) => JSON.stringify(earlier) === JSON.stringify(move)));
    expect(changed).toEqual([expect.objectContaining({ order_token: changedOrder.token, token: changedOrder.payment, state: 'CANCELED' })]);
    expect(after).toHaveLength(before.length);
  });

  it('shows a business only its own moves, and none without a business', async () => {
    const other = (await moves('bt-quenta-nails')).map((move) => move.business);
    expect(new Set(other).size).toBeLessThanOrEqual(1);
    expect(other.every((business) => business === 'bt-quenta-nails')).toBe(true);
    const { rows } = await database.transaction().execute(async (trx) => {
      await sql`select set_config('role', 'zq_records', true)`.execute(trx);
      return sql<{ count: number }>`select count(*)::int as count from money_moves`.execute(trx);
    });
    expect(rows[0].count).toBe(0);
  });

  it("answers one salon's payments by day from the index", async () => {
    const plan = await asBusiness(database, ZINNIA_STUDIO, async (trx) => {
      // The seed is too small for the planner to prefer the index over a scan; this asks whether it can serve the query.
      await sql`set local enable_seqscan = off`.execute(trx);
      return sql<{ 'QUERY PLAN': string }>`
        explain select day, sum(amount_cents) from money
        where business = ${ZINNIA_STUDIO} and kind = 'payment' and at >= '2026-01-01' and at < '2027-01-01' group by day`.execute(trx);
    });
    expect(plan.rows.map((row) => row['QUERY PLAN']).join('\n')).toMatch(/Index (Only )?Scan using money_moves_by_day/);
  });
});
