import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sql } from 'kysely';

import { type Database, type DatabaseOptions, migrateToLatest, openDatabase, withTransaction } from './openDatabase';
import { freshServerDatabase, TEST_SERVER_URL } from './testDatabases';

const HASH = 'a'.repeat(64);

const keyRow = (key: string, status: number | null = 201) => ({
  business: 'bt-test',
  key,
  method: 'POST',
  path: '/api/v3/things',
  fingerprint: HASH,
  status,
  answer: status === null ? null : '{}',
});

type Place = { options: DatabaseOptions; drop: () => Promise<void> };

function pgliteFolder(): Place {
  const folder = mkdtempSync(join(tmpdir(), 'zq-pglite-'));
  return { options: { dataDir: folder }, drop: async () => rmSync(folder, { recursive: true, force: true }) };
}

function behavesAsTheStore(makePlace: () => Promise<Place> | Place) {
  let place: Place;
  let db: Database;

  beforeAll(async () => {
    place = await makePlace();
    db = await openDatabase(place.options);
  });

  afterAll(async () => {
    await db?.destroy();
    await place?.drop();
  });

  it('applies its migrations once: again, and opened again, nothing is applied and the rows stay', async () => {
    await db.insertInto('idempotency_keys').values(keyRow('kept')).execute();
    expect(await migrateToLatest(db)).toEqual([]);
    await db.destroy();
    db = await openDatabase(place.options);
    expect(await migrateToLatest(db)).toEqual([]);
    expect(await db.selectFrom('idempotency_keys').select('key').execute()).toEqual([{ key: 'kept' }]);
  });

  it.each([
    ['a refusal kept as an answer', { ...keyRow('refused'), status: 409 }],
    ['an answer without its status', { ...keyRow('half'), status: null }],
    ['a fingerprint that is no hash', { ...keyRow('plain'), fingerprint: 'POST /things' }],
  ])('refuses %s (CHECK)', async (_case, row) => {
    await expect(db.insertInto('idempotency_keys').values(row).execute()).rejects.toThrow(/check constraint/);
  });

  it('reads counts as numbers and sums of decimals as their exact text', async () => {
    const row = await sql<{ count: unknown; total: unknown }>`
      select count(*) as count, sum(x) as total from (values (0.10::numeric), (0.20::numeric)) as t(x)`
      .execute(db)
      .then((result) => result.rows[0]);
    expect(row).toEqual({ count: 2, total: '0.30' });
  });

  it('keeps nothing of a transaction that failed', async () => {
    await expect(
      withTransaction(db, async (trx) => {
        await trx.insertInto('idempotency_keys').values(keyRow('rolled-back')).execute();
        throw new Error('refused halfway');
      }),
    ).rejects.toThrow('refused halfway');
    const rows = await db.selectFrom('idempotency_keys').select('key').where('key', '=', 'rolled-back').execute();
    expect(rows).toEqual([]);
  });
}

describe('PGlite in a data folder', () => {
  behavesAsTheStore(pgliteFolder);
});

(TEST_SERVER_URL ? describe : describe.skip)('a PostgreSQL server (TEST_DATABASE_URL; skipped without it)', () => {
  behavesAsTheStore(() => freshServerDatabase(TEST_SERVER_URL ?? ''));
});

describe("a data folder's lock", () => {
  const folder = mkdtempSync(join(tmpdir(), 'zq-pglite-lock-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('refuses a folder another running process holds: two writers would corrupt it', async () => {
    writeFileSync(join(folder, 'held.lock'), String(process.ppid));
    await expect(openDatabase({ dataDir: join(folder, 'held') })).rejects.toThrow(/in use by process/);
  });

  it('takes over the lock of a process that has ended', async () => {
    writeFileSync(join(folder, 'left.lock'), '4194303');
    const db = await openDatabase({ dataDir: join(folder, 'left') });
    await db.destroy();
  });
});

describe('PGlite shared by callers', () => {
  let db: Database;
  beforeAll(async () => {
    db = await openDatabase({ dataDir: 'memory://' });
  });
  afterAll(() => db.destroy());

  it('runs two transactions one after the other, never one inside the other', async () => {
    const events: string[] = [];
    let second: Promise<void> = Promise.resolve();
    await withTransaction(db, async (trx) => {
      events.push('first begins');
      await trx.insertInto('idempotency_keys').values(keyRow('first')).execute();
      second = withTransaction(db, async (inner) => {
        events.push('second begins');
        await inner.insertInto('idempotency_keys').values(keyRow('second')).execute();
        events.push('second ends');
      });
      // Give the second every chance to start while the first still holds the connection.
      for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setImmediate(resolve));
      await trx.selectFrom('idempotency_keys').selectAll().execute();
      events.push('first ends');
    });
    await second;
    expect(events).toEqual(['first begins', 'first ends', 'second begins', 'second ends']);
  });
});
