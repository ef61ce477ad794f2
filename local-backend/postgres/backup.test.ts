import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sql } from 'kysely';

import { backupDatabase, restoreDatabase } from './backup';
import { migrationProvider } from './migrations';
import { type DatabaseOptions, openDatabase } from './openDatabase';
import { endServerProcess, startServerProcess } from '../serverProcess';
import { ARGAN, call, openOrder, signInOwner } from '../testCalls';
import { freshServerDatabase, fromTemplate, TEST_SERVER_URL } from './testDatabases';

// A server process per start: the restored database is used as `npm start` would use it.
jest.setTimeout(120_000);

const HASH = (c: string) => c.repeat(64);

/** Every table of the public schema, each as its rows (whole rows as JSON text, sorted). */
async function everyTable(options: DatabaseOptions): Promise<Record<string, string[]>> {
  const db = await openDatabase(options);
  try {
    const tables = await sql<{ name: string }>`
      select table_name as name from information_schema.tables
      where table_schema = 'public' and table_type = 'BASE TABLE' order by table_name`.execute(db);
    const all: Record<string, string[]> = {};
    for (const { name } of tables.rows) {
      const rows = await sql<{ row: string }>`select to_jsonb(t)::text as row from ${sql.table(name)} t order by 1`.execute(db);
      all[name] = rows.rows.map((r) => r.row);
    }
    return all;
  } finally {
    await db.destroy();
  }
}

async function write(options: DatabaseOptions, work: (db: Awaited<ReturnType<typeof openDatabase>>) => Promise<unknown>) {
  const db = await openDatabase(options);
  try {
    await work(db);
  } finally {
    await db.destroy();
  }
}

/** A new data folder laid out from the migrated archive (a server's database is made by its first opening). */
async function laidOut(options: DatabaseOptions): Promise<void> {
  if ('dataDir' in options) await write(await fromTemplate(options), async () => undefined);
}

const key = (k: string, answer: string | null) => ({
  business: 'bt-1',
  key: k,
  method: 'POST',
  path: '/api/v3/sales',
  fingerprint: HASH('b'),
  status: answer === null ? null : 201,
  answer,
});

function roundTrips(place: () => Promise<{ options: DatabaseOptions; drop: () => Promise<void> }>) {
  it('restores every table row for row, undoing what was written after the backup', async () => {
    const { options, drop } = await place();
    const folder = mkdtempSync(join(tmpdir(), 'zq-backup-'));
    try {
      await laidOut(options);
      await write(options, async (db) => {
        await db.insertInto('sessions').values([
          { token_hash: HASH('1'), user_guid: 'u-1', business_token: 'bt-1', created_at: '2026-03-08T09:30:00.123456Z' },
          { token_hash: HASH('2'), user_guid: 'u-2', business_token: null, active: false },
        ]).execute();
        await db.insertInto('idempotency_keys').values([key('k-1', '{"name":"Ann, \\"Jo\\"\\nSmith","cents":1999}'), key('k-2', null)]).execute();
      });
      const before = await everyTable(options);
      expect(before.sessions).toHaveLength(2);
      expect(before.kysely_migration).toHaveLength(Object.keys(await migrationProvider.getMigrations()).length);

      const file = join(folder, 'nested', 'backup.file');
      await backupDatabase(options, file);
      await write(options, async (db) => {
        await db.deleteFrom('sessions').where('user_guid', '=', 'u-1').execute();
        await db.insertInto('idempotency_keys').values(key('k-3', '{}')).execute();
        await db.updateTable('idempotency_keys').set({ answer: '{"changed":true}' }).where('key', '=', 'k-1').execute();
      });
      expect(await everyTable(options)).not.toEqual(before);

      await restoreDatabase(options, file);
      expect(await everyTable(options)).toEqual(before);
    } finally {
      rmSync(folder, { recursive: true, force: true });
      await drop();
    }
  });

  it('gives a database a back end starts on: the owner signs in, takes a payment, and the earlier one is still there', async () => {
    const { options, drop } = await place();
    const env = 'url' in options ? { DATABASE_URL: options.url } : { DATABASE_URL: '', ZQ_DATA_DIR: (options as { dataDir: string }).dataDir };
    const folder = mkdtempSync(join(tmpdir(), 'zq-backup-'));
    const stockOf = async (url: string, auth: Awaited<ReturnType<typeof signInOwner>>) =>
      ((await call(url, 'GET', '/api/v3/retail_items', undefined, auth())).body.data as { token: string; count: number }[]).find((item) => item.token === ARGAN)?.count;
    const paid = async (url: string, auth: Awaited<ReturnType<typeof signInOwner>>, name: string) => {
      const order = await openOrder(url, auth, name);
      expect((await call(url, 'POST', '/api/v4/payments', order.payment, auth(`${name}-pay`))).status).toBe(201);
      return order.token;
    };
    await laidOut(options);
    let server = await startServerProcess(env);
    try {
      let auth = await signInOwner(server.url);
      const first = await paid(server.url, auth, 'before-backup');
      const stock = await stockOf(server.url, auth);
      await endServerProcess(server);

      const file = join(folder, 'backup.file');
      await backupDatabase(options, file);
      await restoreDatabase(options, file);

      server = await startServerProcess(env);
      auth = await signInOwner(server.url);
      const order = await call(server.url, 'GET', `/api/v4/orders/${first}`, undefined, auth());
      expect(order.body.order.summary.due_and_pending.value).toBe(0);
      await paid(server.url, auth, 'after-restore');
      expect(await stockOf(server.url, auth)).toBe(stock! - 1);
    } finally {
      await endServerProcess(server);
      rmSync(folder, { recursive: true, force: true });
      await drop();
    }
  });
}

describe('backup and restore of a data folder', () => {
  roundTrips(async () => {
    const parent = mkdtempSync(join(tmpdir(), 'zq-pglite-'));
    return { options: { dataDir: join(parent, 'pglite') }, drop: async () => rmSync(parent, { recursive: true, force: true }) };
  });

  it('refuses, saying so, while the back end holds the folder; and restores nothing from a file that is no backup', async () => {
    const parent = mkdtempSync(join(tmpdir(), 'zq-pglite-'));
    const dataDir = join(parent, 'pglite');
    try {
      await laidOut({ dataDir });
      // The lock names another live process: this test's parent stands in for a running back end.
      writeFileSync(`${dataDir}.lock`, String(process.ppid));
      await expect(backupDatabase({ dataDir }, join(parent, 'b.tar.gz'))).rejects.toThrow(
        /Cannot back up the data folder while the back end is running.*Stop it/,
      );
      rmSync(`${dataDir}.lock`);
      const junk = join(parent, 'notes.txt');
      writeFileSync(junk, 'hello');
      await expect(restoreDatabase({ dataDir }, junk)).rejects.toThrow(/is not a backup/);
      expect(existsSync(join(dataDir, 'PG_VERSION'))).toBe(true);
    } finally {
      rmSync(parent, { recursive: true, force: true });
    }
  });
});

const onServer = TEST_SERVER_URL ? describe : describe.skip;
onServer('backup and restore of a PostgreSQL server (TEST_DATABASE_URL)', () => {
  roundTrips(() => freshServerDatabase(TEST_SERVER_URL!));

  it('refuses a data folder backup', async () => {
    const { options, drop } = await freshServerDatabase(TEST_SERVER_URL!);
    const parent = mkdtempSync(join(tmpdir(), 'zq-backup-'));
    try {
      const file = join(parent, 'pglite.tar.gz');
      await laidOut({ dataDir: join(parent, 'pglite') });
      await backupDatabase({ dataDir: join(parent, 'pglite') }, file);
      await expect(restoreDatabase(options, file)).rejects.toThrow(/PGlite data folder's backup/);
    } finally {
      rmSync(parent, { recursive: true, force: true });
      await drop();
    }
  });
});
if (!TEST_SERVER_URL) it.skip('on a PostgreSQL server: set TEST_DATABASE_URL to run these', () => undefined);
