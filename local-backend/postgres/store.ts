import { jestDatabase } from './jestTemplate';
import { type Database, type DatabaseOptions, emptyRecordTables, openDatabase, optionsFromEnvironment } from './openDatabase';

// The back end's one database for the process, opened on first use. Under Jest each test file gets
// its own in memory: a test never writes to a developer's folder or server.
let chosen: DatabaseOptions | undefined;
let opening: Promise<Database> | undefined;
// Writes made by synchronous callers (a reset, a test putting a session in place), in the order made;
// every read through store() waits for them.
let queued: Promise<void> = Promise.resolve();
let queuedFailure: unknown;

const underJest = () => process.env.JEST_WORKER_ID !== undefined;

/** Where the process's records live; call before the first request (a server's start). */
export function useStoreAt(options: DatabaseOptions): void {
  if (opening && JSON.stringify(chosen) !== JSON.stringify(options)) throw new Error('The back end database is already open elsewhere');
  chosen = options;
}

/** The worker's PGlite, emptied for this file: a test file starts from the seed as it would on its own. */
async function openForJest(): Promise<Database> {
  const db = await jestDatabase();
  await emptyRecordTables(db);
  return db;
}

// The Jest set-up closes a test file's database after its tests, if the file opened one.
const JEST_CLOSE = Symbol.for('zinniaquenta.closeStore');

function opened(): Promise<Database> {
  if (!opening) {
    opening = chosen ? openDatabase(chosen) : underJest() ? openForJest() : openDatabase(optionsFromEnvironment());
    if (underJest()) (globalThis as Record<symbol, unknown>)[JEST_CLOSE] = closeStore;
  }
  return opening;
}

export const isStoreOpen = () => opening !== undefined;

/** Whether the store is a server, which other processes may use at the same time. */
export function storeIsShared(): boolean {
  const options = chosen ?? (underJest() ? undefined : optionsFromEnvironment());
  return options !== undefined && 'url' in options;
}

/** The database, once every queued write has landed. */
export async function store(): Promise<Database> {
  const db = await opened();
  await storeSettled();
  return db;
}

/** Waits for the queued writes; the first that failed is thrown here, once. */
export async function storeSettled(): Promise<void> {
  let seen: Promise<void>;
  do {
    seen = queued;
    await seen;
  } while (seen !== queued);
  if (queuedFailure !== undefined) {
    const failure = queuedFailure;
    queuedFailure = undefined;
    throw failure;
  }
}

/**
 * Queues a write for a caller that cannot wait; the next read of the store waits for it. With
 * `ifOpen`, a store not opened yet is left closed (a reset has nothing to empty in a new memory one).
 */
export function queueStoreWrite(write: (db: Database) => Promise<unknown>, { ifOpen = false } = {}): void {
  if (ifOpen && !opening) return;
  queued = queued.then(async () => {
    try {
      await write(await opened());
    } catch (error) {
      queuedFailure ??= error;
    }
  });
}

/** Closes the database (a server's stop, the end of a test file); the next use opens it again. */
export async function closeStore(): Promise<void> {
  if (!opening) return;
  const db = opening;
  await storeSettled().catch(() => undefined);
  opening = undefined;
  await (await db).destroy();
}
