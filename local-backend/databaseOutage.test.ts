import pg from 'pg';

import { CASH_PAYMENT_ORDERS } from './features/checkout';
import { closeDatabase, type DatabaseLink, reopenDatabase, startDatabaseLink } from './databaseOutage';
import { freshServerDatabase, TEST_SERVER_URL } from './postgres/testDatabases';
import { endServerProcess, type ServerProcess, startServerProcess } from './serverProcess';
import { ARGAN, call, signInOwner } from './testCalls';

// A keyed cash payment is in the middle of its write when the database goes away: its answer says the
// service is unavailable, nothing of it is kept, and once the database is back the same request under the
// same key takes the payment once.

jest.setTimeout(120_000);

const ORDER = CASH_PAYMENT_ORDERS.RETAIL_45;
const KEY = 'outage-cash-45';
const UNAVAILABLE = { errors: [{ message: 'The service is unavailable right now. Try again in a moment.', code: 'database_unavailable' }] };

type Auth = Awaited<ReturnType<typeof signInOwner>>;
type Outage = { env: (databaseUrl: string) => Record<string, string>; goAway: () => Promise<void>; comeBack: () => Promise<void> };

/** The order's due amount, its payments and the oil's stock, as the API serves them. */
async function records(url: string, auth: Auth) {
  const [order, payments, retail] = await Promise.all([
    call(url, 'GET', `/api/v4/orders/${ORDER}`, undefined, auth()),
    call(url, 'GET', `/api/v4/payments?orderToken=${ORDER}`, undefined, auth()),
    call(url, 'GET', '/api/v3/retail_items', undefined, auth()),
  ]);
  expect([order.status, payments.status, retail.status]).toEqual([200, 200, 200]);
  return {
    due: order.body.order.summary.due_and_pending.value as number,
    payments: (payments.body.payments as { state: string; amount: { value: number } }[]).map((payment) => [payment.state, payment.amount.value]),
    oil: (retail.body.data as { token: string; count: number }[]).find((item) => item.token === ARGAN)?.count,
  };
}

/**
 * Holds every write to the kept records until `release`, from a connection of its own: a write request
 * reaching its commit waits there, with its idempotency key claimed and its payment worked out.
 */
async function holdRecordWrites(databaseUrl: string) {
  const holder = new pg.Client({ connectionString: databaseUrl });
  // The administrator's way ends this connection too.
  holder.on('error', () => undefined);
  await holder.connect();
  await holder.query('begin');
  await holder.query('lock table state_areas in exclusive mode');
  return {
    /** Resolves once a statement of another connection waits for the lock. */
    waited: async () => {
      for (;;) {
        const { rows } = await holder.query(
          "select count(*)::int as waiting from pg_stat_activity where datname = current_database() and wait_event_type = 'Lock' and pid <> pg_backend_pid()",
        );
        if (rows[0].waiting > 0) return;
        await new Promise((done) => setTimeout(done, 20));
      }
    },
    release: async () => {
      await holder.query('rollback').catch(() => undefined);
      await holder.end().catch(() => undefined);
    },
  };
}

let link: DatabaseLink | undefined;
let server: ServerProcess | undefined;
afterEach(async () => {
  if (server) await endServerProcess(server, 'SIGKILL');
  server = undefined;
  await link?.close();
  link = undefined;
});

const ways: [string, (databaseUrl: string) => Promise<Outage>][] = [
  [
    'the network to the database server cut',
    async () => {
      link = await startDatabaseLink(TEST_SERVER_URL!);
      const relay = link;
      return { env: (databaseUrl) => ({ DATABASE_URL: relay.urlFor(databaseUrl) }), goAway: async () => relay.cut(), comeBack: async () => relay.mend() };
    },
  ],
  [
    'the database closed to connections by its administrator',
    async (databaseUrl) => ({
      env: () => ({ DATABASE_URL: databaseUrl }),
      goAway: () => closeDatabase(TEST_SERVER_URL!, databaseUrl),
      comeBack: () => reopenDatabase(TEST_SERVER_URL!, databaseUrl),
    }),
  ],
];

(TEST_SERVER_URL ? describe : describe.skip)('a keyed payment in flight when the database goes (TEST_DATABASE_URL)', () => {
  test.each(ways)('%s: answered 503, nothing half-written, the retry under its key pays once', async (_way, outageOf) => {
    const { options, drop } = await freshServerDatabase(TEST_SERVER_URL!);
    const databaseUrl = (options as { url: string }).url;
    try {
      const outage = await outageOf(databaseUrl);
      server = await startServerProcess(outage.env(databaseUrl));
      const auth = await signInOwner(server.url);
      const before = await records(server.url, auth);
      expect(before).toMatchObject({ due: 4500, payments: [] });
      const version = (await call(server.url, 'GET', `/api/v4/orders/${ORDER}`, undefined, auth())).body.order.version;
      const payment = { order_token: ORDER, order_version: version, designation: 'PURCHASE', amount: { value: 4500, currency: 'USD' }, payment_method: { type: 'CASH' } };

      const held = await holdRecordWrites(databaseUrl);
      const answered = call(server.url, 'POST', '/api/v4/payments', payment, auth(KEY));
      await held.waited();
      await outage.goAway();
      await held.release();
      const first = await answered;
      expect([first.status, first.body]).toEqual([503, UNAVAILABLE]);
      const whileGone = await call(server.url, 'GET', `/api/v4/orders/${ORDER}`, undefined, auth());
      expect([whileGone.status, whileGone.body]).toEqual([503, UNAVAILABLE]);

      await outage.comeBack();
      expect(await records(server.url, auth)).toEqual(before);
      const retried = await call(server.url, 'POST', '/api/v4/payments', payment, auth(KEY));
      expect(retried.status).toBe(201);
      expect(retried.replayed).toBeUndefined();
      const again = await call(server.url, 'POST', '/api/v4/payments', payment, auth(KEY));
      expect([again.status, again.replayed, again.body]).toEqual([201, 'true', retried.body]);
      expect(await records(server.url, auth)).toEqual({ due: 0, payments: [['SUCCEEDED', 4500]], oil: before.oil! - 1 });

      // What the server holds after a restart on the database agrees.
      await endServerProcess(server, 'SIGTERM');
      server = await startServerProcess(outage.env(databaseUrl));
      expect(await records(server.url, auth)).toEqual({ due: 0, payments: [['SUCCEEDED', 4500]], oil: before.oil! - 1 });
    } finally {
      if (server) await endServerProcess(server, 'SIGKILL');
      server = undefined;
      await drop();
    }
  });
});
