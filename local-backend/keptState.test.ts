/*
 * Starts a real back end, drives it over HTTP, and checks what its records look like after a stop,
 * a failed write or a raced reset. The first two tests keep their records in a folder under the
 * temporary one and start again over the same data directory; the third needs a database server.
 * Each running back end is held in the shared `backend`, which the hook after each test closes, so
 * a failed expectation does not leave one open.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ZINNIA_STUDIO, layEverySeed } from './businessScope';
import { db, replaceDb } from './database';
import { resetDb } from './db';
import { clients } from './features/clients';
import { keepResetState, writeBusinessRecords } from './keptState';
import { createSeed } from './seed';
import { store, storeSettled } from './postgres/store';
import { freshServerDatabase, fromTemplate, TEST_SERVER_URL } from './postgres/testDatabases';
import { type RunningBackend, startBackend } from './server';
import { blowoutAndOil, call as callAt, signInOwner } from './testCalls';

const call = (running: RunningBackend, method: string, path: string, body?: unknown, headers?: Record<string, string>) =>
  callAt(running.url, method, path, body, headers);

// The records a server keeps: a day's work outlives a stop, and a write that fails midway leaves none
// of its changes behind.

let folder: string;
let backend: RunningBackend | undefined;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'zq-kept-'));
});
afterEach(async () => {
  await backend?.close();
  // Cleared so that a test which fails before starting its own back end does not close this one a
  // second time.
  backend = undefined;
});
afterAll(async () => {
  rmSync(folder, { recursive: true, force: true });
});

/** A start as a new process would make it: memory holds only the seed until the kept records are laid. */
async function restart(database: { dataDir: string }): Promise<RunningBackend> {
  // Closed before memory is replaced: while records are still being kept, a save would compare the
  // fresh seed with the kept rows and write the seed over them.
  await backend?.close();
  // The test runs in one process, so without this the old records would still be in memory and the
  // checks would pass even if nothing had been stored.
  replaceDb(createSeed());
  backend = await startBackend({ database, webRoot: folder });
  return backend;
}

const signIn = (running: RunningBackend) => signInOwner(running.url);

test("a day's sales, refund, client and setting are all there after the back end is stopped and started again", async () => {
  const database = { dataDir: join(folder, 'day') };
  backend = await startBackend({ database: await fromTemplate(database), webRoot: folder });
  const auth = await signIn(backend);

  // Each write passes its own key to `auth`, and reads pass none; the payment's key is used again
  // after the restart.
  const created = await call(backend, 'POST', '/api/v4/orders', { order: { client_token: 'ct-9001' } }, auth('day-order'));
  expect(created.status).toBeLessThan(300);
  const orderToken: string = created.body.order.token;
  const edited = await call(backend, 'POST', `/api/v4/orders/${orderToken}`, { order: { ...created.body.order, line_items: blowoutAndOil(2) } }, auth('day-lines'));
  expect(edited.status).toBe(200);
  // Taken from the edited order, since the lines added there decide what is due. The retry below
  // sends the same values, so its body matches the first payment's.
  const { version, summary } = edited.body.order;
  const paid = await call(
    backend,
    'POST',
    '/api/v4/payments',
    { order_token: orderToken, designation: 'PURCHASE', order_version: version, amount: summary.due_and_pending, payment_method: { type: 'CASH' } },
    auth('day-pay'),
  );
  // Compared as a pair so that a failure prints the errors beside the status.
  expect([paid.status, paid.body.errors]).toEqual([201, undefined]);
  const paymentToken: string = paid.body.payment_transaction.token;
  const refunded = await call(
    backend,
    'POST',
    '/api/v4/payments/refunds',
    { payment_refund: { refunded_transaction_token: paymentToken, amount: 1000 } },
    auth('day-refund'),
  );
  expect([refunded.status, refunded.body.errors]).toEqual([200, undefined]);
  const client = await call(backend, 'POST', '/api/v3/clients', { name: 'Noor Haddad', email: 'noor@example.com' }, auth('day-client'));
  expect(client.status).toBeLessThan(300);
  const clientId = client.body.data.id;
  expect((await call(backend, 'PATCH', `/api/v3/clients/${clientId}`, { notes: 'Prefers mornings' }, auth('day-client-edit'))).status).toBe(200);
  expect((await call(backend, 'PATCH', '/api/v2/salon/preferences', { allow_online_cancellation: false }, auth('day-setting'))).status).toBe(200);

  // The order stays first in this list: `after[0]` is compared with it again once the payment has
  // been retried.
  const reads = [
    `/api/v4/orders/${orderToken}`,
    '/api/v3/retail_items',
    `/api/v3/clients/${clientId}`,
    '/api/v2/salon/preferences',
    '/api/v2/salon/analytics?start_date=2026-01-01&end_date=2027-12-31',
  ];
  const before = await Promise.all(reads.map((path) => call(backend!, 'GET', path, undefined, auth())));
  // Without this, two identical failures before and after the restart would count as equal.
  before.forEach((answer) => expect(answer.status).toBe(200));
  backend = await restart(database);
  // The headers come from the sign-in made before the restart, so that sign-in has to outlive it
  // too.
  const after = await Promise.all(reads.map((path) => call(backend!, 'GET', path, undefined, auth())));
  expect(after).toEqual(before);
  // A retry of the payment under its key is answered as before, and takes nothing more.
  const retried = await call(
    backend,
    'POST',
    '/api/v4/payments',
    { order_token: orderToken, designation: 'PURCHASE', order_version: version, amount: summary.due_and_pending, payment_method: { type: 'CASH' } },
    auth('day-pay'),
  );
  expect(retried.body).toEqual(paid.body);
  expect(await call(backend, 'GET', `/api/v4/orders/${orderToken}`, undefined, auth())).toEqual(after[0]);
});

test('a write that throws midway leaves nothing of it behind, in memory or kept', async () => {
  const database = { dataDir: join(folder, 'fault') };
  backend = await startBackend({ database: await fromTemplate(database), webRoot: folder });
  const auth = await signIn(backend);
  const preferences = async () => (await call(backend!, 'GET', '/api/v2/salon/preferences', undefined, auth())).body.data;
  const first = await preferences();
  // A fault inside the handler, after it has written: the records it touched are made to throw when kept.
  const extra = db().extra as Record<string, unknown>;
  // This change is kept, and so becomes the state a rollback returns to. If the setting starts as
  // true, this write keeps false, the next one tries true and fails, and both later reads must
  // give false.
  const { status } = await call(backend, 'PATCH', '/api/v2/salon/preferences', { allow_online_cancellation: !first.allow_online_cancellation }, auth('fault-1'));
  expect(status).toBe(200);
  // A function cannot be serialized, so the next save throws while encoding this area. It is added
  // only after the first write, which would otherwise fail as well.
  extra.brokenArea = { keep: () => undefined };
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failed = await call(backend, 'PATCH', '/api/v2/salon/preferences', { allow_online_cancellation: first.allow_online_cancellation }, auth('fault-2'));
  expect(failed.status).toBe(500);
  expect(logged).toHaveBeenCalled();
  logged.mockRestore();
  // The area has no kept row to return to, so the rollback removes it from memory. The server's
  // own areas are laid back here because no other write runs beside the failed one.
  expect(extra.brokenArea).toBeUndefined();
  expect((await preferences()).allow_online_cancellation).toBe(!first.allow_online_cancellation);
  backend = await restart(database);
  // Read after a restart, this value comes from the stored rows, where the check before it saw
  // only memory.
  expect((await preferences()).allow_online_cancellation).toBe(!first.allow_online_cancellation);
});

// Skipped when no server is configured: a save checks for rows written by another process only
// when the database is shared.
(TEST_SERVER_URL ? test : test.skip)('a reset whose emptied table got rows before its own save lays them and writes the seed around them, not a failure', async () => {
  const { options, drop } = await freshServerDatabase(TEST_SERVER_URL!);
  try {
    backend = await startBackend({ database: options, webRoot: folder });
    resetDb();
    layEverySeed();
    await storeSettled();
    const database = await store();
    // Another process, laying the new seed, writes the demo's clients just as the reset's own save begins:
    // after the reset's turn caught up, before its save takes the lock.
    const written = { ...clients(ZINNIA_STUDIO)[0], token: 'ct-written-meanwhile' };
    // Limits the outside write to the first attempt. Repeated on each one, it would cause a new
    // conflict every time until the attempts ran out.
    let meanwhile = false;
    // Only the save goes through this proxy; the turn's locks and catch-up use the back end's own
    // database, which puts the outside write between the catch-up and the save.
    const racing = new Proxy(database, {
      get: (target, field) =>
        field !== 'transaction'
          ? (Reflect.get(target, field) as unknown)
          : () => {
              const transaction = target.transaction();
              return {
                execute: async (work: Parameters<typeof transaction.execute>[0]) => {
                  // Written through `target`, not the proxy, because `meanwhile` is still false
                  // here and a proxied transaction would call this again without end. The row's
                  // newer version makes the save conflict, and the next attempt catches up with it
                  // first.
                  if (!meanwhile) await writeBusinessRecords(target, ZINNIA_STUDIO, { clients: [written] });
                  meanwhile = true;
                  return transaction.execute(work);
                },
              };
            },
    });
    await keepResetState(racing);
    expect(meanwhile).toBe(true);
    // A business's clients are laid as one store, so the single stored client replaces the whole
    // seeded list in memory.
    expect(clients(ZINNIA_STUDIO).map((client) => client.token)).toEqual(['ct-written-meanwhile']);
    const auth = await signIn(backend);
    expect((await call(backend, 'GET', '/api/v3/team_members', undefined, auth())).status).toBe(200);
  } finally {
    // Closed before the database is dropped, so no back end is still using it; clearing `backend`
    // leaves the later hook nothing to close.
    await backend?.close();
    backend = undefined;
    await drop();
  }
});
