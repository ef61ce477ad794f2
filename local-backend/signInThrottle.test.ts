import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freshServerDatabase, fromTemplate, TEST_SERVER_URL } from './postgres/testDatabases';
import { type RunningBackend, startBackend } from './server';
import { endServerProcess, type ServerProcess, startServerProcess } from './serverProcess';
import { call } from './testCalls';
import { DEMO_OWNER } from './features/accounts/seed';

// Failed sign-ins wait by account and by address, in the database: across a restart and another process.

jest.setTimeout(120_000);

const wrong = { email: DEMO_OWNER.email, password: 'not-the-password' };
const signIn = (url: string, body: unknown, path = '/api/v4/sessions') => call(url, 'POST', path, body);

let folder: string;
let backend: RunningBackend | undefined;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'zq-throttle-'));
});
afterAll(async () => {
  await backend?.close();
  rmSync(folder, { recursive: true, force: true });
});

test('five failures make the account wait, through a restart, and the right password signs in after the wait', async () => {
  const database = { dataDir: join(folder, 'pglite') };
  backend = await startBackend({ database: await fromTemplate(database), webRoot: folder });
  for (let attempt = 1; attempt <= 5; attempt += 1) expect((await signIn(backend.url, wrong)).status).toBe(401);
  // The right password too waits, and the older sign-in is the same door.
  for (const path of ['/api/v4/sessions', '/api/v2/auth/sign_in']) {
    const refused = await signIn(backend.url, DEMO_OWNER, path);
    expect(refused).toMatchObject({ status: 429, body: { errors: [{ message: 'Too many attempts. Try again in 1 minute.' }] } });
  }
  // The address as typed differently is the same account.
  expect((await signIn(backend.url, { ...DEMO_OWNER, email: ` ${DEMO_OWNER.email.toUpperCase()}` })).status).toBe(429);

  await backend.close();
  backend = await startBackend({ database, webRoot: folder });
  expect((await signIn(backend.url, DEMO_OWNER)).status).toBe(429);

  const now = Date.now();
  const clock = jest.spyOn(Date, 'now');
  try {
    clock.mockReturnValue(now + 61_000);
    // One more failure after the wait waits twice as long.
    expect((await signIn(backend.url, wrong)).status).toBe(401);
    expect((await signIn(backend.url, DEMO_OWNER)).body.errors[0].message).toBe('Too many attempts. Try again in 2 minutes.');
    clock.mockReturnValue(now + 61_000 + 121_000);
    expect((await signIn(backend.url, DEMO_OWNER)).status).toBe(201);
    // The right password cleared the account's count: one failure does not wait.
    expect((await signIn(backend.url, wrong)).status).toBe(401);
    expect((await signIn(backend.url, DEMO_OWNER)).status).toBe(201);
  } finally {
    clock.mockRestore();
  }

  // An address guessing at many accounts waits too, for every account: seven of its twenty failures are above.
  for (let attempt = 8; attempt <= 20; attempt += 1) {
    expect((await signIn(backend.url, { email: `guess-${attempt}@example.test`, password: 'x' })).status).toBe(401);
  }
  expect((await signIn(backend.url, { email: 'ivy@zinniaquenta.test', password: 'demo-password' })).status).toBe(429);
});

(TEST_SERVER_URL ? test : test.skip)('a second process on the same PostgreSQL sees the wait', async () => {
  const { options, drop } = await freshServerDatabase(TEST_SERVER_URL!);
  const env = { DATABASE_URL: (options as { url: string }).url };
  const servers: ServerProcess[] = [];
  try {
    servers.push(await startServerProcess(env));
    servers.push(await startServerProcess(env));
    const [first, second] = servers as [ServerProcess, ServerProcess];
    for (let attempt = 1; attempt <= 5; attempt += 1) expect((await signIn(first.url, wrong)).status).toBe(401);
    expect((await signIn(second.url, DEMO_OWNER)).status).toBe(429);
  } finally {
    for (const server of servers) await endServerProcess(server);
    await drop();
  }
});
