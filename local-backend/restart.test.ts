/*
 * Runs one back end twice on the same data folder and checks what outlives the stop. A session
 * opened in the first run must still open the user's record in the second, and a product created
 * under an idempotency key must be answered again from what was kept. The steps depend on their
 * order: the reset comes last because it ends the session the earlier calls rely on.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fromTemplate } from './postgres/testDatabases';
import { DEMO_OWNER } from './seed';
import { type RunningBackend, startBackend } from './server';
import { storedSessions } from './sessions';
import { call as callAt } from './testCalls';

const call = (running: RunningBackend, method: string, path: string, body?: unknown, headers?: Record<string, string>) =>
  callAt(running.url, method, path, body, headers);

const product = { name: 'Curl Cream', brand: 'Lumen Botanics', price: 19.99, business_cost: 8, count: 5, low_quantity_level: null, intended_uses: ['retail'], category: null, barcode: null, size: null, color: null };

let folder: string;
let backend: RunningBackend | undefined;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'zq-restart-'));
});
afterAll(async () => {
  // `backend` holds whichever run started last, or nothing if the first start failed. Closing
  // comes before the folder goes, since the database files lie inside it.
  await backend?.close();
  rmSync(folder, { recursive: true, force: true });
});

test('a back end stopped and started again on its data folder keeps the signed-in device and the kept answer, until a reset', async () => {
  const database = { dataDir: join(folder, 'pglite') };
  backend = await startBackend({ database: await fromTemplate(database), webRoot: folder });
  const signIn = await call(backend, 'POST', '/api/v4/sessions', DEMO_OWNER);
  expect(signIn.status).toBe(201);
  const token: string = signIn.body.data.business_member_sessions[0].business_session.token;
  const keyed = { authorization: `Bearer ${token}`, 'idempotency-key': 'restart-create-1' };
  const created = await call(backend, 'POST', '/api/v3/retail_items', product, keyed);
  expect(created.status).toBe(201);
  await backend.close();

  backend = await startBackend({ database, webRoot: folder });
  // The token itself was never stored: only its hash.
  expect(JSON.stringify(await storedSessions())).not.toContain(token);
  const me = await call(backend, 'GET', '/api/v2/users/by-token', undefined, { authorization: `Bearer ${token}` });
  expect(me.status).toBe(200);
  const replayed = await call(backend, 'POST', '/api/v3/retail_items', product, keyed);
  // The whole answer is compared, so a second creation would fail on the missing replay mark even
  // if its body looked the same.
  expect(replayed).toEqual({ status: created.status, replayed: 'true', body: created.body });

  // A reset lays the seed anew: the device is signed out and the key is free again.
  expect((await call(backend, 'POST', '/__backend/reset', {})).status).toBe(204);
  expect((await call(backend, 'GET', '/api/v2/users/by-token', undefined, { authorization: `Bearer ${token}` })).status).toBe(401);
  expect(await storedSessions()).toEqual([]);
});
