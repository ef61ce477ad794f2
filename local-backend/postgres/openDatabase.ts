import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { PGlite } from '@electric-sql/pglite';
import { Kysely, Migrator, PostgresDialect, type Transaction } from 'kysely';
import pg from 'pg';

import { migrationProvider } from './migrations';
import { PGlitePool } from './pglitePool';
import { grantRecordsRole } from './recordsRole';
import { asUpkeep, beganOwn } from './scope';
import { RECORD_TABLES, type Tables } from './schema';
import { typeParsers } from './typeParsers';

export type Database = Kysely<Tables>;
export type Executor = Database | Transaction<Tables>;

/** Where the records live: a PostgreSQL server by its URL, or PGlite in a folder (or `memory://`). */
export type DatabaseOptions =
  /** A server; a statement running longer than `statementTimeoutMs` (default 10 s) is cut. */
  | { url: string; statementTimeoutMs?: number }
  | { dataDir: string; template?: Blob; wasmModule?: WebAssembly.Module }
  /** A PGlite already running, left running when the database is closed (a Jest worker's). */
  | { running: PGlite };

/** How long one statement may run on a server before it is cut (and its request answers 503). */
export const STATEMENT_TIMEOUT_MS = 10_000;

export const REPO_ROOT = resolve(__dirname, '../..');
export const DEFAULT_DATA_DIR = resolve(REPO_ROOT, '.data/pglite');

/** A server when `DATABASE_URL` is set, else PGlite in `ZQ_DATA_DIR` (by default `.data/pglite`). */
export function optionsFromEnvironment(env: NodeJS.ProcessEnv = process.env): DatabaseOptions {
  if (env.DATABASE_URL) {
    const limit = Number(env.ZQ_STATEMENT_TIMEOUT_MS);
    return { url: env.DATABASE_URL, ...(Number.isInteger(limit) && limit > 0 ? { statementTimeoutMs: limit } : {}) };
  }
  return { dataDir: env.ZQ_DATA_DIR || DEFAULT_DATA_DIR };
}

/** Where the environment keeps the records, in words for a start-up line (a server's password left out). */
export function storeDescription(options: DatabaseOptions = optionsFromEnvironment()): string {
  if ('running' in options) return 'a running PGlite';
  if ('url' in options) {
    const url = new URL(options.url);
    return `the PostgreSQL database ${url.pathname.slice(1)} at ${url.host}`;
  }
  return `the data folder ${options.dataDir}`;
}

const pgTypes = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    typeParsers[oid] ?? pg.types.getTypeParser(oid, format as 'text')) as typeof pg.types.getTypeParser,
};

const isRunning = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/**
 * PGlite's folder is one process's at a time: a second process writing it would corrupt it. The lock
 * names the holder's process; one left by a process that has ended is taken over.
 */
export function lockDataDir(dataDir: string): () => void {
  const lock = `${resolve(dataDir)}.lock`;
  let holder = NaN;
  try {
    holder = Number(readFileSync(lock, 'utf8'));
  } catch {
    // No lock yet.
  }
  if (Number.isInteger(holder) && holder !== process.pid && isRunning(holder)) {
    throw new Error(`The data folder ${dataDir} is in use by process ${holder}: stop that back end first`);
  }
  writeFileSync(lock, String(process.pid));
  return () => rmSync(lock, { force: true });
}

class LockedPGlitePool extends PGlitePool {
  constructor(
    pglite: PGlite,
    private readonly unlock: () => void,
  ) {
    super(pglite);
  }

  override async end(): Promise<void> {
    try {
      await super.end();
    } finally {
      this.unlock();
    }
  }
}

async function pglitePool(dataDir: string, template?: Blob, wasmModule?: WebAssembly.Module): Promise<PGlitePool> {
  if (dataDir.startsWith('memory://')) {
    return new PGlitePool(await PGlite.create(dataDir, { parsers: typeParsers, loadDataDir: template, pgliteWasmModule: wasmModule }));
  }
  mkdirSync(dataDir, { recursive: true });
  const unlock = lockDataDir(dataDir);
  try {
    return new LockedPGlitePool(await PGlite.create(resolve(dataDir), { parsers: typeParsers, loadDataDir: template }), unlock);
  } catch (error) {
    unlock();
    throw error;
  }
}

/** Kysely over the database the options name, with every migration applied. */
export async function openDatabase(options: DatabaseOptions = optionsFromEnvironment()): Promise<Database> {
  const pool =
    'url' in options
      // Up to 8 connections hold businesses' write locks (keptState.ts); the rest serve the queries.
      ? new pg.Pool({ connectionString: options.url, types: pgTypes, max: 16, statement_timeout: options.statementTimeoutMs ?? STATEMENT_TIMEOUT_MS })
      : 'running' in options
        ? new PGlitePool(options.running, true)
        : await pglitePool(options.dataDir, options.template, options.wasmModule);
  // An idle connection the server ended (a restart, the database dropped) is an 'error' event: unheard,
  // it would end the process. The pool drops that connection; the next query connects anew or fails.
  if (pool instanceof pg.Pool) {
    pool.on('error', (error) => console.error('database connection lost:', error.message));
    // A connection in use (a write's lock holder) that the server ends raises its error on the client:
    // heard here, the query on it fails and its request answers 503 rather than the process ending.
    pool.on('connect', (client) => client.on('error', (error) => console.error('database connection lost:', error.message)));
  }
  const db = new Kysely<Tables>({ dialect: new PostgresDialect({ pool }) });
  try {
    await migrateToLatest(db);
  } catch (error) {
    await db.destroy();
    throw error;
  }
  return db;
}

/** A PGlite folder with every migration applied, as an archive for `template` (tests start from it). */
export async function migratedTemplate(): Promise<Blob> {
  const pglite = await PGlite.create('memory://', { parsers: typeParsers });
  const db = new Kysely<Tables>({ dialect: new PostgresDialect({ pool: new PGlitePool(pglite) }) });
  try {
    await migrateToLatest(db);
    // The archive is taken while the pool is idle: nothing is running on the connection.
    return await pglite.dumpDataDir('none');
  } finally {
    await db.destroy();
  }
}

/**
 * Applies the migrations not yet applied (kysely's lock keeps two processes from racing), then makes the
 * records' roles and their grants, which a restore without privileges loses.
 */
export async function migrateToLatest(db: Database): Promise<string[]> {
  const { error, results = [] } = await new Migrator({ db, provider: migrationProvider }).migrateToLatest();
  if (error) throw error;
  await grantRecordsRole(db);
  return results.map((result) => result.migrationName);
}

/** Empties every table of records (the migrations' own tables stay), in the upkeep scope. */
export async function emptyRecordTables(db: Executor): Promise<void> {
  await asUpkeep(db, async (trx) => {
    for (const table of RECORD_TABLES) await trx.deleteFrom(table).execute();
  });
}

/**
 * Runs `work` as one transaction: every statement it makes through `trx` commits together or not at
 * all. Inside, use only `trx`: on PGlite the database's one connection is held by the transaction.
 * `scopesOnly`: once it has switched to a scope, every statement of `work` runs in one (scope.ts), so
 * none is put back for it.
 */
export function withTransaction<T>(db: Database, work: (trx: Transaction<Tables>) => Promise<T>, { scopesOnly = false }: { scopesOnly?: boolean } = {}): Promise<T> {
  return db.transaction().execute((trx) => work(beganOwn(trx, { scopesOnly })));
}
