import type { ChildProcess } from 'node:child_process';

import { freshServerDatabase, TEST_SERVER_URL } from './postgres/testDatabases';
import { endServerProcess, type ServerProcess, startServerProcess } from './serverProcess';
import { call, openOrder, signInOwner } from './testCalls';

// Two processes on one PostgreSQL: a read on either sees every write answered on the other before it was
// sent, from the moment each starts, and after a reset made through the other.

jest.setTimeout(120_000);

const running = new Set<ChildProcess>();
afterAll(() => {
  for (const child of running) child.kill('SIGKILL');
});

async function start(env: Record<string, string>): Promise<ServerProcess> {
  const server = await startServerProcess(env);
  running.add(server.child);
  return server;
}

type Auth = Awaited<ReturnType<typeof signInOwner>>;

/** Orders made and edited on one process, each read on the other at once; what the reads missed. */
async function missedReads(writer: ServerProcess, reader: ServerProcess, auth: Auth, name: string, tries: number): Promise<string[]> {
  const missed: string[] = [];
  for (let n = 0; n < tries; n += 1) {
    const [from, to] = n % 2 === 0 ? [writer, reader] : [reader, writer];
    const order = await openOrder(from.url, auth, `${name}-${n}`);
    const read = await call(to.url, 'GET', `/api/v4/orders/${encodeURIComponent(order.token)}`, undefined, auth());
    if (read.status !== 200 || read.body.order?.version !== order.payment.order_version) {
      missed.push(`${name} ${n}: ${read.status} version ${read.body.order?.version} for ${order.payment.order_version}`);
    }
  }
  return missed;
}

(TEST_SERVER_URL ? test : test.skip)('a read on one process sees what the other answered, after each start and after a reset', async () => {
  const { options, drop } = await freshServerDatabase(TEST_SERVER_URL!);
  const env = { DATABASE_URL: (options as { url: string }).url };
  try {
    const one = await start(env);
    // The second starts while the first already holds the seed: its very first read must still be current.
    const two = await start(env);
    let auth = await signInOwner(one.url);
    const missed = await missedReads(one, two, auth, 'started', 100);

    // A third process, new, reads at once what the first just wrote.
    const three = await start(env);
    missed.push(...(await missedReads(one, three, auth, 'new process', 10)));

    // A reset through one: the others lay the new seed before they answer, rather than failing.
    expect((await call(one.url, 'POST', '/__backend/reset', {})).status).toBe(204);
    auth = await signInOwner(two.url);
    for (const server of [two, three]) {
      const team = await call(server.url, 'GET', '/api/v3/team_members', undefined, auth());
      if (team.status !== 200) missed.push(`after the reset: ${team.status}`);
    }
    missed.push(...(await missedReads(three, one, auth, 'after the reset', 10)));
    expect(missed).toEqual([]);
    await Promise.all([one, two, three].map((server) => endServerProcess(server, 'SIGTERM')));
  } finally {
    await drop();
  }
});
