import { AsyncLocalStorage } from 'node:async_hooks';
import { deserialize, serialize } from 'node:v8';

import { sql } from 'kysely';

import { type Db, db } from './database';
import type { Database, Executor } from './postgres/openDatabase';
import { store } from './postgres/store';

// The handlers read and write their records in memory (db()). Each area of it (a table such as the
// users, or one feature's state under db().extra) is kept in PostgreSQL, in `state_areas`, and written
// whenever it changed: after each write request, in one transaction with the request's kept answer,
// and shortly after a read that laid state for the first time. A write request runs alone: one at a
// time in the process, and on a server across processes under an advisory lock, first catching up
// with what another process wrote. A write that fails midway is rolled back to the last kept areas.

const EXTRA = 'extra.';
/** The advisory lock every process's writes take on a server ("zq" in its two bytes). */
const WRITE_LOCK = 0x7a71;
const FLUSH_DELAY_MS = 250;

type Mode = { kind: 'off' } | { kind: 'alone' } | { kind: 'shared'; db: Database };

let mode: Mode = { kind: 'off' };
/** Each area as last written (or read) here: what the table holds as far as this process knows. */
let kept = new Map<string, Buffer>();
let knownVersion = 0;
let knownEpoch = 0;
/** After a reset in memory: the next save also drops every stored area the records no longer hold. */
let rewriteWhole = false;
let flushTimer: ReturnType<typeof setTimeout> | undefined;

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

function areasOf(records: Db): Map<string, unknown> {
  const areas = new Map<string, unknown>();
  for (const [name, value] of Object.entries(records)) if (name !== 'extra') areas.set(name, value);
  for (const [name, value] of Object.entries(records.extra)) if (value !== undefined && !inMemoryOnly.has(name)) areas.set(EXTRA + name, value);
  return areas;
}

function putArea(records: Db, area: string, value: unknown): void {
  if (area.startsWith(EXTRA)) {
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
  for (const [area, value] of areasOf(records)) {
    shape += `${area}:`;
    if (Array.isArray(value)) shape += value.length;
    else if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) shape += `${key}=${Array.isArray(inner) ? inner.length : '-'},`;
    }
    shape += ';';
  }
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
 * Starts keeping the records in `database`: the areas stored there replace the seeded ones (an area
 * the table lacks keeps its seed, so a new table of a later version starts seeded), or, on an empty
 * database, the seed is written (whole, after `layWholeSeed`). `shared` when other processes may use the
 * same database.
 */
export async function startKeepingState(
  database: Database,
  { shared, layWholeSeed = () => undefined }: { shared: boolean; layWholeSeed?: () => void },
): Promise<'loaded' | 'seeded'> {
  mode = shared ? { kind: 'shared', db: database } : { kind: 'alone' };
  kept = new Map();
  ({ version: knownVersion, epoch: knownEpoch } = await readClock(database));
  // In a turn: two processes starting on an empty server write the seed once.
  return inTurn(async () => {
    const clock = await readClock(database);
    const rows = await database.selectFrom('state_areas').select(['area', 'body']).execute();
    knownEpoch = clock.epoch;
    knownVersion = clock.version;
    if (rows.length === 0) {
      // Only for an empty database: kept records would replace what it lays.
      layWholeSeed();
      await saveChanges(database);
      return 'seeded';
    }
    layRows(rows, { whole: true });
    return 'loaded';
  });
}

/** Stops keeping (a server's stop, after its last flush). */
export function stopKeepingState(): void {
  if (flushTimer) clearTimeout(flushTimer);
  flushTimer = undefined;
  mode = { kind: 'off' };
  kept = new Map();
}

/** The stored areas laid into memory; `whole` also drops the areas the rows do not hold. */
function layRows(rows: { area: string; body: Uint8Array | null }[], { whole }: { whole: boolean }): void {
  const records = db();
  if (whole) {
    for (const area of areasOf(records).keys()) if (area.startsWith(EXTRA)) putArea(records, area, undefined);
    kept = new Map();
  }
  for (const { area, body } of rows) {
    if (body === null) {
      putArea(records, area, undefined);
      kept.delete(area);
      continue;
    }
    const buffer = Buffer.from(body.buffer, body.byteOffset, body.byteLength);
    putArea(records, area, deserialize(buffer));
    kept.set(area, Buffer.from(buffer));
  }
  // The seeded areas the table lacks are written at the next save.
  keptShape = shapeOf(records);
}

/** Catches up with the writes other processes made since this one last read or wrote. */
async function catchUp(executor: Executor): Promise<void> {
  if (mode.kind !== 'shared') return;
  const clock = await readClock(executor);
  if (clock.version === knownVersion && clock.epoch === knownEpoch) return;
  const whole = clock.epoch !== knownEpoch;
  let query = executor.selectFrom('state_areas').select(['area', 'body', 'version']);
  if (!whole) query = query.where('version', '>', knownVersion);
  layRows(await query.execute(), { whole });
  knownVersion = clock.version;
  knownEpoch = clock.epoch;
}

/**
 * Writes the areas that changed since they were last kept, in `executor`'s transaction when it is one
 * (a request's kept answer commits with them), else in one of its own. Nothing to write is no query.
 */
export async function saveChanges(executor?: Executor): Promise<boolean> {
  if (mode.kind === 'off') return false;
  const current = new Map<string, Buffer>();
  const changed: { area: string; body: Buffer }[] = [];
  for (const [area, value] of areasOf(db())) {
    const body = serializeArea(area, value);
    current.set(area, body);
    if (!kept.get(area)?.equals(body)) changed.push({ area, body });
  }
  const removed = [...kept.keys()].filter((area) => !current.has(area));
  const whole = rewriteWhole;
  if (changed.length === 0 && removed.length === 0 && !whole) {
    keptShape = shapeOf(db());
    const turn = currentTurn.getStore();
    if (turn) turn.saved = true;
    return false;
  }
  const write = async (trx: Executor) => {
    const { version } = await trx
      .updateTable('state_clock')
      .set({ version: sql`version + 1` })
      .where('id', '=', 1)
      .returning('version')
      .executeTakeFirstOrThrow();
    // The server's clock, not a Date: a Jest worker's PGlite outlives the test file whose Date it would be.
    const savedAt = sql<Date>`now()`;
    if (changed.length > 0) {
      await trx
        .insertInto('state_areas')
        .values(changed.map(({ area, body }) => ({ area, body, version, saved_at: savedAt })))
        .onConflict((conflict) =>
          conflict.column('area').doUpdateSet((row) => ({ body: row.ref('excluded.body'), version: row.ref('excluded.version'), saved_at: savedAt })),
        )
        .execute();
    }
    if (whole) await trx.deleteFrom('state_areas').where('area', 'not in', [...current.keys()]).execute();
    if (removed.length > 0) await trx.updateTable('state_areas').set({ body: null, version, saved_at: savedAt }).where('area', 'in', removed).execute();
    return version;
  };
  const target = executor ?? (await store());
  const version = target.isTransaction ? await write(target) : await target.transaction().execute(write);
  kept = current;
  keptShape = shapeOf(db());
  knownVersion = version;
  if (whole) rewriteWhole = false;
  const turn = currentTurn.getStore();
  if (turn) turn.saved = true;
  return true;
}

/** Lays the last kept areas back into memory: what a failed write changed is undone. */
function rollBack(): void {
  if (mode.kind === 'off') return;
  const records = db();
  for (const area of areasOf(records).keys()) if (area.startsWith(EXTRA) && !kept.has(area)) putArea(records, area, undefined);
  for (const [area, body] of kept) putArea(records, area, deserialize(body));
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

/** `saved`: the write's changes were kept (with its idempotency answer) and nothing has run since. */
type Turn = { leave: () => Promise<void>; enter: () => Promise<void>; saved?: boolean };
const currentTurn = new AsyncLocalStorage<Turn>();

/** Runs `work` alone among this process's writes (and, on a server, every process's). */
async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  // The process's turn first: a request waiting for it holds no connection of the pool.
  let releaseLocal = await takeLocalTurn();
  try {
    if (mode.kind !== 'shared') {
      const turn: Turn = {
        leave: async () => releaseLocal(),
        enter: async () => {
          releaseLocal = await takeLocalTurn();
        },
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
  return inTurn(async () => {
    try {
      const result = await work();
      // A write kept with its idempotency answer is not looked over a second time.
      if (!currentTurn.getStore()?.saved) await saveChanges();
      return result;
    } catch (error) {
      rollBack();
      throw error;
    }
  });
}

/** Before a read: catches up with other processes' writes (a server shared by several). */
export async function prepareRead(): Promise<void> {
  // A write of this process running or waiting catches up itself; the read does not queue behind it.
  if (mode.kind !== 'shared' || inLine > 0) return;
  const clock = await readClock(mode.db);
  if (clock.version !== knownVersion || clock.epoch !== knownEpoch) await inTurn(async () => undefined);
}

/** After a read: whatever state it laid is kept shortly, in a turn of its own. */
export function scheduleFlush(): void {
  if (mode.kind === 'off' || flushTimer) return;
  flushTimer = setTimeout(() => {
    flushTimer = undefined;
    // Most reads lay nothing: looking every record over after each would cost a full serialization.
    if (shapeOf(db()) === keptShape) return;
    void flushState().catch((error: unknown) => console.error('local back end: keeping the records failed:', (error as Error).message));
  }, FLUSH_DELAY_MS);
  flushTimer.unref?.();
}

/** Keeps what changed now (a stop, a test's check). */
export async function flushState(): Promise<void> {
  if (flushTimer) clearTimeout(flushTimer);
  flushTimer = undefined;
  if (mode.kind === 'off') return;
  await inTurn(async () => {
    await saveChanges();
  });
}

/**
 * After a reset laid the seed in memory and emptied the table (moving the epoch on, so every other
 * process lays the new seed at its next catch-up): the seed is written whole.
 */
export async function keepResetState(database: Database): Promise<void> {
  if (mode.kind === 'off') return;
  await inTurn(async () => {
    kept = new Map();
    ({ version: knownVersion, epoch: knownEpoch } = await readClock(database));
    await saveChanges(database);
  });
}

/** Forgets what this process kept (a reset in memory: the table is emptied with it). */
export function forgetKeptState(): void {
  kept = new Map();
  keptShape = '';
  rewriteWhole = true;
}
