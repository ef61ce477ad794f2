import { AsyncLocalStorage } from 'node:async_hooks';
import { deserialize, serialize } from 'node:v8';

import { sql } from 'kysely';

import { perBusinessStoreKeys, perBusinessStoreSeed, watchBusinessStores } from './businessScope';
import { type Db, db } from './database';
import type { Database, Executor } from './postgres/openDatabase';

// The handlers read and write their records in memory (db()). Each area of it (a table such as the
// users, or one feature's state under db().extra) is kept in PostgreSQL, in `state_areas`: a feature's
// per-business store as one row per business, everything else under the business '-'. Rows are
// written whenever they changed: after each write request, in one transaction with the request's kept
// answer, and shortly after a read that laid state for the first time. A write request runs alone: one
// at a time in the process, and on a server across processes under an advisory lock, first catching up
// with what another process wrote. A write that fails midway is rolled back to the last kept rows.
// The demo seed's businesses are loaded at the start; any other business when a request first names it.

const EXTRA = 'extra.';
/** The rows of the server's own tables and of areas not kept per business. */
export const SERVER_ROWS = '-';
/** The advisory lock every process's writes take on a server ("zq" in its two bytes). */
const WRITE_LOCK = 0x7a71;
const FLUSH_DELAY_MS = 250;
const SWEEP_DELAY_MS = 2_000;

type Mode = { kind: 'off' } | { kind: 'alone' | 'shared'; db: Database };

let mode: Mode = { kind: 'off' };
/** Each row as last written (or read) here, by business then area: what the table holds as far as this process knows. */
let kept = new Map<string, Map<string, Buffer>>();
let knownVersion = 0;
let knownEpoch = 0;
/** After a reset in memory: the next save also drops every stored row the records no longer hold. */
let rewriteWhole = false;
let flushTimer: ReturnType<typeof setTimeout> | undefined;
let sweepTimer: ReturnType<typeof setTimeout> | undefined;
/** The businesses of the demo seed: always in memory. */
let residents = new Set<string>();
/** Stored businesses not in memory yet: a store refuses them until they are loaded. */
const unloaded = new Set<string>();

/**
 * Developer switches and request logs under db().extra that stay in memory: tooling for tests and
 * journeys, not records (a log grows with every request, and would slow every write if it were kept).
 */
const inMemoryOnly = new Set<string>([
  'appointmentsRequestLog',
  'businessListFailures',
  'checkoutListsRequestLog',
  'checkoutPaymentSwitches',
  'checkoutRequestLog',
  'clientMembershipSwitches',
  'commissionForcedChunkFailures',
  'commissionPolicyPosts',
  'formsRequestLog',
  'giftCardSwitches',
  'olderGiftCardLog',
  'onboardingSwitches',
  'referralOfferFails',
  'registerRequestLog',
  'retailItemForcedFailures',
  'reviewsSwitches',
  'tipPaymentSwitches',
]);

/** `saved`: the write's changes were kept (with its idempotency answer) and nothing has run since. */
/** The stores a write used, by business (their areas are the only business rows it can have changed), or every one. */
type Used = Map<string, Set<string>> | 'all';
type Turn = { leave: () => Promise<void>; enter: () => Promise<void>; saved?: boolean; touched: Used };
const currentTurn = new AsyncLocalStorage<Turn>();

watchBusinessStores({
  isUnloaded: (businessToken) => unloaded.has(businessToken),
  touched: (businessToken, key) => {
    // A read's stores need no note: a flush after reads looks every business over.
    const turn = currentTurn.getStore();
    if (!turn || turn.touched === 'all') return;
    const keys = turn.touched.get(businessToken);
    if (keys) keys.add(EXTRA + key);
    else turn.touched.set(businessToken, new Set([EXTRA + key]));
  },
  // Loaded on its own, outside the request that asked (which answers 503 and is retried).
  wanted: (businessToken) =>
    setImmediate(() =>
      currentTurn.exit(() => void ensureBusinessLoaded(businessToken).catch((error: unknown) => console.error('local back end: loading a business failed:', (error as Error).message))),
    ),
});

/** The areas of the server's own rows (every area but the per-business stores), by name. */
function serverAreasOf(records: Db): Map<string, unknown> {
  const perBusiness = perBusinessStoreKeys();
  const areas = new Map<string, unknown>();
  for (const [name, value] of Object.entries(records)) if (name !== 'extra') areas.set(name, value);
  for (const [name, value] of Object.entries(records.extra)) {
    if (value !== undefined && !inMemoryOnly.has(name) && !perBusiness.has(name)) areas.set(EXTRA + name, value);
  }
  return areas;
}

/** The per-business stores in memory: each store's area name and its arrays by business. */
function businessStoresOf(records: Db): [string, Record<string, unknown>][] {
  const stores: [string, Record<string, unknown>][] = [];
  for (const key of perBusinessStoreKeys()) {
    const byBusiness = records.extra[key];
    if (byBusiness && typeof byBusiness === 'object') stores.push([EXTRA + key, byBusiness as Record<string, unknown>]);
  }
  return stores;
}

/** Every business with records in memory. */
function businessesInMemory(records: Db): Set<string> {
  const businesses = new Set(residents);
  for (const [, byBusiness] of businessStoresOf(records)) for (const business of Object.keys(byBusiness)) businesses.add(business);
  return businesses;
}

/** One business's rows as they are in memory now (the server's own rows for SERVER_ROWS), or only the named areas. */
function rowsInMemory(records: Db, business: string, only?: ReadonlySet<string>): Map<string, unknown> {
  if (business === SERVER_ROWS) return serverAreasOf(records);
  const rows = new Map<string, unknown>();
  for (const [area, byBusiness] of businessStoresOf(records)) {
    if (byBusiness[business] !== undefined && (!only || only.has(area))) rows.set(area, byBusiness[business]);
  }
  return rows;
}

/** A store's seed for the businesses always in memory (its demo businesses). */
function seededResidents(key: string): Record<string, unknown> {
  const seed = perBusinessStoreSeed(key) ?? {};
  return Object.fromEntries(Object.entries(seed).filter(([business]) => residents.has(business)));
}

function putRow(records: Db, business: string, area: string, value: unknown): void {
  if (business !== SERVER_ROWS) {
    const key = area.slice(EXTRA.length);
    // A store laid before its first use starts from its seed, as its first use would.
    records.extra[key] ??= seededResidents(key);
    const byBusiness = records.extra[key] as Record<string, unknown>;
    if (value === undefined) delete byBusiness[business];
    else byBusiness[business] = value;
  } else if (area.startsWith(EXTRA)) {
    const name = area.slice(EXTRA.length);
    if (value === undefined) delete records.extra[name];
    else records.extra[name] = value;
  } else if (value !== undefined) {
    (records as Record<string, unknown>)[area] = value;
  }
}

/**
 * The records' outline: each area's name and how many entries it and its first level hold. A read that
 * lays state (a feature's first use, a business's first list) changes it; one that only reads does not.
 */
function shapeOf(records: Db): string {
  let shape = '';
  const outline = (area: string, value: unknown) => {
    shape += `${area}:`;
    if (Array.isArray(value)) shape += value.length;
    else if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) shape += `${key}=${Array.isArray(inner) ? inner.length : '-'},`;
    }
    shape += ';';
  };
  for (const [area, value] of serverAreasOf(records)) outline(area, value);
  for (const [area, byBusiness] of businessStoresOf(records)) outline(area, byBusiness);
  return shape;
}

let keptShape = '';

function serializeArea(area: string, value: unknown): Buffer {
  try {
    return serialize(value);
  } catch (error) {
    // A function or a symbol in the records would be lost at the next start: a fault of the handler.
    throw new Error(`The back end's area ${area} cannot be kept: ${(error as Error).message}`);
  }
}

const readClock = (executor: Executor) =>
  executor.selectFrom('state_clock').select(['version', 'epoch']).where('id', '=', 1).executeTakeFirstOrThrow();

/**
 * Runs `work` as the role the records are read and written as, in one business's rows only (row-level
 * security): inside `executor`'s transaction when it is one, else in one of its own.
 */
export async function asBusiness<T>(executor: Executor, business: string, work: (trx: Executor) => Promise<T>): Promise<T> {
  const scoped = async (trx: Executor) => {
    await sql`select set_config('role', 'zq_records', true), set_config('zq.business', ${business}, true)`.execute(trx);
    // On a failure the transaction is rolled back, and the role and business with it.
    const result = await work(trx);
    await sql`select set_config('role', 'none', true), set_config('zq.business', '', true)`.execute(trx);
    return result;
  };
  return executor.isTransaction ? scoped(executor) : (executor as Database).transaction().execute(scoped);
}

type StoredRow = { area: string; body: Uint8Array | null; version: number | string };

/**
 * One business's rows. The query names no business: row-level security keeps it to the one the
 * transaction is in, so a read that forgot its scope cannot reach another business's rows.
 */
export const readBusinessRows = (executor: Executor, business: string, sinceVersion?: number): Promise<StoredRow[]> =>
  asBusiness(executor, business, (trx) => {
    let query = trx.selectFrom('state_areas').select(['area', 'body', 'version']);
    if (sinceVersion !== undefined) query = query.where('version', '>', sinceVersion);
    return query.execute();
  });

/** Lays one business's stored rows into memory; `whole` also drops the rows it no longer has. */
function layRows(business: string, rows: StoredRow[], { whole }: { whole: boolean }): void {
  const records = db();
  // Loading now: a store's seed laid on the way may read the business's other stores.
  unloaded.delete(business);
  let keptRows = kept.get(business);
  if (!keptRows || whole) {
    keptRows = new Map();
    kept.set(business, keptRows);
  }
  if (whole) {
    for (const area of rowsInMemory(records, business).keys()) {
      if (business !== SERVER_ROWS || area.startsWith(EXTRA)) putRow(records, business, area, undefined);
    }
  }
  const perBusiness = perBusinessStoreKeys();
  for (const { area, body } of rows) {
    if (body === null) {
      putRow(records, business, area, undefined);
      keptRows.delete(area);
      continue;
    }
    const buffer = Buffer.from(body.buffer, body.byteOffset, body.byteLength);
    const value = deserialize(buffer);
    if (business === SERVER_ROWS && area.startsWith(EXTRA) && perBusiness.has(area.slice(EXTRA.length))) {
      // A store kept whole, before it was kept per business: its businesses join memory, and the next
      // save writes each one's row (and drops this one).
      for (const [owner, slice] of Object.entries(value as Record<string, unknown>)) putRow(records, owner, area, slice);
      keptRows.set(area, Buffer.alloc(0));
      continue;
    }
    putRow(records, business, area, value);
    keptRows.set(area, Buffer.from(buffer));
  }
}

/** Loads the rows of the server's own tables and of the given businesses, and learns which others are stored. */
async function loadStored(executor: Executor, { whole }: { whole: boolean }): Promise<void> {
  layRows(SERVER_ROWS, await readBusinessRows(executor, SERVER_ROWS), { whole });
  const stored = await executor.selectFrom('state_areas').select('business').distinct().where('business', '<>', SERVER_ROWS).execute();
  unloaded.clear();
  for (const { business } of stored) unloaded.add(business);
  for (const business of residents) {
    if (unloaded.has(business)) layRows(business, await readBusinessRows(executor, business), { whole });
  }
  // Stores kept whole (an earlier version's rows) put their businesses in memory.
  for (const business of businessesInMemory(db())) unloaded.delete(business);
  keptShape = shapeOf(db());
}

/**
 * Starts keeping the records in `database`: the rows stored there replace the seeded ones (an area
 * the table lacks keeps its seed, so a new table of a later version starts seeded), or, on an empty
 * database, the seed is written (whole, after `layWholeSeed`). `shared` when other processes may use the
 * same database.
 */
export async function startKeepingState(
  database: Database,
  { shared, layWholeSeed = () => undefined }: { shared: boolean; layWholeSeed?: () => void },
): Promise<'loaded' | 'seeded'> {
  mode = { kind: shared ? 'shared' : 'alone', db: database };
  kept = new Map();
  unloaded.clear();
  // Memory holds the seed now: its businesses are the ones always loaded.
  residents = new Set(db().businesses.map((business) => business.token));
  ({ version: knownVersion, epoch: knownEpoch } = await readClock(database));
  // In a turn: two processes starting on an empty server write the seed once.
  return inTurn(async () => {
    const clock = await readClock(database);
    const any = await database.selectFrom('state_areas').select('area').limit(1).execute();
    knownEpoch = clock.epoch;
    knownVersion = clock.version;
    if (any.length === 0) {
      // Only for an empty database: kept records would replace what it lays.
      layWholeSeed();
      await saveChanges(database);
      return 'seeded';
    }
    await loadStored(database, { whole: true });
    // Rows of an earlier version's whole stores are written per business at once.
    if ([...(kept.get(SERVER_ROWS)?.values() ?? [])].some((body) => body.length === 0)) await saveChanges(database);
    return 'loaded';
  }, 'all');
}

/** Stops keeping (a server's stop, after its last flush). */
export function stopKeepingState(): void {
  if (flushTimer) clearTimeout(flushTimer);
  if (sweepTimer) clearTimeout(sweepTimer);
  flushTimer = undefined;
  sweepTimer = undefined;
  mode = { kind: 'off' };
  kept = new Map();
  unloaded.clear();
}

/** Catches up with the writes other processes made since this one last read or wrote. */
async function catchUp(executor: Executor): Promise<void> {
  if (mode.kind !== 'shared') return;
  const clock = await readClock(executor);
  if (clock.version === knownVersion && clock.epoch === knownEpoch) return;
  if (clock.epoch !== knownEpoch) {
    // Another process reset the records: memory starts over from what is stored.
    for (const business of businessesInMemory(db())) if (!residents.has(business)) for (const area of rowsInMemory(db(), business).keys()) putRow(db(), business, area, undefined);
    kept = new Map();
    await loadStored(executor, { whole: true });
  } else {
    // Which rows changed is read without their bodies; each loaded business's are then read in its scope.
    const changed = await executor.selectFrom('state_areas').select('business').distinct().where('version', '>', knownVersion).execute();
    for (const { business } of changed) {
      if (business === SERVER_ROWS || kept.has(business) || residents.has(business)) {
        layRows(business, await readBusinessRows(executor, business, knownVersion), { whole: false });
      } else if (!businessesInMemory(db()).has(business)) {
        unloaded.add(business);
      } else {
        layRows(business, await readBusinessRows(executor, business, knownVersion), { whole: false });
      }
    }
    keptShape = shapeOf(db());
  }
  knownVersion = clock.version;
  knownEpoch = clock.epoch;
}

/**
 * Loads a stored business's records into memory before a request for it runs; a business already in
 * memory, or not stored, needs nothing. Inside a write's turn it loads at once, else in a turn of its own
 * (so no other process's write lands between what it reads and what it lays).
 */
export async function ensureBusinessLoaded(business: string | null | undefined): Promise<void> {
  if (!business || mode.kind === 'off' || !unloaded.has(business)) return;
  const { db: database } = mode;
  const load = async () => {
    if (!unloaded.has(business)) return;
    layRows(business, await readBusinessRows(database, business), { whole: true });
    keptShape = shapeOf(db());
  };
  if (currentTurn.getStore()) await load();
  else await inTurn(load, new Map());
}

/** Whether `business` has stored records this process has not loaded. */
export const isStoredButUnloaded = (business: string): boolean => unloaded.has(business);

/**
 * Writes one business's records straight into the table, outside memory (a seed of many businesses):
 * each store's array for it as its row, in `executor`'s transaction when it is one.
 */
export async function writeBusinessRecords(executor: Executor, business: string, slices: Record<string, unknown[]>): Promise<void> {
  const write = async (trx: Executor) => {
    const version = await nextVersion(trx);
    const rows = Object.entries(slices).map(([key, slice]) => ({ business, area: EXTRA + key, body: serializeArea(EXTRA + key, slice), version, saved_at: sql<Date>`now()` }));
    await asBusiness(trx, business, (scoped) => upsertRows(scoped, rows));
    return version;
  };
  const version = executor.isTransaction ? await write(executor) : await (executor as Database).transaction().execute(write);
  if (!businessesInMemory(db()).has(business)) unloaded.add(business);
  // This process wrote the row itself: nothing to catch up with for it.
  if (mode.kind !== 'shared' || version === knownVersion + 1) knownVersion = Math.max(knownVersion, version);
}

async function nextVersion(trx: Executor): Promise<number> {
  const { version } = await trx
    .updateTable('state_clock')
    .set({ version: sql`version + 1` })
    .where('id', '=', 1)
    .returning('version')
    .executeTakeFirstOrThrow();
  return Number(version);
}

type RowToWrite = { business: string; area: string; body: Buffer | null; version: number; saved_at: ReturnType<typeof sql<Date>> };

async function upsertRows(trx: Executor, rows: RowToWrite[]): Promise<void> {
  if (rows.length === 0) return;
  await trx
    .insertInto('state_areas')
    .values(rows)
    .onConflict((conflict) =>
      conflict.columns(['business', 'area']).doUpdateSet((row) => ({ body: row.ref('excluded.body'), version: row.ref('excluded.version'), saved_at: row.ref('excluded.saved_at') })),
    )
    .execute();
}

/**
 * Writes the rows that changed since they were last kept, in `executor`'s transaction when it is one
 * (a request's kept answer commits with them), else in one of its own. Looked over: the server's own
 * rows and those of the businesses the running write used (every business outside a write). Nothing to
 * write is no query.
 */
export async function saveChanges(executor?: Executor): Promise<boolean> {
  if (mode.kind === 'off') return false;
  const records = db();
  const turn = currentTurn.getStore();
  const used: Used = turn && turn.touched !== 'all' && !rewriteWhole ? turn.touched : 'all';
  const businesses = used === 'all' ? businessesInMemory(records) : new Set([...used.keys()].filter((business) => !unloaded.has(business)));
  businesses.add(SERVER_ROWS);
  const looked = new Map<string, Map<string, Buffer>>();
  const changed: { business: string; area: string; body: Buffer | null }[] = [];
  for (const business of businesses) {
    const before = kept.get(business) ?? new Map<string, Buffer>();
    // Of a business, only the stores the write used: the others it cannot have reached.
    const areas = used === 'all' || business === SERVER_ROWS ? undefined : used.get(business);
    const now = new Map<string, Buffer>(areas ? [...before].filter(([area]) => !areas.has(area)) : []);
    for (const [area, value] of rowsInMemory(records, business, areas)) {
      const body = serializeArea(area, value);
      now.set(area, body);
      if (!before.get(area)?.equals(body)) changed.push({ business, area, body });
    }
    // Gone from memory: a tombstone tells other processes (a whole store's old row is dropped instead).
    for (const area of before.keys()) if (!now.has(area) && (!areas || areas.has(area))) changed.push({ business, area, body: null });
    looked.set(business, now);
  }
  const whole = rewriteWhole;
  if (changed.length === 0 && !whole) {
    keptShape = shapeOf(records);
    if (turn) turn.saved = true;
    return false;
  }
  const write = async (trx: Executor) => {
    const version = await nextVersion(trx);
    // The server's clock, not a Date: a Jest worker's PGlite outlives the test file whose Date it would be.
    const savedAt = sql<Date>`now()`;
    const byBusiness = new Map<string, RowToWrite[]>();
    for (const row of changed) {
      const rows = byBusiness.get(row.business) ?? [];
      rows.push({ ...row, version, saved_at: savedAt });
      byBusiness.set(row.business, rows);
    }
    for (const [business, rows] of byBusiness) {
      const legacy = business === SERVER_ROWS ? rows.filter((row) => row.body === null && kept.get(SERVER_ROWS)?.get(row.area)?.length === 0) : [];
      await asBusiness(trx, business, async (scoped) => {
        await upsertRows(scoped, rows.filter((row) => !legacy.includes(row)));
        for (const row of legacy) await scoped.deleteFrom('state_areas').where('area', '=', row.area).execute();
      });
    }
    if (whole) {
      // After a reset: rows of anything no longer in memory go (the table was emptied; this is its check).
      const keep = [...looked].flatMap(([business, rows]) => [...rows.keys()].map((area) => `${business}/${area}`));
      let stale = trx.deleteFrom('state_areas');
      if (keep.length > 0) stale = stale.where(sql<string>`business || '/' || area`, 'not in', keep);
      await stale.execute();
    }
    return version;
  };
  const target = executor ?? mode.db;
  const version = target.isTransaction ? await write(target) : await target.transaction().execute(write);
  if (whole) kept = new Map();
  for (const [business, rows] of looked) kept.set(business, rows);
  keptShape = shapeOf(records);
  knownVersion = version;
  if (whole) rewriteWhole = false;
  if (turn) turn.saved = true;
  return true;
}

/** Lays the last kept rows back into memory, for the businesses the failed write used: what it changed is undone. */
function rollBack(touched: Used): void {
  if (mode.kind === 'off') return;
  const records = db();
  const businesses = touched === 'all' ? businessesInMemory(records) : new Set(touched.keys());
  businesses.add(SERVER_ROWS);
  for (const business of businesses) {
    const keptRows = kept.get(business) ?? new Map<string, Buffer>();
    const areas = touched === 'all' || business === SERVER_ROWS ? undefined : touched.get(business);
    for (const area of rowsInMemory(records, business, areas).keys()) {
      if (keptRows.has(area)) continue;
      // The server's top-level tables are never dropped, only laid back.
      if (business !== SERVER_ROWS || area.startsWith(EXTRA)) putRow(records, business, area, undefined);
    }
    for (const [area, body] of keptRows) if (body.length > 0 && (!areas || areas.has(area))) putRow(records, business, area, deserialize(body));
  }
}

// The process's turn: a chain of waiters, each let in when the one before lets go.
let turnTail: Promise<void> = Promise.resolve();
/** How many take or wait for the turn now. */
let inLine = 0;
function takeLocalTurn(): Promise<() => void> {
  let release: () => void = () => undefined;
  const previous = turnTail;
  inLine += 1;
  turnTail = new Promise((resolve) => {
    release = () => {
      inLine -= 1;
      resolve();
    };
  });
  let released = false;
  // Let go once only, however many paths reach the release.
  return previous.then(() => () => {
    if (released) return;
    released = true;
    release();
  });
}

/** Runs `work` alone among this process's writes (and, on a server, every process's). */
async function inTurn<T>(work: () => Promise<T>, touched: Turn['touched']): Promise<T> {
  // The process's turn first: a request waiting for it holds no connection of the pool.
  let releaseLocal = await takeLocalTurn();
  try {
    if (mode.kind !== 'shared') {
      const turn: Turn = {
        leave: async () => releaseLocal(),
        enter: async () => {
          releaseLocal = await takeLocalTurn();
        },
        touched,
      };
      return await currentTurn.run(turn, work);
    }
    // The lock is held on one connection of its own; the request's queries use the pool's others.
    return await mode.db.connection().execute(async (connection) => {
      const lock = async () => {
        await sql`select pg_advisory_lock(${WRITE_LOCK})`.execute(connection);
        await catchUp(connection);
      };
      const unlock = async () => {
        await sql`select pg_advisory_unlock(${WRITE_LOCK})`.execute(connection);
      };
      await lock();
      const turn: Turn = {
        leave: async () => {
          await unlock();
          releaseLocal();
        },
        enter: async () => {
          releaseLocal = await takeLocalTurn();
          await lock();
        },
        touched,
      };
      try {
        return await currentTurn.run(turn, work);
      } finally {
        await unlock();
      }
    });
  } finally {
    releaseLocal();
  }
}

/**
 * Waits for something outside the records (an outside service's answer, a developer's hold) without
 * holding the turn, so other writes go on meanwhile; what the write changed so far is kept first, and
 * the records are caught up again before it goes on.
 */
export async function waitOutsideTurn<T>(wait: () => Promise<T>): Promise<T> {
  const turn = currentTurn.getStore();
  if (!turn || mode.kind === 'off') return wait();
  await saveChanges();
  await turn.leave();
  try {
    return await wait();
  } finally {
    await turn.enter();
    turn.saved = false;
  }
}

/**
 * Runs a write request: alone, on records caught up with every process, with what changed kept when
 * it answers and rolled back when it throws (the database gone included), so nothing is half-written.
 */
export async function runWrite<T>(work: () => Promise<T>): Promise<T> {
  if (mode.kind === 'off') return work();
  const touched: Used = new Map();
  return inTurn(async () => {
    try {
      const result = await work();
      // A write kept with its idempotency answer is not looked over a second time.
      if (!currentTurn.getStore()?.saved) await saveChanges();
      return result;
    } catch (error) {
      rollBack(touched);
      throw error;
    }
  }, touched);
}

/** Before a read: catches up with other processes' writes (a server shared by several). */
export async function prepareRead(): Promise<void> {
  // A write of this process running or waiting catches up itself; the read does not queue behind it.
  if (mode.kind !== 'shared' || inLine > 0) return;
  const clock = await readClock(mode.db);
  if (clock.version !== knownVersion || clock.epoch !== knownEpoch) await inTurn(async () => undefined, new Map());
}

/**
 * After a read: whatever state it laid is kept shortly, in a turn of its own. A read that changed a
 * record without laying any (a refund settling as it is read) is kept by a sweep over every business
 * within a couple of seconds: a write keeps only the stores it used.
 */
export function scheduleFlush(): void {
  if (mode.kind === 'off') return;
  flushTimer ??= later(FLUSH_DELAY_MS, () => {
    flushTimer = undefined;
    // Most reads lay nothing: looking every record over after each would cost a full serialization.
    if (shapeOf(db()) !== keptShape) keepNow();
  });
  sweepTimer ??= later(SWEEP_DELAY_MS, () => {
    sweepTimer = undefined;
    keepNow();
  });
}

function later(delay: number, run: () => void): ReturnType<typeof setTimeout> {
  const timer = setTimeout(run, delay);
  timer.unref?.();
  return timer;
}

const keepNow = () => void flushState().catch((error: unknown) => console.error('local back end: keeping the records failed:', (error as Error).message));

/** Keeps what changed now (a stop, a test's check). */
export async function flushState(): Promise<void> {
  if (flushTimer) clearTimeout(flushTimer);
  flushTimer = undefined;
  if (mode.kind === 'off') return;
  await inTurn(async () => {
    await saveChanges();
  }, 'all');
}

/**
 * After a reset laid the seed in memory and emptied the table (moving the epoch on, so every other
 * process lays the new seed at its next catch-up): the seed is written whole.
 */
export async function keepResetState(database: Database): Promise<void> {
  if (mode.kind === 'off') return;
  await inTurn(async () => {
    kept = new Map();
    unloaded.clear();
    ({ version: knownVersion, epoch: knownEpoch } = await readClock(database));
    await saveChanges(database);
  }, 'all');
}

/** Forgets what this process kept (a reset in memory: the table is emptied with it). */
export function forgetKeptState(): void {
  kept = new Map();
  // The emptied table holds no other business.
  unloaded.clear();
  keptShape = '';
  rewriteWhole = true;
}
