/*
 * Runs the back end as real child processes and checks over HTTP what survives in the database
 * when one is killed or two share it. The first scenario runs once for each place in `places`: a
 * place gives the environment a server starts with and a `drop` that removes its data, and
 * starting again with the same environment reopens the same records. The second needs a PostgreSQL
 * server and is skipped without one. Started children are noted in `running`, so those a failed
 * test leaves behind are killed at the end.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freshServerDatabase, TEST_SERVER_URL } from './postgres/testDatabases';
import { endServerProcess, type ServerProcess, startServerProcess } from './serverProcess';
import { ARGAN, call, openOrder, type Reply, signInOwner } from './testCalls';

// The back end as separate server processes: one killed in the middle of a burst of payments, and two
// sharing one PostgreSQL server while two devices pay the same order.

jest.setTimeout(120_000);

type Server = ServerProcess;
const running = new Set<ChildProcess>();

async function startServer(env: Record<string, string>): Promise<Server> {
  const server = await startServerProcess(env);
  running.add(server.child);
  return server;
}

/**
 * SIGKILL by default, which a process cannot catch, so nothing can be finished or flushed on the
 * way out; the tests end their last servers with SIGTERM. The child leaves `running` only once its
 * end has been awaited, so a failure here leaves it to `afterAll`.
 */
async function kill(server: Server, signal: NodeJS.Signals = 'SIGKILL'): Promise<void> {
  await endServerProcess(server, signal);
  running.delete(server.child);
}

afterAll(async () => {
  for (const child of running) child.kill('SIGKILL');
});

const signIn = signInOwner;

type Auth = Awaited<ReturnType<typeof signIn>>;

/**
 * Undefined when the item is not listed, which fails the stock checks below rather than passing as
 * zero.
 */
const stockOf = async (url: string, auth: Auth) =>
  ((await call(url, 'GET', '/api/v3/retail_items', undefined, auth())).body.data as { token: string; count: number }[]).find((item) => item.token === ARGAN)?.count;
const dueOf = async (url: string, auth: Auth, token: string) => {
  const reply = await call(url, 'GET', `/api/v4/orders/${token}`, undefined, auth());
  expect(reply.status).toBe(200);
  return reply.body.order.summary.due_and_pending.value;
};

const places: [string, () => Promise<{ env: Record<string, string>; drop: () => Promise<void> }>][] = [
  [
    'the embedded database',
    async () => {
      // The data goes in a subfolder of the new temporary one, and `drop` removes the parent with
      // all that is in it.
      const folder = mkdtempSync(join(tmpdir(), 'zq-kill-'));
      return { env: { ZQ_DATA_DIR: join(folder, 'pglite'), DATABASE_URL: '' }, drop: async () => rmSync(folder, { recursive: true, force: true }) };
    },
  ],
];
if (TEST_SERVER_URL) {
  places.push([
    'a PostgreSQL server',
    async () => {
      const { options, drop } = await freshServerDatabase(TEST_SERVER_URL!);
      return { env: { DATABASE_URL: (options as { url: string }).url }, drop };
    },
  ]);
}

describe.each(places)('on %s', (_name, place) => {
  test('a server killed during a burst of payments keeps each answered payment once and none half-written', async () => {
    const { env, drop } = await place();
    try {
      let server = await startServer(env);
      let auth = await signIn(server.url);
      const stockBefore = await stockOf(server.url, auth);
      const orders = [];
      for (let n = 0; n < 6; n += 1) orders.push(await openOrder(server.url, auth, `burst-${n}`));
      // Every payment sent at once; the process is killed as soon as the first is answered.
      const answers = new Map<string, Reply>();
      let firstAnswered: () => void = () => undefined;
      const first = new Promise<void>((done) => (firstAnswered = done));
      const sent = orders.map((order, n) =>
        call(server.url, 'POST', '/api/v4/payments', order.payment, auth(`burst-pay-${n}`)).then(
          (reply) => {
            // Only a 201 counts as an answered payment, but any reply releases the kill. Calls cut
            // off by the kill reject and are swallowed below, so waiting for `sent` cannot throw
            // and `answers` is complete before it is read.
            if (reply.status === 201) answers.set(order.token, reply);
            firstAnswered();
          },
          () => undefined,
        ),
      );
      await first;
      await kill(server);
      await Promise.all(sent);
      expect(answers.size).toBeGreaterThan(0);

      server = await startServer(env);
      // The device stays signed in: the session outlived the kill.
      const paidAfterKill = await Promise.all(orders.map(async (order) => (await dueOf(server.url, auth, order.token)) === 0));
      // Checked one way only: a payment without an answer may still have been committed just
      // before the kill, its reply lost, so it may stand as paid or unpaid.
      orders.forEach((order, n) => {
        if (answers.has(order.token)) expect(paidAfterKill[n]).toBe(true);
      });
      // Counts one unit sold per paid order: from a stock of 20 with 4 of the 6 payments kept, 16
      // must remain here, and 14 once the retries have paid the other two.
      const soldAfterKill = paidAfterKill.filter(Boolean).length;
      // Stock moved for exactly the orders whose payment was kept: no sale half-written.
      expect(await stockOf(server.url, auth)).toBe(stockBefore! - soldAfterKill);

      // Each device retries under its key: an answered payment is answered as before, the rest are taken now.
      for (const [n, order] of orders.entries()) {
        // The same key and body as in the burst. A payment committed but never answered must also
        // give 201 here, and the final stock count shows that it was not taken twice.
        const retried = await call(server.url, 'POST', '/api/v4/payments', order.payment, auth(`burst-pay-${n}`));
        expect(retried.status).toBe(201);
        const answered = answers.get(order.token);
        if (answered) expect(retried.body).toEqual(answered.body);
      }
      auth = await signIn(server.url);
      for (const order of orders) expect(await dueOf(server.url, auth, order.token)).toBe(0);
      expect(await stockOf(server.url, auth)).toBe(stockBefore! - orders.length);
      await kill(server, 'SIGTERM');
    } finally {
      await drop();
    }
  });
});

(TEST_SERVER_URL ? test : test.skip)('two server processes on one PostgreSQL take one payment when two devices pay one order at once', async () => {
  const { options, drop } = await freshServerDatabase(TEST_SERVER_URL!);
  const env = { DATABASE_URL: (options as { url: string }).url };
  try {
    const one = await startServer(env);
    const two = await startServer(env);
    // Signed in at the first process only: the second accepts the same session because both read
    // it from the one database.
    const auth = await signIn(one.url);
    const order = await openOrder(one.url, auth, 'shared');
    // Each device has its own key: to the back end these are two payments of one order.
    const [a, b] = await Promise.all([
      call(one.url, 'POST', '/api/v4/payments', order.payment, auth('device-a')),
      call(two.url, 'POST', '/api/v4/payments', order.payment, auth('device-b')),
    ]);
    // Either device may win, so the statuses are checked as a pair: exactly one 201, and the other
    // a refusal rather than a server error.
    expect([a.status, b.status].filter((status) => status === 201)).toHaveLength(1);
    expect([a.status, b.status].sort()).not.toContain(500);
    // Both processes read the one payment.
    expect(await dueOf(one.url, auth, order.token)).toBe(0);
    expect(await dueOf(two.url, auth, order.token)).toBe(0);
    const refreshed = (await call(two.url, 'GET', `/api/v4/orders/${order.token}`, undefined, auth())).body.order;
    expect(refreshed.summary).toEqual((await call(one.url, 'GET', `/api/v4/orders/${order.token}`, undefined, auth())).body.order.summary);
    await Promise.all([kill(one, 'SIGTERM'), kill(two, 'SIGTERM')]);
  } finally {
    // Runs after a failed check too, when the servers may still be connected; the drop is forced,
    // which ends their connections instead of being refused because of them.
    await drop();
  }
});
