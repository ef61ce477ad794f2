import { randomBytes } from 'node:crypto';

import pg from 'pg';

import { replaceDb } from '../database';
import { layEverySeed } from '../businessScope';
import { runWrite, startKeepingState, stopKeepingState } from '../keptState';
import { createSeed } from '../seed';
import { freshJestDatabase, jestTemplate } from './jestTemplate';
import { type Database, type DatabaseOptions, emptyRecordTables } from './openDatabase';

/** A server's URL for the store's tests, from `TEST_DATABASE_URL` (CI starts one); none here otherwise. */
export const TEST_SERVER_URL = process.env.TEST_DATABASE_URL || undefined;

/** A database of its own on the test server, dropped by the returned function. */
export async function freshServerDatabase(serverUrl: string): Promise<{ options: DatabaseOptions; drop: () => Promise<void> }> {
  const name = `zq_test_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: serverUrl });
  await admin.connect();
  try {
    await admin.query(`create database ${name}`);
  } finally {
    await admin.end();
  }
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  return {
    options: { url: url.toString() },
    drop: async () => {
      const client = new pg.Client({ connectionString: serverUrl });
      await client.connect();
      try {
        await client.query(`drop database if exists ${name} with (force)`);
      } finally {
        await client.end();
      }
    },
  };
}

/**
 * A new data folder's options, for it to be laid out from the migrated archive: initdb and the migrations
 * take five times as long. Its later openings name the folder alone.
 */
export async function fromTemplate<Options extends { dataDir: string }>(options: Options): Promise<Options & { template: Blob }> {
  return { ...options, template: await jestTemplate() };
}

/** One in-memory database for a Jest file, opened before its first test and closed after its last. */
export function databasePerFile(opened: (database: Database) => void): void {
  let database: Database | undefined;
  beforeAll(async () => {
    database = await freshJestDatabase();
    opened(database);
  });
  afterAll(() => database?.destroy());
}

/** The database emptied and the seed laid anew in memory; the records are kept again from the next start. */
export async function seedAnew(database: Database): Promise<void> {
  await emptyRecordTables(database);
  replaceDb(createSeed());
}

/** The seed laid anew in the database and in memory, and kept from then on. */
export async function startSeeded(database: Database): Promise<void> {
  await seedAnew(database);
  await startKeepingState(database, { shared: false, layWholeSeed: layEverySeed });
}

/** Each test of the block starts from the seed laid anew and kept. */
export function keptSeedForEach(database: () => Database): void {
  beforeEach(() => startSeeded(database()));
  afterEach(() => stopKeepingState());
}

/**
 * For a block whose tests only read: the seed is laid and kept once for them all, then `laid` (the
 * records they read beside the seed's).
 */
export function keptSeedForAll(database: () => Database, laid?: () => Promise<void>): void {
  beforeAll(async () => {
    await startSeeded(database());
    await laid?.();
  });
  afterAll(() => stopKeepingState());
}

/**
 * One in-memory database for a Jest file, emptied before each test with the seed laid anew in memory (and
 * the records no longer kept after it): opening one, its migrations, is most of a test's time.
 */
export function oneDatabasePerFile(opened: (database: Database) => void): void {
  let database: Database | undefined;
  databasePerFile((made) => opened((database = made)));
  beforeEach(() => seedAnew(database!));
  afterEach(() => stopKeepingState());
}

/** A new process on the same database: memory holds the seed until the kept rows are laid. */
export async function restartOn(database: Database): Promise<void> {
  stopKeepingState();
  replaceDb(createSeed());
  await startKeepingState(database, { shared: false });
}

/** A fresh in-memory database for each test, the seed written into it and kept. */
export function keptDatabasePerTest(opened: (database: Database) => void): void {
  let database: Database | undefined;
  beforeEach(async () => {
    replaceDb(createSeed());
    database = await freshJestDatabase();
    opened(database);
    await startKeepingState(database, { shared: false, layWholeSeed: layEverySeed });
  });
  afterEach(async () => {
    stopKeepingState();
    await database?.destroy();
  });
}

/**
 * A write of `business` that has done `work` and is held open until released, so a test can run another
 * business's write beside it. Resolves once the work is done; `done` is the write's end after `release`.
 */
export async function heldWrite(business: string, work: () => void): Promise<{ release: () => void; done: Promise<void> }> {
  let started = () => undefined as void;
  let release = () => undefined as void;
  const running = new Promise<void>((resolve) => (started = resolve));
  const gate = new Promise<void>((resolve) => (release = resolve));
  const done = runWrite(
    async () => {
      work();
      started();
      await gate;
    },
    { business },
  );
  await running;
  return { release, done };
}
