import { request } from 'node:http';

import { PGlite } from '@electric-sql/pglite';
import { Kysely, Migrator, PostgresDialect, sql } from 'kysely';

import { isDatabaseUnavailable } from '../requestPipeline';
import { DEMO_OWNER } from '../seed';
import { type RunningBackend, startBackend } from '../server';
import { migrationProvider } from './migrations';
import { PGlitePool } from './pglitePool';
import { type DatabaseOptions, migrateToLatest, openDatabase } from './openDatabase';
import { freshServerDatabase, TEST_SERVER_URL } from './testDatabases';

describe('telling a database that is gone from a fault of the request', () => {
  it.each([
    [Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:5432'), { code: 'ECONNREFUSED' }), true],
    [Object.assign(new Error('terminating connection due to administrator command'), { code: '57P01' }), true],
    [Object.assign(new Error('canceling statement due to statement timeout'), { code: '57014' }), true],
    [new Error('Connection terminated unexpectedly'), true],
    [new Error('PGlite is closed'), true],
    [Object.assign(new Error('duplicate key value violates unique constraint'), { code: '23505' }), false],
    [new TypeError("Cannot read properties of undefined (reading 'x')"), false],
  ])('%s: %s', (error, unavailable) => {
    expect(isDatabaseUnavailable(error)).toBe(unavailable);
  });
});

describe('a migration applied to a populated database of the previous schema', () => {
  it('keeps every row', async () => {
    const pglite = await PGlite.create('memory://');
    const early = new Kysely<any>({ dialect: new PostgresDialect({ pool: new PGlitePool(pglite) }) }); // eslint-disable-line @typescript-eslint/no-explicit-any -- the previous schema's tables
    try {
      const { error } = await new Migrator({ db: early, provider: migrationProvider }).migrateTo('0001_idempotency_keys');
      expect(error).toBeUndefined();
      const rows = [0, 1, 2].map((n) => ({ business: 'bt-1', key: `k-${n}`, method: 'POST', path: '/api/v3/x', fingerprint: String(n).repeat(64), status: n === 2 ? null : 201, answer: n === 2 ? null : `{"n":${n}}` }));
      await early.insertInto('idempotency_keys').values(rows).execute();
      const before = await sql<{ row: string }>`select to_jsonb(t)::text as row from idempotency_keys t order by 1`.execute(early);
      const later = Object.keys(await migrationProvider.getMigrations()).slice(1);
      expect(await migrateToLatest(early)).toEqual(later);
      const after = await sql<{ row: string }>`select to_jsonb(t)::text as row from idempotency_keys t order by 1`.execute(early);
      expect(after.rows).toEqual(before.rows);
      expect(after.rows).toHaveLength(3);
    } finally {
      await early.destroy();
    }
  });
});

function call(url: string, method: string, headers: Record<string, string>, body?: unknown): Promise<{ status: number; body: any }> { // eslint-disable-line @typescript-eslint/no-explicit-any -- wire bodies read field by field
  return new Promise((done, fail) => {
    const sent = request(url, { method, headers: { 'content-type': 'application/json', ...headers } }, (response) => {
      let received = '';
      response.on('data', (chunk) => (received += chunk));
      response.on('end', () => done({ status: response.statusCode ?? 0, body: received ? JSON.parse(received) : {} }));
    });
    sent.on('error', fail);
    sent.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const onServer = TEST_SERVER_URL ? describe : describe.skip;
onServer('the database gone during a request (TEST_DATABASE_URL)', () => {
  let backend: RunningBackend | undefined;
  let drop: (() => Promise<void>) | undefined;
  afterAll(async () => {
    await backend?.close().catch(() => undefined);
  });

  it('answers 503 database_unavailable with a clear message', async () => {
    const fresh = await freshServerDatabase(TEST_SERVER_URL!);
    drop = fresh.drop;
    backend = await startBackend({ database: fresh.options as DatabaseOptions, webRoot: '/nonexistent' });
    const signIn = await call(`${backend.url}/api/v4/sessions`, 'POST', {}, DEMO_OWNER);
    expect(signIn.status).toBe(201);
    const token: string = signIn.body.data.business_member_sessions[0].business_session.token;
    await drop();
    const answer = await call(`${backend.url}/api/v2/users/by-token`, 'GET', { authorization: `Bearer ${token}` });
    expect(answer.status).toBe(503);
    expect(answer.body).toEqual({ errors: [{ message: 'The service is unavailable right now. Try again in a moment.', code: 'database_unavailable' }] });
  });
});

onServer('a slow statement on a server (TEST_DATABASE_URL)', () => {
  it('is cut at the time limit, as a fault that answers 503', async () => {
    const fresh = await freshServerDatabase(TEST_SERVER_URL!);
    const db = await openDatabase({ ...(fresh.options as { url: string }), statementTimeoutMs: 200 });
    try {
      const slow = sql`SELECT pg_sleep(5)`.execute(db);
      await expect(slow).rejects.toMatchObject({ code: '57014' });
      await slow.catch((error: unknown) => expect(isDatabaseUnavailable(error)).toBe(true));
    } finally {
      await db.destroy();
      await fresh.drop();
    }
  });
});
