import { AsyncLocalStorage } from 'node:async_hooks';
import { deserialize, serialize } from 'node:v8';

import { type DeleteQueryBuilder, type DeleteResult, type QueryCreator, sql } from 'kysely';

import {
  carryReach,
  dropEarlierAreas,
  holdReaches,
  holdsEarlierAreas,
  layNewBusiness,
  perBusinessStoreKeys,
  perBusinessStoreSeed,
  reachOf,
  settleReach,
  settleReachOf,
  trackStoreReaches,
  watchBusinessStores,
} from './businessScope';
import { type Db, db } from './database';
import { releaseFreedMemory } from './heapRelease';
import {
  areaEncodedWhole,
  areaValueOf,
  differingKeys,
  holdsSameRecords,
  restamp,
  keptAreaOf,
  keptAreaPartly,
  type KeptRecord,
  keptRecordOf,
  type KeptStore,
  keptStoreOf,
  keptStoreReached,
  keyHolds,
  layBackInPlace,
  layBackList,
  LIST,
  type Owners,
  type RecordShape,
  recordsOfArea,
  recordValueOf,
  sameRecord,
  storeValueOf,
  storeValueReusing,
  unwatched,
  watchMapsOf,
} from './keptRecords';
import { withTransaction, type Database, type Executor } from './postgres/openDatabase';
import type { Tables } from './postgres/schema';
import { asBusiness, asServerRows, asUpkeep, switchedToRowsOf } from './postgres/scope';

// The handlers read and write their records in memory (db()). Each area of it (a table such as the
// users, or one feature's state under db().extra) is kept in PostgreSQL, in `state_areas`: a feature's
// per-business store as one row per business, a server area whose entries name their business (the
// calendar's appointments) as one row per business too, everything else under the business '-'.
// A write request takes its business's turn: writes of one business run one at a time (on a server,
// across processes, under the business's advisory lock, caught up first with what the others wrote),
// those of different businesses side by side; a write without a business (a sign-in, a developer
// switch) runs alone in the process. Its changed rows are written when it answers, in one transaction
// with its kept answer, which on a server locks and checks every business it writes: a row another
// process wrote since this one read it (the server's own rows, another business's) rolls the write back
// to be caught up and run again. A write that fails midway is rolled back to the last kept rows.
// The demo seed's businesses are loaded at the start; any other business when a request first names it.
// A business's store (and its share of a partitioned area) is kept one row per record in
// `business_records`, its `state_areas` row then an empty head whose version moves with each write of it;
// only the records a write changed are written. The server's own tables that are lists (users, businesses,
// memberships...) and the members' permission sets are kept so too, under '-'. Rows of an earlier version
// (a store's or table's whole value in its body) are read as they are and rewritten as records at their
// next save. A business's store laid from its records is parsed only when something first reads it: a
// salon loaded again pays for the stores its request uses, and a save passes over the stores never read.

const EXTRA = 'extra.';
/** The rows of the server's own tables and of areas not kept per business. */
export const SERVER_ROWS = '-';
const FLUSH_DELAY_MS = 250;
/** How many times a write is run again after another process wrote its business first. */
const ATTEMPTS = 12;

/** A short, growing, random wait before a write runs again, so writes that met do not meet again at once. */
const backOff = (attempt: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.random() * 5 * attempt));

/** Server areas whose entries each name their business, by the field that names it: one row per business. */
const PARTITIONED: Readonly<Record<string, string>> = {
  'extra.appointments': 'businessToken',
  'extra.checkoutClosedOrders': 'business_token',
};

/** The server's own areas kept one row per record, and how each splits into records. */
const SERVER_RECORD_AREAS: Readonly<Record<string, RecordShape>> = {
  users: LIST,
  businesses: LIST,
  memberships: LIST,
  invitations: LIST,
  locations: LIST,
  serviceLocations: { list: true, keyFields: ['service_token'] },
  // The members' permission sets, a record per member; the area's other fields a record each.
  'extra.users': { maps: ['permissions'] },
};

/** Which business a member, a user (each business it is a member of) and a space belong to, read from memory once per save. */
type Belonging = {
  memberOf: (memberToken: unknown) => string | undefined;
  userOf: (guid: unknown) => readonly string[] | undefined;
  spaceOf: (spaceToken: unknown) => string | undefined;
};

const textField = (entry: unknown, field: string): string | undefined => {
  const value = entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[field] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** Each member's business and each user's businesses, from the memberships. */
type MembersIndex = { members: Map<string, string>; users: Map<string, string[]> };

function membersIndexOf(memberships: readonly unknown[]): MembersIndex {
  const members = new Map<string, string>();
  const users = new Map<string, string[]>();
  for (const membership of memberships) {
    const business = textField(membership, 'business_token');
    if (!business) continue;
    const member = textField(membership, 'business_member_token');
    const user = textField(membership, 'user_guid');
    if (member) members.set(member, business);
    if (user) users.set(user, [...(users.get(user) ?? []), business]);
  }
  return { members, users };
}

/** The members' index of the memberships memory holds now. */
const membersIndexInMemory = (records: Db): MembersIndex => membersIndexOf(Array.isArray(records.memberships) ? records.memberships : []);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A business's spaces, each space token with its business. */
const spacesOfBusiness = (business: unknown): [space: string, owner: string][] => {
  const owner = textField(business, 'token');
  if (!owner) return [];
  return listOf((business as { spaces?: unknown } | null)?.spaces).flatMap((space) => (textField(space, 'token') ? [[textField(space, 'token')!, owner]] : []));
};

/** Each space's business, of the businesses memory holds now. */
const spacesIndexInMemory = (records: Db): Map<string, string> => new Map(listOf(records.businesses).flatMap(spacesOfBusiness));

/** Whose records are whose, each index made on first use (the members' and the spaces' from theirs when given). */
function belongingOf(
  records: Db,
  membersIndex: () => MembersIndex = () => membersIndexInMemory(records),
  spacesIndex: () => Map<string, string> = () => spacesIndexInMemory(records),
): Belonging {
  let index: MembersIndex | undefined;
  let spaces: Map<string, string> | undefined;
  const lookUp = <T>(map: Map<string, T>, key: unknown) => (typeof key === 'string' ? map.get(key) : undefined);
  return {
    memberOf: (token) => lookUp((index ??= membersIndex()).members, token),
    userOf: (guid) => lookUp((index ??= membersIndex()).users, guid),
    spaceOf: (token) => lookUp((spaces ??= spacesIndex()), token),
  };
}

/**
 * Each space's business as a salon's save keeps the businesses, as `membersIndexKept` does the members':
 * reused while that store is the one kept, and made again from each record's spaces, read once a record.
 */
let spacesKept: { businesses: KeptStore; index: Map<string, string> } | undefined;
const spacesOfRecord = new WeakMap<KeptRecord, [string, string][]>();

function spacesIndexKept(businesses: KeptStore): Map<string, string> {
  if (spacesKept?.businesses !== businesses) {
    const index = new Map<string, string>();
    for (const key of businesses.keys) {
      const record = businesses.records.get(key)!;
      let spaces = spacesOfRecord.get(record);
      if (!spaces) spacesOfRecord.set(record, (spaces = spacesOfBusiness(recordValueOf(record))));
      for (const [space, owner] of spaces) index.set(space, owner);
    }
    spacesKept = { businesses, index };
  }
  return spacesKept.index;
}

/**
 * Each member's and user's businesses as a salon's save keeps the memberships: made from the store it
 * keeps (its own changes, and every other salon's records as last kept, never another write's not kept
 * yet), and reused while that store is the one kept, rather than walking every salon's memberships again.
 */
let membersKept: { memberships: KeptStore; index: MembersIndex } | undefined;

function membersIndexKept(memberships: KeptStore): MembersIndex {
  if (membersKept?.memberships !== memberships) {
    membersKept = { memberships, index: membersIndexOf(memberships.keys.map((key) => recordValueOf(memberships.records.get(key)!))) };
  }
  return membersKept.index;
}

const PERMISSIONS = 'permissions/';

/**
 * Whose each record of the server's own areas is. A business's write looks over the records of the
 * businesses it used (as they belong now, and as they belonged when last kept), those of no business and
 * new ones: another salon's record, which only that salon's writes (or a write of no business, which looks
 * over everything) reach, is taken as last kept. Check mode (`checkSaves`) holds that to be so.
 */
const SERVER_RECORD_OWNERS: Readonly<Record<string, (key: string, entry: unknown, belonging: Belonging) => Owners>> = {
  users: (_, entry, belonging) => belonging.userOf(textField(entry, 'guid')),
  businesses: (_, entry) => textField(entry, 'token'),
  memberships: (_, entry) => textField(entry, 'business_token'),
  invitations: (_, entry) => textField(entry, 'business_token'),
  locations: (_, entry, belonging) => belonging.spaceOf(textField(entry, 'space_token')),
  serviceLocations: (_, entry) => textField(entry, 'business_token'),
  // A member's permission set is its business's; the area's other fields belong to no salon.
  'extra.users': (key, _, belonging) => (key.startsWith(PERMISSIONS) && key.length > PERMISSIONS.length ? belonging.memberOf(key.slice(PERMISSIONS.length)) : undefined),
};

/** Whether a record whose owners are `owners` is among those `looked` over: any record of no business is. */
const ownedAmong = (owners: Owners, looked: ReadonlySet<string>): boolean =>
  owners === undefined ? true : typeof owners === 'string' ? looked.has(owners) : owners.length === 0 || owners.some((owner) => looked.has(owner));

/** Each record's owners in an area. */
function ownersOfArea(area: string, value: unknown, shape: RecordShape, belonging: Belonging): Map<string, Owners> | undefined {
  if (!Object.hasOwn(SERVER_RECORD_OWNERS, area)) return undefined;
  const ownersOf = SERVER_RECORD_OWNERS[area];
  const records = recordsOfArea(value, shape);
  return records ? new Map(records.map(([key, entry]) => [key, ownersOf(key, entry, belonging)])) : undefined;
}

/**
 * Check mode: every save of a business's write also looks over the server's own records whole and throws
 * when the records it took as last kept hide a change. On in Jest, and where `ZQ_CHECK_SAVES=on` (the
 * journeys' back end); `ZQ_CHECK_SAVES=off` turns it off.
 */
const checkSaves = () => {
  const setting = process.env.ZQ_CHECK_SAVES?.toLowerCase();
  return setting === 'on' || (setting !== 'off' && process.env.JEST_WORKER_ID !== undefined);
};

/**
 * The businesses read since the save before last (null: a read of none): a read may change its own records
 * of the server's tables without saying so, and the next two saves look them over (one still running at
 * the first is caught by the second); a full look-over (a write of none, a flush, a stop) catches any.
 */
let readersNow = new Set<string | null>();
let readersBefore = new Set<string | null>();

function takeReaders(): Set<string | null> {
  const taken = new Set([...readersBefore, ...readersNow]);
  readersBefore = readersNow;
  readersNow = new Set();
  return taken;
}

type Mode = { kind: 'off' } | { kind: 'alone' | 'shared'; db: Database };

let mode: Mode = { kind: 'off' };
/** Each row as last written (or read) here, by business then area: what the table holds as far as this process knows. */
let kept = new Map<string, Map<string, Buffer>>();
/** The `kept` body of an area kept as records: its records are in `keptStores`. */
const RECORDS = Buffer.from('kept as records');
/** The `kept` body of a business's store kept as records and not fetched yet (`unfetched`): unchanged here. */
const UNFETCHED = Buffer.from('kept as records, not fetched');
/**
 * The stores of a loaded business whose records a read's load left in the database, by business: a store
 * refuses them (as it refuses a business not loaded) until the rest of the business is fetched.
 */
const unfetched = new Map<string, Set<string>>();
const hasUnfetched = (business: string) => (unfetched.get(business)?.size ?? 0) > 0;
/** The areas kept as records, as last written (or read) here, by business then area. */
let keptStores = new Map<string, Map<string, KeptStore>>();
const storesOf = (business: string): Map<string, KeptStore> => {
  let stores = keptStores.get(business);
  if (!stores) keptStores.set(business, (stores = new Map()));
  return stores;
};
/** An earlier version's whole store was laid at the start: the start rewrites it as records. */
let earlierFormLaid = false;
/** The highest version of each business's rows this process has laid or written. */
let known = new Map<string, number>();
let knownEpoch = 0;
/** After a reset in memory: the next save also drops every stored row the records no longer hold. */
let rewriteWhole = false;
let flushTimer: ReturnType<typeof setTimeout> | undefined;
/** What reads laid or said they changed since the last flush, by business: the flush after reads looks over these. */
let readUsed = new Map<string, Set<string>>();
/** What reads handed out since the last sweep, by business: the sweep keeps what a read changed without saying so. */
let readTouched = new Map<string, Set<string>>();
/** The stores each business's writes used since the last sweep: looked over whole there, a second look. */
let writtenSinceSweep = new Map<string, Set<string>>();
let sweepTimer: ReturnType<typeof setTimeout> | undefined;
const SWEEP_DELAY_MS = 5_000;
/** The businesses of the demo seed: always in memory. */
let residents = new Set<string>();
/** Stored businesses not in memory yet: a store refuses them until they are loaded. */
const unloaded = new Set<string>();
/** Businesses in memory: the residents, those loaded, and those made here. */
const loaded = new Set<string>();

/**
 * Developer switches and request logs under db().extra that stay in memory: tooling for tests and
 * journeys, not records (a log grows with every request, and would slow every write if it were kept).
 */
const inMemoryOnly = new Set<string>([
  // The assistant's switches, and how often each appointment summary was read with its armed failures.
  'aiChatSwitches',
  'aiSummaryTooling',
  'appointmentsRequestLog',
  'bnplSwitches',
  'businessListFailures',
  'cardPresentCounts',
  'checkoutAfterPaymentSwitches',
  'checkoutListsRequestLog',
  'checkoutPaymentSwitches',
  'checkoutRefundSwitches',
  'checkoutRequestLog',
  'clientMembershipSwitches',
  'commissionForcedChunkFailures',
  'commissionPolicyPosts',
  'formsRequestLog',
  'marketingSwitches',
  'giftCardSwitches',
  'olderGiftCardLog',
  'onboardingSwitches',
  // Every store page request and what it carried, for the journeys' check that no app session reached one.
  'quentaShopRequestLog',
  'referralOfferFails',
  'registerRequestLog',
  'reportOpenCheckouts',
  'retailItemForcedFailures',
  'reviewsSwitches',
  'settings',
  'tipPaymentSwitches',
  'webImportSwitches',
  'websiteTooling',
]);

/** The stores a write used, by business (their areas are the only business rows it can have changed), or every one. */
type Used = Map<string, Set<string>> | 'all';
/**
 * `saved`: the write's changes were kept (with its idempotency answer) and nothing has run since.
 * `lookWhole`: its save looks over every record of the stores it used, not only those their views handed out.
 * `reachesOnlyUsed`: the write reaches only the businesses it used, so its save looks over their records of
 * the server's tables alone: a business's write, in its turn or run alone (its business not loaded yet, or
 * after a conflict), and a write of none that said which it reaches (`reachesOnly`).
 */
type Turn = {
  leave: () => Promise<void>;
  enter: () => Promise<void>;
  saved?: boolean;
  used: Used;
  business: string | null;
  reachesOnlyUsed: boolean;
  serverRows: boolean;
  lookWhole?: boolean;
};
const currentTurn = new AsyncLocalStorage<Turn>();

/**
 * A read of `business` being answered: the stores it used (`stores`), the businesses a store refused as not
 * wholly loaded (`missed`), and, when its business is loaded for it, the stores to fetch (`only`).
 */
type Reading = { business: string | null; stores: Set<string>; missed: Set<string>; only?: ReadonlySet<string> };
const currentRead = new AsyncLocalStorage<Reading>();

/** Another process wrote these businesses' rows since this one read them. */
class WriteConflict extends Error {
  constructor(readonly businesses: string[]) {
    super(`Written elsewhere meanwhile: ${businesses.join(', ')}`);
  }
}

/** Another process reset the records: everything is read again, alone. */
class ResetElsewhere extends Error {}

/** Notes a store of a business (every store for '*') in `into`. */
function note(into: Map<string, Set<string>>, business: string, key: string): void {
  let areas = into.get(business);
  if (!areas) into.set(business, (areas = new Set()));
  for (const area of key === '*' ? [...perBusinessStoreKeys()] : [key]) areas.add(EXTRA + area);
}

function noteUse(turn: Turn, business: string, area?: string): void {
  if (turn.used === 'all') return;
  const areas = turn.used.get(business);
  if (!areas) turn.used.set(business, new Set(area ? [area] : []));
  else if (area) areas.add(area);
}

/** A business's store laid or changed outside a handler's write: kept with the turn, or shortly after a read. */
function noteLaid(businessToken: string, key: string): void {
  const turn = currentTurn.getStore();
  if (!turn) return note(readUsed, businessToken, key);
  for (const area of key === '*' ? [...perBusinessStoreKeys()] : [key]) noteUse(turn, businessToken, EXTRA + area);
}

/**
 * How an area is kept one row per record, when it is: a business's stores and its share of a partitioned
 * area, and the server's tables of records.
 */
/** Whether `area` is one of a business's own stores (not a list every business shares, nor the server's). */
const isStoreArea = (business: string, area: string): boolean => business !== SERVER_ROWS && area.startsWith(EXTRA) && perBusinessStoreKeys().has(area.slice(EXTRA.length));

function recordShapeOf(business: string, area: string): RecordShape | undefined {
  if (business === SERVER_ROWS) return Object.hasOwn(SERVER_RECORD_AREAS, area) ? SERVER_RECORD_AREAS[area] : undefined;
  return area.startsWith(EXTRA) && (PARTITIONED[area] !== undefined || perBusinessStoreKeys().has(area.slice(EXTRA.length))) ? LIST : undefined;
}

watchBusinessStores({
  // Of a store, whether its records are in memory; of a business, whether all of them are.
  isUnloaded: (businessToken, key) => (key === undefined ? isStoredButUnloaded(businessToken) : unloaded.has(businessToken) || (unfetched.get(businessToken)?.has(EXTRA + key) ?? false)),
  touched: (businessToken, key) => {
    lastUsed.set(businessToken, Date.now());
    const reading = currentRead.getStore();
    if (reading?.business === businessToken) reading.stores.add(key);
    const turn = currentTurn.getStore();
    if (turn) noteUse(turn, businessToken, EXTRA + key);
    else note(readTouched, businessToken, key);
    if (!unloaded.has(businessToken)) loaded.add(businessToken);
  },
  laid: noteLaid,
  // Loaded on its own, outside the request that asked (a read runs again once it is; a write answers 503 and is retried).
  wanted: (businessToken) => {
    currentRead.getStore()?.missed.add(businessToken);
    setImmediate(() =>
      currentTurn.exit(() =>
        currentRead.exit(() => void ensureBusinessLoaded(businessToken).catch((error: unknown) => console.error('local back end: loading a business failed:', (error as Error).message))),
      ),
    );
  },
});

/** The areas of the server's own rows (every area but the per-business stores and partitioned areas), by name. */
function serverAreasOf(records: Db): Map<string, unknown> {
  const perBusiness = perBusinessStoreKeys();
  const areas = new Map<string, unknown>();
  for (const [name, value] of Object.entries(records)) if (name !== 'extra') areas.set(name, value);
  for (const [name, value] of Object.entries(records.extra)) {
    if (value === undefined || inMemoryOnly.has(name) || perBusiness.has(name) || PARTITIONED[EXTRA + name]) continue;
    areas.set(EXTRA + name, value);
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

const partitionedArray = (records: Db, area: string): Record<string, unknown>[] | undefined => {
  const value = records.extra[area.slice(EXTRA.length)];
  return Array.isArray(value) ? (value as Record<string, unknown>[]) : undefined;
};

/** Whose an entry of a partitioned area is: its business, or the server's when it names none. */
const ownerOf = (entry: Record<string, unknown>, field: string): string => {
  const owner = entry?.[field];
  return typeof owner === 'string' && owner !== '' ? owner : SERVER_ROWS;
};

/** Every business with records in memory. */
function businessesInMemory(records: Db): Set<string> {
  const businesses = new Set([...residents, ...loaded]);
  for (const [, byBusiness] of businessStoresOf(records)) for (const business of Object.keys(byBusiness)) businesses.add(business);
  for (const [area, field] of Object.entries(PARTITIONED)) for (const entry of partitionedArray(records, area) ?? []) businesses.add(ownerOf(entry, field));
  businesses.delete(SERVER_ROWS);
  return businesses;
}

/** A business's store laid from `store` and not read since: its records are as they were kept. */
class Unparsed {
  constructor(readonly store: KeptStore) {}
}

/** The parsers of the stores laid and not read yet, each with its records. */
const unparsedStores = new WeakMap<() => unknown, Unparsed>();

/** Lays a business's store from its kept records, parsed (and then held as a plain array) the first time it is read. */
function layUnparsed(byBusiness: Record<string, unknown>, business: string, store: KeptStore): void {
  const settle = (value: unknown) => Object.defineProperty(byBusiness, business, { value, enumerable: true, writable: true, configurable: true });
  const parse = () => {
    const value = storeValueOf(store);
    settle(value);
    return value;
  };
  unparsedStores.set(parse, new Unparsed(store));
  Object.defineProperty(byBusiness, business, { get: parse, set: settle, enumerable: true, configurable: true });
}

/** A business's store as it is in memory, without parsing one not read yet. */
const storeInMemory = (byBusiness: Record<string, unknown>, business: string): unknown => {
  const parse = Object.getOwnPropertyDescriptor(byBusiness, business)?.get;
  return (parse && unparsedStores.get(parse)) ?? byBusiness[business];
};

/**
 * One business's rows as they are in memory now (the server's own rows for SERVER_ROWS); of its stores only
 * `only`, when named. A store not read since it was laid is an `Unparsed`.
 */
function rowsInMemory(records: Db, business: string, only?: ReadonlySet<string>): Map<string, unknown> {
  const rows = business === SERVER_ROWS ? serverAreasOf(records) : new Map<string, unknown>();
  if (business !== SERVER_ROWS) {
    for (const [area, byBusiness] of businessStoresOf(records)) {
      if (only && !only.has(area)) continue;
      const value = storeInMemory(byBusiness, business);
      if (value !== undefined) rows.set(area, value);
    }
  }
  for (const [area, field] of Object.entries(PARTITIONED)) {
    const entries = partitionedArray(records, area)?.filter((entry) => ownerOf(entry, field) === business);
    if (entries && entries.length > 0) rows.set(area, entries);
  }
  return rows;
}

/** A store's seed for the businesses always in memory (its demo businesses). */
function seededResidents(key: string): Record<string, unknown> {
  const seed = perBusinessStoreSeed(key) ?? {};
  return Object.fromEntries(Object.entries(seed).filter(([business]) => residents.has(business)));
}

function putRow(records: Db, business: string, area: string, value: unknown): void {
  const field = PARTITIONED[area];
  if (field) {
    // The business's entries are replaced by the row's; the others' stay where they are.
    const name = area.slice(EXTRA.length);
    const before = partitionedArray(records, area);
    const entries = (before ?? []).filter((entry) => ownerOf(entry, field) !== business);
    if (Array.isArray(value)) entries.push(...(value as Record<string, unknown>[]));
    // What other businesses' writes noted of their entries stays noted for their saves.
    carryReach(before, entries);
    records.extra[name] = entries;
  } else if (business !== SERVER_ROWS) {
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
 * The outline of the server's own areas: each one's name and how many entries it holds. A read that
 * lays one (a feature's first use) changes it; what a read lays in a business's stores is told by the
 * stores themselves (`laid`).
 */
function shapeOf(records: Db): string {
  let shape = '';
  for (const [area, value] of serverAreasOf(records)) shape += `${area}:${Array.isArray(value) ? value.length : value && typeof value === 'object' ? Object.keys(value).length : '-'};`;
  shape += SHARED_LISTS;
  for (const area of Object.keys(PARTITIONED)) shape += `${area}:${partitionedArray(records, area)?.length ?? '-'};`;
  return shape;
}

/** Where a shape's lists every business shares start: their lengths follow the server's own areas. */
const SHARED_LISTS = '|';
const serverPartOf = (shape: string) => shape.slice(0, shape.indexOf(SHARED_LISTS));

let keptShape = '';

/**
 * Lays an area kept as records: a business's store unparsed, until it is read; any other parsed now. A
 * store read since and caught up with (`caughtUp`: some records as held here) keeps the entries no
 * handler reached, and parses only the records written elsewhere.
 */
function layRecords(records: Db, business: string, area: string, store: KeptStore, caughtUp = false): void {
  if (business === SERVER_ROWS || PARTITIONED[area] !== undefined) return putRow(records, business, area, areaValueOf(store, recordShapeOf(business, area) ?? LIST));
  const key = area.slice(EXTRA.length);
  records.extra[key] ??= seededResidents(key);
  const byBusiness = records.extra[key] as Record<string, unknown>;
  const current = caughtUp ? storeInMemory(byBusiness, business) : undefined;
  if (!Array.isArray(current)) return layUnparsed(byBusiness, business, store);
  const reach = reachOf(current);
  const value = storeValueReusing(store, current, (entry) => !reach?.reached(entry));
  Object.defineProperty(byBusiness, business, { value, enumerable: true, writable: true, configurable: true });
}

function serializeArea(area: string, value: unknown): Buffer {
  try {
    return serialize(unwatched(value));
  } catch (error) {
    // A function or a symbol in the records would be lost at the next start: a fault of the handler.
    throw new Error(`The back end's area ${area} cannot be kept: ${(error as Error).message}`);
  }
}

const readEpoch = async (executor: Executor) =>
  Number((await executor.selectFrom('state_clock').select('epoch').where('id', '=', 1).executeTakeFirstOrThrow()).epoch);

export { asBusiness, asServerRows };

/** The scope of a business's rows, or of the server's own for `SERVER_ROWS`. */
const inRowsOf = <T>(executor: Executor, business: string, work: (trx: Executor) => Promise<T>): Promise<T> =>
  business === SERVER_ROWS ? asServerRows(executor, work) : asBusiness(executor, business, work);

/** A record as read; its text null when it is as the caller holds it (`held`). */
type StoredRecord = { area: string; record_key: string; text: string | null; exact: Uint8Array | null };
type StoredRow = { business?: string; area: string; body: Uint8Array | null; version: number | string; kept_as_records?: boolean; records?: StoredRecord[] };

const bufferOf = (bytes: Uint8Array) => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);

/**
 * One business's rows (newer than `sinceVersion`, when given, with the areas `alsoAreas` beside them), and
 * the records of its stores kept as records (of a business's stores, only those `storesOnly` names: the
 * others are left unfetched). One statement (`zq_business_rows`), so one snapshot: a write elsewhere is
 * seen whole or not at all, without its lock. It names the business for the scope it sets inside; the
 * query's row-level security still keeps it to that one business. Of the stores `held` names (held as they
 * were at `sinceVersion`), the records not written since come without their text.
 */
export async function readBusinessRows(
  executor: Executor,
  business: string,
  sinceVersion?: number,
  { storesOnly, alsoAreas, held }: { storesOnly?: ReadonlySet<string>; alsoAreas?: readonly string[]; held?: readonly string[] } = {},
): Promise<StoredRow[]> {
  const skipped = storesOnly && business !== SERVER_ROWS ? [...perBusinessStoreKeys()].filter((key) => !storesOnly.has(key)).map((key) => EXTRA + key) : null;
  const { rows: read } = await sql<{
    area: string;
    body: Uint8Array | null;
    version: number | null;
    kept_as_records: boolean | null;
    record_key: string | null;
    text: string | null;
    exact: Uint8Array | null;
    place: number | null;
  }>`select * from zq_business_rows(${business}, ${sinceVersion ?? null}::bigint, ${alsoAreas ? [...alsoAreas] : null}::text[], ${skipped}::text[], ${
    held && sinceVersion !== undefined ? [...held] : null
  }::text[])`.execute(executor);
  const rows: StoredRow[] = [];
  const stores = new Map<string, { row: StoredRow; records: StoredRecord[]; places: number[] }>();
  const skips = new Set(skipped);
  for (const entry of read) {
    if (entry.record_key === null) {
      const row: StoredRow = { area: entry.area, body: entry.body, version: entry.version!, kept_as_records: entry.kept_as_records! };
      rows.push(row);
      if (row.kept_as_records && row.body !== null && !skips.has(row.area)) {
        row.records = [];
        stores.set(row.area, { row, records: row.records, places: [] });
      }
      continue;
    }
    const store = stores.get(entry.area);
    if (!store) continue;
    store.records.push({ area: entry.area, record_key: entry.record_key, text: entry.text, exact: entry.exact });
    store.places.push(entry.place!);
  }
  // In their places, whatever order the statement's plan gave them in.
  for (const { row, records, places } of stores.values()) {
    if (places.every((place, at) => at === 0 || places[at - 1] <= place)) continue;
    row.records = records.map((_, at) => at).sort((a, b) => places[a] - places[b]).map((at) => records[at]);
  }
  return rows;
}

/** Leaves a business's store in the database: a store asked for it finds the business not wholly loaded. */
function leaveUnfetched(business: string, area: string): void {
  putRow(db(), business, area, undefined);
  kept.get(business)?.set(area, UNFETCHED);
  keptStores.get(business)?.delete(area);
  let areas = unfetched.get(business);
  if (!areas) unfetched.set(business, (areas = new Set()));
  areas.add(area);
}

/** A business's stores held here as last kept: a catch-up needs only what changed of them. */
const heldAreas = (business: string): string[] => {
  const rows = kept.get(business);
  return [...(keptStores.get(business)?.keys() ?? [])].filter((area) => rows?.get(area) === RECORDS && isStoreArea(business, area));
};

/** Lays one business's stored rows into memory; `whole` also drops the rows it no longer has. */
function layRows(business: string, rows: StoredRow[], { whole }: { whole: boolean }): void {
  const records = db();
  // Loading now: a store's seed laid on the way may read the business's other stores.
  unloaded.delete(business);
  if (business !== SERVER_ROWS) loaded.add(business);
  let keptRows = kept.get(business);
  if (!keptRows || whole) {
    keptRows = new Map();
    kept.set(business, keptRows);
    keptStores.set(business, new Map());
    unfetched.delete(business);
  }
  if (whole) {
    for (const area of rowsInMemory(records, business).keys()) {
      if (business !== SERVER_ROWS || area.startsWith(EXTRA)) putRow(records, business, area, undefined);
    }
  }
  const perBusiness = perBusinessStoreKeys();
  let highest = known.get(business) ?? 0;
  for (const { area, body, version, kept_as_records: asRecords, records: stored } of rows) {
    highest = Math.max(highest, Number(version));
    if (body === null) {
      putRow(records, business, area, undefined);
      keptRows.delete(area);
      keptStores.get(business)?.delete(area);
      unfetched.get(business)?.delete(area);
      continue;
    }
    if (asRecords && stored === undefined && isStoreArea(business, area)) {
      leaveUnfetched(business, area);
      continue;
    }
    if (asRecords) {
      const held = keptRows.get(area) === RECORDS ? keptStores.get(business)?.get(area) : undefined;
      const store: KeptStore = { keys: [], records: new Map() };
      let asHeld = 0;
      for (const { record_key: key, text, exact } of stored ?? []) {
        store.keys.push(key);
        const record = text === null ? held?.records.get(key) : exact ? { text, exact: Buffer.from(bufferOf(exact)) } : { text };
        // Not held after all: the store is fetched whole when it is next used.
        if (!record) break;
        if (text === null) asHeld += 1;
        store.records.set(key, record);
      }
      if (store.records.size < store.keys.length) {
        leaveUnfetched(business, area);
        continue;
      }
      unfetched.get(business)?.delete(area);
      layRecords(records, business, area, store, asHeld > 0);
      keptRows.set(area, RECORDS);
      storesOf(business).set(area, store);
      continue;
    }
    unfetched.get(business)?.delete(area);
    const buffer = bufferOf(body);
    const value = deserialize(buffer);
    if (business === SERVER_ROWS && area.startsWith(EXTRA) && perBusiness.has(area.slice(EXTRA.length))) {
      // A store kept whole, before it was kept per business: its businesses join memory, and the next
      // save writes each one's row (and drops this one).
      for (const [owner, slice] of Object.entries(value as Record<string, unknown>)) putRow(records, owner, area, slice);
      keptRows.set(area, Buffer.alloc(0));
      continue;
    }
    putRow(records, business, area, value);
    if (recordShapeOf(business, area)) {
      // A store's or table's whole value, as an earlier version kept it: its next save writes its records
      // (the server's rows are looked over at every save).
      earlierFormLaid = true;
      if (business !== SERVER_ROWS) noteLaid(business, area.slice(EXTRA.length));
    }
    const field = PARTITIONED[area];
    // An area kept whole before it was kept per business: rewritten per business at the start.
    const whole = field && business === SERVER_ROWS && (value as Record<string, unknown>[]).some((entry) => ownerOf(entry, field) !== SERVER_ROWS);
    keptRows.set(area, whole ? Buffer.alloc(0) : Buffer.from(buffer));
  }
  known.set(business, highest);
}

/** The businesses with stored rows (the server's own aside): the start's list, in the upkeep scope. */
const storedBusinesses = (executor: Executor) =>
  asUpkeep(executor, (trx) => trx.selectFrom('state_areas').select('business').distinct().where('business', '<>', SERVER_ROWS).execute());

/** Loads the server's rows and the residents', and learns which other businesses are stored. */
async function loadStored(executor: Executor): Promise<void> {
  layRows(SERVER_ROWS, await readBusinessRows(executor, SERVER_ROWS), { whole: true });
  const stored = await storedBusinesses(executor);
  unloaded.clear();
  for (const { business } of stored) if (!loaded.has(business)) unloaded.add(business);
  for (const business of residents) {
    if (unloaded.has(business)) layRows(business, await readBusinessRows(executor, business), { whole: true });
  }
  // Areas kept whole (an earlier version's rows) put their businesses in memory.
  for (const business of businessesInMemory(db())) {
    unloaded.delete(business);
    loaded.add(business);
  }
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
  trackStoreReaches(true);
  recordsWritten = 0;
  recordsBeforeAnalyze = RECORDS_BEFORE_FIRST_ANALYZE;
  kept = new Map();
  keptStores = new Map();
  unfetched.clear();
  earlierFormLaid = false;
  known = new Map();
  unloaded.clear();
  loaded.clear();
  // Memory holds the seed now: its businesses are the ones always loaded.
  residents = new Set(db().businesses.map((business) => business.token));
  const started = await inTurn(null, 'all', async () => {
    knownEpoch = await readEpoch(database);
    const any = await asUpkeep(database, (trx) => trx.selectFrom('state_areas').select('area').limit(1).execute());
    if (any.length === 0) {
      // Only for an empty database: kept records would replace what it lays.
      layWholeSeed();
      await saveChanges(database);
      return 'seeded';
    }
    await loadStored(database);
    // Rows of an earlier version's whole areas are written per business at once.
    if (earlierFormLaid || [...(kept.get(SERVER_ROWS)?.values() ?? [])].some((body) => body.length === 0)) await saveChanges(database);
    earlierFormLaid = false;
    return 'loaded';
  });
  if (started === 'loaded' && holdsEarlierAreas()) await carryEarlierAreasOver(database);
  // Before any request runs: a seed just laid holds its maps plain (those laid from the table are watched).
  for (const [area, shape] of Object.entries(SERVER_RECORD_AREAS)) {
    watchMapsOf(area.startsWith(EXTRA) ? db().extra[area.slice(EXTRA.length)] : (db() as Record<string, unknown>)[area], shape);
  }
  sweepIdleLater();
  return started;
}

/** A stored business could not be loaded: the earlier shared areas are kept, and nothing is written. */
class EarlierAreasKept extends Error {}

/**
 * Carries every business's records out of the areas an earlier version shared between businesses, then drops
 * those areas, in one write: a stop midway leaves the shared areas or the carried records, never neither.
 * Every stored business is loaded first; one that cannot be keeps the shared areas for another start.
 */
async function carryEarlierAreasOver(database: Database): Promise<void> {
  try {
    await runWrite(async () => {
      // Run again after another process wrote first: it may have carried them over already.
      if (!holdsEarlierAreas()) return;
      const stored = await storedBusinesses(database);
      for (const { business } of stored) if (!loaded.has(business) && !residents.has(business)) unloaded.add(business);
      for (const business of [...unloaded]) {
        try {
          await ensureBusinessLoaded(business);
        } catch (error) {
          throw new EarlierAreasKept((error as Error).message);
        }
      }
      for (const business of new Set([...db().businesses.map((entry) => entry.token), ...businessesInMemory(db())])) layNewBusiness(business);
      dropEarlierAreas();
    });
  } catch (error) {
    if (!(error instanceof EarlierAreasKept)) throw error;
    console.error('local back end: a business could not be loaded, so the earlier shared records stay:', error.message);
  }
}

/** Stops keeping (a server's stop, after its last flush). */
export function stopKeepingState(): void {
  if (idleTimer) clearInterval(idleTimer);
  idleTimer = undefined;
  lastUsed.clear();
  letGoSinceCollection = 0;
  if (flushTimer) clearTimeout(flushTimer);
  if (sweepTimer) clearTimeout(sweepTimer);
  flushTimer = undefined;
  sweepTimer = undefined;
  readUsed = new Map();
  readTouched = new Map();
  writtenSinceSweep = new Map();
  mode = { kind: 'off' };
  trackStoreReaches(false);
  kept = new Map();
  keptStores = new Map();
  unfetched.clear();
  known = new Map();
  unloaded.clear();
  loaded.clear();
}

/** Of each owner (a business, or the server's '-'), the version of its last write, and the reset's epoch. */
type Heads = ReadonlyMap<string, { version: number; epoch: number }>;

/**
 * What was last written of `owners`, in one statement: after taking the turn lock `lockKey` (held by the
 * connection until unlocked) when one is named.
 */
async function turnHeads(executor: Executor, lockKey: string | null, owners: readonly string[]): Promise<Heads> {
  const { rows } = await sql<{ owner: string; version: string | null; epoch: string }>`select * from zq_turn_heads(${lockKey}, ${[...owners]}::text[])`.execute(
    executor,
  );
  return new Map(rows.map((row) => [row.owner, { version: Number(row.version ?? 0), epoch: Number(row.epoch) }]));
}

/**
 * Catches up with what other processes wrote of one business (a write or read of it is about to run);
 * with its head read under the turn's lock, only when another process wrote it since.
 */
async function catchUpBusiness(database: Database, business: string, heads?: Heads): Promise<void> {
  const head = heads?.get(business);
  if (head && head.epoch !== knownEpoch) throw new ResetElsewhere('The records were reset by another process');
  if (head && head.version <= (known.get(business) ?? 0)) return;
  const [rows, epoch] = await Promise.all([readBusinessRows(database, business, known.get(business) ?? 0, { held: heldAreas(business) }), readEpoch(database)]);
  if (epoch !== knownEpoch) throw new ResetElsewhere('The records were reset by another process');
  if (rows.length > 0) {
    layRows(business, rows, { whole: false });
    keptShape = shapeOf(db());
  }
}

/** Catches up with everything other processes wrote (a write without a business, which runs alone). */
async function catchUpAll(database: Database): Promise<void> {
  reloadOwed = false;
  owed.clear();
  const epoch = await readEpoch(database);
  if (epoch !== knownEpoch) {
    // Another process reset the records: memory starts over from what is stored.
    for (const business of businessesInMemory(db())) {
      if (residents.has(business)) continue;
      for (const area of rowsInMemory(db(), business).keys()) putRow(db(), business, area, undefined);
    }
    kept = new Map();
    keptStores = new Map();
    unfetched.clear();
    known = new Map();
    loaded.clear();
    knownEpoch = epoch;
    await loadStored(database);
    return;
  }
  const latest = await asUpkeep(database, (trx) =>
    trx
      .selectFrom('state_areas')
      .select(['business', sql<string>`max(version)`.as('version')])
      .groupBy('business')
      .execute(),
  );
  for (const { business, version } of latest) {
    if (Number(version) <= (known.get(business) ?? 0)) continue;
    if (business === SERVER_ROWS || loaded.has(business) || residents.has(business)) await catchUpBusiness(database, business);
    else unloaded.add(business);
  }
}

// A turn alone catches up with the server's own rows, and with the businesses a write of it found written
// elsewhere (a conflict); looking over every business is for a flush, a reset, or a reset found elsewhere.
const owed = new Set<string>();
let reloadOwed = false;

/** What the next turn alone catches up with, after a write that found its rows written elsewhere. */
function oweCatchUp(error: WriteConflict | ResetElsewhere): void {
  if (error instanceof ResetElsewhere) reloadOwed = true;
  else for (const owner of error.businesses) owed.add(owner);
}

/**
 * Runs `run` again while another process wrote first (a conflict, or a reset unless `resets` is false), at
 * most ATTEMPTS times in all; `after` each such failure (by default: caught up with at the next turn alone).
 */
async function againIfWrittenElsewhere<T>(
  run: () => Promise<T>,
  { after = oweCatchUp, resets = true }: { after?: (error: WriteConflict | ResetElsewhere, attempt: number) => unknown; resets?: boolean } = {},
): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await run();
    } catch (error) {
      const elsewhere = error instanceof WriteConflict || (resets && error instanceof ResetElsewhere);
      if (attempt >= ATTEMPTS || !elsewhere) throw error;
      await after(error, attempt);
    }
  }
}

async function catchUpOwed(database: Database, heads?: Heads): Promise<void> {
  await catchUpBusiness(database, SERVER_ROWS, heads);
  for (const business of [...owed]) {
    owed.delete(business);
    if (business === SERVER_ROWS) continue;
    if (loaded.has(business) || residents.has(business)) await catchUpBusiness(database, business);
    else unloaded.add(business);
  }
}

/**
 * Loads a stored business's records into memory before a request for it runs; a business already in
 * memory, or not stored, needs nothing. On a server another process may have made it since this one
 * started: it is looked for there.
 */
export async function ensureBusinessLoaded(business: string | null | undefined): Promise<void> {
  if (!business || mode.kind === 'off' || business === SERVER_ROWS) return;
  // A read's business is loaded with the stores reads of its kind used; every other load is whole.
  const reading = currentRead.getStore();
  const only = reading?.business === business ? reading.only : undefined;
  const fetchesRest = () => hasUnfetched(business) && (!only || [...only].some((key) => unfetched.get(business)!.has(EXTRA + key)));
  if (!unloaded.has(business) && !fetchesRest() && (loaded.has(business) || residents.has(business) || mode.kind !== 'shared')) return;
  const { db: database } = mode;
  const load = async () => {
    if (!unloaded.has(business) && loaded.has(business)) {
      if (!fetchesRest()) return;
      // The stores left unfetched, with whatever else was written since, in one snapshot.
      const rest = await readBusinessRows(database, business, known.get(business) ?? 0, { alsoAreas: [...unfetched.get(business)!], held: heldAreas(business) });
      layRows(business, rest, { whole: false });
      keptShape = shapeOf(db());
      return;
    }
    const rows = await readBusinessRows(database, business, undefined, { storesOnly: only });
    lastUsed.set(business, Date.now());
    try {
      layRows(business, rows, { whole: true });
    } catch (error) {
      // Half laid, it would read as a business with fewer records, and its next write would keep that.
      unlayBusiness(business);
      throw error;
    }
    keptShape = shapeOf(db());
  };
  // Its rows are read in one snapshot: this process's turn keeps its own writes out, and no lock across
  // processes is needed to see another's write whole.
  if (currentTurn.getStore()) await load();
  else await inTurn(business, new Map(), load, { acrossProcesses: false });
}

/** The stores each kind of read used (see `readKindOf`), for the next load of a business it reads. */
const storesByReadKind = new Map<string, Set<string>>();
const READ_KINDS_HELD = 1_000;

/** A read's kind: its method and path, with the parts that name a record (they hold a digit) left out. */
export const readKindOf = (request: Request): string =>
  `${request.method} ${new URL(request.url).pathname
    .split('/')
    .map((part) => (/\d/.test(part) && !/^v\d+$/.test(part) ? '*' : part))
    .join('/')}`;

/**
 * Answers a read of `business`. When the read loads its business, it fetches only the stores reads of its
 * kind used before; a store left unfetched that it asks for refuses it, the rest is fetched, and the read
 * runs again (a read changes no record it does not keep shortly after, so running it twice is safe).
 */
export async function readWithStores<T>(business: string | null, kind: string, answer: () => T | Promise<T>): Promise<T> {
  if (mode.kind === 'off' || business === null) return answer();
  const only = storesByReadKind.get(kind);
  const first: Reading = { business, stores: new Set(), missed: new Set(), only };
  // A business let go is loaded first, with the stores reads of this kind used: the read then runs once.
  if (only && unloaded.has(business)) await currentRead.run(first, () => ensureBusinessLoaded(business));
  let answered: T | undefined;
  try {
    answered = await currentRead.run(first, answer);
  } catch (error) {
    if (first.missed.size === 0) throw error;
  }
  const stores = first.stores;
  if (first.missed.size > 0) {
    for (const missed of first.missed) await ensureBusinessLoaded(missed);
    const again: Reading = { business, stores, missed: new Set() };
    answered = await currentRead.run(again, answer);
  }
  if (stores.size > 0 && (only === undefined || [...stores].some((key) => !only.has(key)))) {
    if (!only && storesByReadKind.size >= READ_KINDS_HELD) storesByReadKind.delete(storesByReadKind.keys().next().value!);
    storesByReadKind.set(kind, new Set([...(only ?? []), ...stores]));
  }
  return answered as T;
}

// ---- Memory held to the salons at work ------------------------------------------------------------
// A business other than the demo seed's is let go from memory once idle for a while, or, beyond a budget
// of businesses in memory, the least recently used first; its next request loads it again. It is let go
// in its turn (no write of it in flight here) with what its reads changed kept first, and only once no
// request has touched it for a few seconds, so a read being answered is never cut.

/** When each business's records were last used here. */
const lastUsed = new Map<string, number>();
const unloadListeners = new Set<(business: string) => void>();
let idleTimer: ReturnType<typeof setInterval> | undefined;

/** Tells `listener` of each business let go from memory (what a feature derives from its records goes with it). */
export function whenBusinessUnloaded(listener: (business: string) => void): void {
  unloadListeners.add(listener);
}

const setting = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value >= 0 && process.env[name] !== '' ? value : fallback;
};
/** How long a business stays in memory unused (`ZQ_IDLE_UNLOAD_SECONDS`, 0 for ever). */
const idleMs = () => setting('ZQ_IDLE_UNLOAD_SECONDS', 300) * 1000;
/** How many businesses besides the seed's are held at most (`ZQ_RESIDENT_BUSINESSES`, 0 for no limit). */
const residentBudget = () => setting('ZQ_RESIDENT_BUSINESSES', 200);
/** No business is let go sooner after its last use: a request may still be reading it. */
const GRACE_MS = 10_000;

/** The businesses to let go now: idle ones, then the least recently used beyond the budget. */
export function businessesToLetGo(used: ReadonlyMap<string, number>, now: number, { idle, budget, grace }: { idle: number; budget: number; grace: number }): string[] {
  const byAge = [...used].sort((a, b) => a[1] - b[1]);
  const over = budget > 0 ? Math.max(0, byAge.length - budget) : 0;
  return byAge.filter(([, at], index) => now - at >= grace && ((idle > 0 && now - at >= idle) || index < over)).map(([business]) => business);
}

/** Businesses let go in one turn alone: a sweep of many holds the other requests back a little at a time. */
const LET_GO_PER_TURN = 50;
let sweeping: Promise<string[]> | undefined;

/**
 * Lets the idle businesses go; the sweep runs on a timer while the records are kept, one at a time (a tick
 * during a long sweep finds the same businesses). Each batch takes a turn alone: it waits for the writes in
 * flight, and keeps its place among the turns alone while sign-ins keep arriving.
 */
export function letIdleBusinessesGo(now = Date.now()): Promise<string[]> {
  sweeping ??= sweepIdle(now).finally(() => (sweeping = undefined));
  return sweeping;
}

async function sweepIdle(now: number): Promise<string[]> {
  if (mode.kind === 'off') return [];
  const candidates = new Map([...lastUsed].filter(([business]) => loaded.has(business) && !residents.has(business) && !unloaded.has(business)));
  const chosen = businessesToLetGo(candidates, now, { idle: idleMs(), budget: residentBudget(), grace: GRACE_MS });
  const gone: string[] = [];
  for (let start = 0; start < chosen.length; start += LET_GO_PER_TURN) {
    const batch = chosen.slice(start, start + LET_GO_PER_TURN).map((business) => [business, lastUsed.get(business)] as const);
    try {
      gone.push(...(await letGo(batch)));
    } catch (error) {
      // Written elsewhere since: caught up with, and let go at a later sweep.
      if (!(error instanceof WriteConflict || error instanceof ResetElsewhere)) throw error;
      oweCatchUp(error);
    }
  }
  if (gone.length > 0) keptShape = shapeOf(db());
  letGoSinceCollection += gone.length;
  if (letGoSinceCollection >= LET_GO_BEFORE_COLLECTION && quietSince(Date.now() - QUIET_MS)) {
    letGoSinceCollection = 0;
    await releaseFreedMemory();
  }
  return gone;
}

/**
 * Salons let go since the last full collection. It runs at a sweep once no salon has been used for a few
 * seconds, so its pause falls between requests (a process in steady use collects as it allocates), and
 * only once they are many: the next requests pay a little for the heap it shrank.
 */
let letGoSinceCollection = 0;
const LET_GO_BEFORE_COLLECTION = 20;
const QUIET_MS = 5_000;
const quietSince = (since: number) => [...lastUsed.values()].every((used) => used < since);

/** Lets go, alone, those of `batch` not used since they were chosen, with what their reads changed kept first. */
async function letGo(batch: readonly (readonly [string, number | undefined])[]): Promise<string[]> {
  const used = new Map<string, Set<string>>();
  return inTurn(
    null,
    used,
    async () => {
      if (mode.kind === 'off') return [];
      // Used again while the batch waited for its turn: it stays.
      const idle = batch.filter(([business, seen]) => lastUsed.get(business) === seen && loaded.has(business)).map(([business]) => business);
      for (const business of idle) {
        const pending = new Set([...(readUsed.get(business) ?? []), ...(readTouched.get(business) ?? [])]);
        if (pending.size === 0) continue;
        used.set(business, pending);
        // A turn alone catches up with the server's own rows only: what another process wrote of it comes first.
        if (mode.kind === 'shared') await catchUpBusiness(mode.db, business);
      }
      if (used.size > 0) await saveChanges();
      for (const business of idle) {
        readUsed.delete(business);
        readTouched.delete(business);
        unlayBusiness(business);
        lastUsed.delete(business);
        for (const listener of unloadListeners) listener(business);
      }
      return idle;
    },
    { serverRows: false },
  );
}

function sweepIdleLater(): void {
  if (idleTimer) clearInterval(idleTimer);
  idleTimer = setInterval(() => void letIdleBusinessesGo().catch(failedToKeep), Math.max(1_000, Math.min(30_000, idleMs() / 4 || 30_000)));
  idleTimer.unref?.();
}

/** Takes a business's records out of memory: it is stored but not loaded again. */
function unlayBusiness(business: string): void {
  for (const area of rowsInMemory(db(), business).keys()) putRow(db(), business, area, undefined);
  kept.delete(business);
  unfetched.delete(business);
  keptStores.delete(business);
  known.delete(business);
  loaded.delete(business);
  unloaded.add(business);
}

/** Whether `business` has stored records this process has not loaded (or not all of: a store left unfetched). */
export const isStoredButUnloaded = (business: string): boolean => unloaded.has(business) || hasUnfetched(business);

/**
 * Writes one business's records straight into the table, outside memory (a seed of many businesses):
 * each store's array for it as its row, in `executor`'s transaction when it is one.
 */
export async function writeBusinessRecords(executor: Executor, business: string, slices: Record<string, unknown[]>): Promise<void> {
  const write = async (trx: Executor) => {
    const version = await nextVersion(trx);
    const rows = Object.keys(slices).map((key) => ({ business, area: EXTRA + key, body: EMPTY, kept_as_records: true, version, saved_at: sql<Date>`now()` }));
    await inRowsOf(trx, business, async (scoped) => {
      await writeStores(
        scoped,
        Object.entries(slices).map(([key, slice]) => storeWriteOf(business, EXTRA + key, keptStoreOf(slice), undefined, version)),
        rows,
      );
    });
  };
  await (executor.isTransaction ? write(executor) : (executor as Database).transaction().execute(write));
  if (!executor.isTransaction) await learnFiguresAfterMany(executor as Database);
  if (!businessesInMemory(db()).has(business)) unloaded.add(business);
}

async function nextVersion(trx: Executor): Promise<number> {
  const { rows } = await sql<{ version: string }>`select nextval('state_versions') as version`.execute(trx);
  return Number(rows[0].version);
}

/**
 * A business's write lock taken, the next version drawn, the transaction switched to the business's rows
 * and the latest version stored of them read: one statement (`zq_open_write`).
 */
async function openWrite(trx: Executor, business: string): Promise<{ version: number; latest: number }> {
  const { rows } = await sql<{ version: string; latest: string | null; seal: string }>`select * from zq_open_write(${business})`.execute(trx);
  switchedToRowsOf(trx, business, rows[0].seal);
  return { version: Number(rows[0].version), latest: Number(rows[0].latest ?? 0) };
}

type RowToWrite = { business: string; area: string; body: Buffer | null; kept_as_records?: boolean; version: number; saved_at: ReturnType<typeof sql<Date>> };

/** The body of a head row: its records are rows of their own. */
const EMPTY = Buffer.alloc(0);

async function upsertRows(trx: Executor, rows: RowToWrite[]): Promise<void> {
  if (rows.length === 0) return;
  await headsUpsert(trx, rows).execute();
}

/** The statement that writes stores' head rows (their versions), new or over those kept. */
function headsUpsert(trx: QueryCreator<Tables>, rows: RowToWrite[]) {
  return trx
    .insertInto('state_areas')
    .values(rows.map((row) => ({ ...row, kept_as_records: row.kept_as_records ?? false })))
    .onConflict((conflict) =>
      conflict.columns(['business', 'area']).doUpdateSet((row) => ({
        body: row.ref('excluded.body'),
        version: row.ref('excluded.version'),
        saved_at: row.ref('excluded.saved_at'),
        kept_as_records: row.ref('excluded.kept_as_records'),
      })),
    );
}

/** Rows of records per statement: well within a statement's limit of parameters. */
const RECORDS_PER_STATEMENT = 500;

// The planner reads the records' table by what it last learnt of it: with no figures since a seed of
// thousands of rows, it finds one record by scanning its whole store. PGlite runs no autovacuum, so the
// figures are learnt again once the records written since outnumber a fifth of the table and 2,000 (the
// demo seed's thousand or so read well enough without).
const RECORDS_BEFORE_FIRST_ANALYZE = 2_000;
let recordsWritten = 0;
let recordsBeforeAnalyze = RECORDS_BEFORE_FIRST_ANALYZE;

async function learnFiguresAfterMany(database: Database): Promise<void> {
  if (recordsWritten < recordsBeforeAnalyze) return;
  recordsWritten = 0;
  try {
    await sql`analyze business_records, money_moves`.execute(database);
    const { rows } = await sql<{ rows: number }>`select reltuples::float8 as rows from pg_class where oid = 'business_records'::regclass`.execute(database);
    recordsBeforeAnalyze = RECORDS_BEFORE_FIRST_ANALYZE + Math.max(0, Number(rows[0]?.rows) || 0) / 5;
  } catch (error) {
    // The records are kept already: slower queries are all a failure here costs.
    console.error('local back end: learning the records table figures failed:', (error as Error).message);
  }
}

/** What a store's save writes: its rows gone (every one when it was not kept as records) and its rows changed. */
type StoreWrite = { area: string; allGone: boolean; gone: string[]; rows: { business: string; area: string; record_key: string; position: number; body: string; exact: Buffer | null; version: number }[] };

/**
 * A store's records that differ from `before` (its records as last kept; every one, the others dropped,
 * when it has none), and those it no longer holds.
 */
function storeWriteOf(business: string, area: string, store: KeptStore, before: KeptStore | undefined, version: number): StoreWrite {
  // A look-over that found every key of `before` in place names the only places that can differ.
  const grown = before && store.grown?.from === before ? store.grown.places : undefined;
  const places = before && !grown ? new Map(before.keys.map((key, place) => [key, place])) : undefined;
  const rows: StoreWrite['rows'] = [];
  for (const place of grown ?? store.keys.keys()) {
    const key = store.keys[place];
    const record = store.records.get(key)!;
    const inPlace = grown ? place < before!.keys.length : places?.get(key) === place;
    if (inPlace && sameRecord(before?.records.get(key), record)) continue;
    rows.push({ business, area, record_key: key, position: place, body: record.text, exact: record.exact ?? null, version });
  }
  // A record rewritten goes and comes back, rather than being updated: its money moves then go with it by
  // its key (the cascade), and come back from the new rows alone. Grown in place, none of `before` went.
  const rewritten = before ? rows.filter((row) => before.records.has(row.record_key)).map((row) => row.record_key) : [];
  const gone = before && !grown ? [...before.keys.filter((key) => !store.records.has(key)), ...rewritten] : rewritten;
  return { area, allGone: !before, gone, rows };
}

/**
 * Writes stores' changes in the business's scope: their head rows (`heads`) with the first rows gone,
 * every store's rows gone first, then every store's rows changed, each in as few statements as the limit
 * of parameters allows (a payment's order and its stock are one insert, not one a store).
 */
async function writeStores(scoped: Executor, writes: readonly StoreWrite[], heads: RowToWrite[] = []): Promise<void> {
  // The heads go with the first delete, in one statement: they are another table, and come before any
  // record is written (a record needs its head).
  let headsLeft = heads;
  const deleting = (): DeleteQueryBuilder<Tables, 'business_records', DeleteResult> => {
    if (headsLeft.length === 0) return scoped.deleteFrom('business_records');
    const sent = headsLeft;
    headsLeft = [];
    const withHeads = scoped.with('heads', (creator) => headsUpsert(creator, sent).returning('area'));
    return withHeads.deleteFrom('business_records') as unknown as DeleteQueryBuilder<Tables, 'business_records', DeleteResult>;
  };
  const allGone = writes.filter((write) => write.allGone).map((write) => write.area);
  if (allGone.length > 0) await deleting().where('area', 'in', allGone).execute();
  const gone = writes.flatMap((write) => write.gone.map((key) => [write.area, key] as const));
  for (let start = 0; start < gone.length; start += RECORDS_PER_STATEMENT) {
    const byArea = new Map<string, string[]>();
    for (const [area, key] of gone.slice(start, start + RECORDS_PER_STATEMENT)) {
      if (!byArea.has(area)) byArea.set(area, []);
      byArea.get(area)!.push(key);
    }
    await deleting()
      .where((row) => row.or([...byArea].map(([area, keys]) => row.and([row('area', '=', area), row('record_key', 'in', keys)]))))
      .execute();
  }
  await upsertRows(scoped, headsLeft);
  const rows = writes.flatMap((write) => write.rows);
  recordsWritten += rows.length;
  for (let start = 0; start < rows.length; start += RECORDS_PER_STATEMENT) {
    await scoped
      .insertInto('business_records')
      .values(rows.slice(start, start + RECORDS_PER_STATEMENT))
      .onConflict((conflict) =>
        conflict.columns(['business', 'area', 'record_key']).doUpdateSet((row) => ({
          position: row.ref('excluded.position'),
          body: row.ref('excluded.body'),
          exact: row.ref('excluded.exact'),
          version: row.ref('excluded.version'),
        })),
      )
      .execute();
  }
}

/**
 * A server table's records as a business's write leaves them: those of the businesses `looked` (now or when
 * last kept), of none, and new ones looked over; every other taken as last kept. The store last kept (a copy
 * with the owners of now) when nothing changed. In check mode the whole table is looked over beside it.
 */
function keptServerRecordsPartly(
  area: string,
  value: unknown,
  shape: RecordShape,
  before: KeptStore,
  looked: ReadonlySet<string>,
  { belonging, check, quickly }: { belonging: Belonging; check: boolean; quickly: boolean },
): KeptStore | undefined {
  const ownersOf = SERVER_RECORD_OWNERS[area];
  const owners = new Map<string, Owners>();
  let store: KeptStore | undefined;
  let inPlace: KeptStore | undefined;
  try {
    inPlace = quickly ? keptInPlace(area, value, shape, before, looked, belonging) : undefined;
    store = inPlace ?? keptAreaPartly(value, shape, before, (key, entry) => {
      const ownersNow = ownersOf(key, entry, belonging);
      owners.set(key, ownersNow);
      return ownedAmong(ownersNow, looked) || !before.owners?.has(key) || ownedAmong(before.owners.get(key), looked);
    });
  } catch (error) {
    // A function or a symbol in the records would be lost at the next start: a fault of the handler.
    throw new Error(`The back end's area ${area} cannot be kept: ${(error as Error).message}`);
  }
  if (!store) return undefined;
  if (check) {
    const whole = areaEncodedWhole(value, shape);
    const missed = whole ? differingKeys(whole, store).length : 1;
    if (missed > 0) {
      const message = `Kept records: a business's save missed ${missed} change(s) in the server's area ${area}`;
      console.error(message);
      throw new Error(message);
    }
  }
  if (inPlace) return inPlace;
  // Unchanged, with the records memory holds now: the next save proves them in place rather than looking them over.
  if (!storeChanged(store, before)) return { ...before, owners, places: undefined, values: store.values, keyField: store.keyField, maps: store.maps };
  store.owners = owners;
  return store;
}

const sameOwners = (a: Owners, b: Owners): boolean =>
  a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((owner, place) => owner === b[place]));

/** Check mode: a store kept from what its handlers reached holds every change a whole look-over finds. */
function missedNothing(business: string, area: string, value: unknown, store: KeptStore): void {
  // Under the same keys: a quick look-over keeps a list's records under the field they were kept by.
  const whole = areaEncodedWhole(value, store.keyField ? { list: true, keyFields: [store.keyField] } : LIST);
  const missed = whole ? differingKeys(whole, store).length : 1;
  if (missed === 0) return;
  const message = `Kept records: a save of ${business} missed ${missed} change(s) in its store ${area}`;
  console.error(message);
  throw new Error(message);
}

/** Where each owner's records are in a kept store (worked out once per store). */
function placesOf(store: KeptStore): NonNullable<KeptStore['places']> {
  if (store.places) return store.places;
  const places = { byOwner: new Map<string, number[]>(), ofNone: [] as number[] };
  store.keys.forEach((key, place) => {
    const owners = store.owners?.get(key);
    const named = owners === undefined ? [] : typeof owners === 'string' ? [owners] : owners;
    if (named.length === 0) places.ofNone.push(place);
    for (const owner of named) places.byOwner.set(owner, [...(places.byOwner.get(owner) ?? []), place]);
  });
  return (store.places = places);
}

/**
 * A server table whose records are the very ones last kept (none added, gone or moved: `holdsSameRecords`),
 * kept by looking over the records of the businesses `looked` and of none only. Undefined when it cannot be
 * (its records moved, a looked one's key changed): the caller looks every record's owner over instead.
 */
function keptInPlace(area: string, value: unknown, shape: RecordShape, before: KeptStore, looked: ReadonlySet<string>, belonging: Belonging): KeptStore | undefined {
  if (!before.owners || !before.values || !holdsSameRecords(value, shape, before)) return undefined;
  restamp(before);
  const ownersOf = SERVER_RECORD_OWNERS[area];
  const { byOwner, ofNone } = placesOf(before);
  const places = new Set(ofNone);
  for (const business of looked) for (const place of byOwner.get(business) ?? []) places.add(place);
  let records: Map<string, KeptRecord> | undefined;
  let owners: Map<string, Owners> | undefined;
  for (const place of places) {
    if (!keyHolds(before, place)) return undefined;
    const key = before.keys[place];
    const entry = before.values[place];
    const kept = before.records.get(key)!;
    const record = keptRecordOf(entry, kept);
    if (!sameRecord(kept, record)) (records ??= new Map(before.records)).set(key, record);
    const ownersNow = ownersOf(key, entry, belonging);
    if (!sameOwners(ownersNow, before.owners.get(key))) (owners ??= new Map(before.owners)).set(key, ownersNow);
  }
  if (!records && !owners) return before;
  return {
    ...before,
    records: records ?? before.records,
    owners: owners ?? before.owners,
    places: owners ? undefined : before.places,
    whole: records ? undefined : before.whole,
  };
}

/** The areas of the server's own rows with the businesses and memberships first (the others' owners follow theirs). */
const inOwnersOrder = (rows: Map<string, unknown>): [string, unknown][] =>
  [...rows].sort(([a], [b]) => Number(b === 'businesses' || b === 'memberships') - Number(a === 'businesses' || a === 'memberships'));

/** Whether a store's records differ from those last kept (or it was never kept as records). */
function storeChanged(store: KeptStore, before: KeptStore | undefined): boolean {
  if (!before || before.keys.length !== store.keys.length) return true;
  if (store.grown?.from === before) return store.grown.places.some((place) => !sameRecord(before.records.get(store.keys[place]), store.records.get(store.keys[place])!));
  for (const [place, key] of store.keys.entries()) if (before.keys[place] !== key || !sameRecord(before.records.get(key), store.records.get(key)!)) return true;
  return false;
}

/**
 * Writes the rows that changed since they were last kept, in `executor`'s transaction when it is one
 * (a request's kept answer commits with them), else in one of its own. Looked over: the server's own
 * rows (of its tables kept as records, in a business's write, only the records of the businesses it used
 * or that were read since: `SERVER_RECORD_OWNERS`), and of each business the write used, its partitioned
 * areas and the stores it used (every row of every business outside a business's write). Nothing to write
 * is no query. On a server the
 * businesses written are locked and checked: a row another process wrote since this one read it is a
 * `WriteConflict`, and nothing is written.
 */
export async function saveChanges(executor?: Executor): Promise<boolean> {
  if (executor?.isTransaction) throw new Error('A save inside a transaction goes through saveChangesWithin');
  const settle = await saveChangesWithin(executor);
  settle(true);
  return settle.wrote;
}

/** What a save inside a caller's transaction leaves to do: told whether the transaction committed. */
export type SettleSave = ((committed: boolean) => void) & { wrote: boolean; answered: boolean };

/**
 * A request's kept answer, written in the save's transaction: in the scope of the business its key is
 * kept under (`scope`'s first word) when the save writes that business's rows, so it shares their scope's
 * statements; `answered` says whether it was (else the caller writes it).
 */
export type KeptAnswer = { scope: string; keep: (scoped: Executor) => Promise<unknown>; kept?: boolean };

/**
 * `saveChanges` inside the caller's transaction (a request's kept answer commits with its records). What
 * was written is taken as kept only once the returned function is told the transaction committed: told
 * otherwise, the rows last kept stand, so a failure lays the write back rather than taking it as kept.
 */
export async function saveChangesWithin(executor?: Executor, { answer }: { answer?: KeptAnswer } = {}): Promise<SettleSave> {
  const nothing = Object.assign(() => undefined, { wrote: false, answered: false });
  if (mode.kind === 'off') return nothing;
  const readers = currentTurn.getStore()?.serverRows !== false ? takeReaders() : undefined;
  // Not kept: the next save looks over what these reads may have changed.
  const giveBack = () => {
    for (const reader of readers ?? []) readersNow.add(reader);
  };
  let kept: (() => void) | undefined;
  try {
    kept = await saveRows(executor, readers, answer);
  } catch (error) {
    giveBack();
    throw error;
  }
  if (!kept) return nothing;
  const settle = kept;
  return Object.assign((committed: boolean) => (committed ? settle() : giveBack()), { wrote: true, answered: answer?.kept === true });
}

/** Writes what changed; what it wrote is taken as kept by the returned function (none when nothing was written). */
async function saveRows(
  executor: Executor | undefined,
  readers: ReadonlySet<string | null> | undefined,
  answer?: KeptAnswer,
): Promise<(() => void) | undefined> {
  if (mode.kind === 'off') return undefined;
  const { kind, db: database } = mode;
  const records = db();
  const turn = currentTurn.getStore();
  const used: Used = turn && turn.used !== 'all' && !rewriteWhole ? turn.used : 'all';
  const businesses = used === 'all' ? businessesInMemory(records) : new Set([...used.keys()].filter((business) => !unloaded.has(business) && !besideItsOwnWrite(turn, business)));
  if (turn?.serverRows !== false) businesses.add(SERVER_ROWS);
  // Whose records of the server's tables a business's write looks over: the businesses it used and those
  // read since (a read of none, or a write of none, looks over all).
  const looked = turn?.reachesOnlyUsed && used !== 'all' && readers && !readers.has(null) ? new Set([...used.keys(), ...(readers as Set<string>)]) : undefined;
  // Beside another write its changes, not kept yet, are in memory too: the check would take them for misses.
  const checking = checkSaves() && sharedActive <= 1;
  // The server's stores as this save keeps them, the memberships among the first (`inOwnersOrder`).
  let serverStoresNow: Map<string, KeptStore> | undefined;
  const membersIndex = () => {
    const memberships = looked !== undefined ? serverStoresNow?.get('memberships') : undefined;
    return memberships ? membersIndexKept(memberships) : membersIndexInMemory(records);
  };
  const spacesIndex = () => {
    const businesses = looked !== undefined ? serverStoresNow?.get('businesses') : undefined;
    return businesses ? spacesIndexKept(businesses) : spacesIndexInMemory(records);
  };
  let belongingNow: Belonging | undefined;
  const belonging = () => (belongingNow ??= belongingOf(records, membersIndex, spacesIndex));
  const lookedRows = new Map<string, Map<string, Buffer>>();
  const lookedStores = new Map<string, Map<string, KeptStore>>();
  const changed: { business: string; area: string; body: Buffer | null; store?: KeptStore }[] = [];
  // The stores' lists looked over: once kept, what their views noted before is forgotten.
  const settled: (() => void)[] = [];
  for (const business of businesses) {
    const before = kept.get(business) ?? new Map<string, Buffer>();
    const storesBefore = keptStores.get(business);
    const storesNow = new Map<string, KeptStore>();
    if (business === SERVER_ROWS) serverStoresNow = storesNow;
    // Of a business, only the stores the write used (and its partitioned areas): the others it cannot have reached.
    const areas = used === 'all' || business === SERVER_ROWS ? undefined : used.get(business);
    const looksAt = (area: string) => !areas || areas.has(area) || PARTITIONED[area] !== undefined;
    // A store left unfetched is as it was kept: it stays so.
    const now = new Map<string, Buffer>([...before].filter(([area, body]) => !looksAt(area) || body === UNFETCHED));
    // Whose records are whose follows the businesses and memberships: looked over first, and when either
    // changed, every record's owner of the other tables is looked over again.
    let ownersMoved = false;
    for (const [area, inMemory] of inOwnersOrder(rowsInMemory(records, business, areas))) {
      const shape = recordShapeOf(business, area);
      const storeBefore = before.get(area) === RECORDS ? storesBefore?.get(area) : undefined;
      // Not read since it was laid from the records last kept: nothing to look over, nothing to encode.
      if (inMemory instanceof Unparsed && inMemory.store === storeBefore) {
        now.set(area, RECORDS);
        storesNow.set(area, storeBefore);
        continue;
      }
      const value = inMemory instanceof Unparsed ? (records.extra[area.slice(EXTRA.length)] as Record<string, unknown>)[business] : inMemory;
      const owned = shape && business === SERVER_ROWS && Object.hasOwn(SERVER_RECORD_OWNERS, area);
      // A business's write looks over its own records of the server's tables, not the other salons'.
      const settingOwners = area === 'businesses' || area === 'memberships';
      const partly =
        owned && looked && storeBefore
          ? keptServerRecordsPartly(area, value, shape, storeBefore, looked, { belonging: belonging(), check: checking, quickly: settingOwners || !ownersMoved })
          : undefined;
      if (settingOwners && partly !== storeBefore) ownersMoved = true;
      if (partly) {
        now.set(area, RECORDS);
        storesNow.set(area, partly);
        if (partly.records !== storeBefore!.records) changed.push({ business, area, body: EMPTY, store: partly });
        continue;
      }
      // Else the server's tables are looked over whole: their whole encoding tells at once that nothing changed.
      const encoded = shape && business === SERVER_ROWS ? serializeArea(area, value) : undefined;
      if (encoded && storeBefore?.whole?.equals(encoded)) {
        now.set(area, RECORDS);
        // A copy: what is kept changes only once the write is.
        storesNow.set(area, owned ? { ...storeBefore, owners: ownersOfArea(area, value, shape, belonging()), places: undefined } : storeBefore);
        continue;
      }
      // A business's store handed out through its view, or its entries of a list every business shares
      // (handed out through that list's view): only what its handlers reached is looked over.
      const shared = PARTITIONED[area] !== undefined ? partitionedArray(records, area) : undefined;
      const reach = used !== 'all' && !turn?.lookWhole && storeBefore && business !== SERVER_ROWS ? reachOf(shared ?? value) : undefined;
      const store = reach ? keptStoreReached(value as unknown[], storeBefore!, reach) : shape && keptAreaOf(value, shape, storeBefore);
      const settle = () => (shared ? settleReachOf(shared, value as unknown[]) : settleReach(value));
      if (reach && store) {
        settled.push(settle);
        if (checkSaves()) missedNothing(business, area, value, store);
      } else if (store && business !== SERVER_ROWS) settled.push(settle);
      if (store) {
        store.whole = encoded;
        if (owned) store.owners = ownersOfArea(area, value, shape, belonging());
        now.set(area, RECORDS);
        storesNow.set(area, store);
        if (before.get(area) !== RECORDS || storeChanged(store, storesBefore?.get(area))) changed.push({ business, area, body: EMPTY, store });
        continue;
      }
      const body = encoded ?? serializeArea(area, value);
      now.set(area, body);
      if (!before.get(area)?.equals(body)) changed.push({ business, area, body });
    }
    // Gone from memory: a tombstone tells other processes (a whole area's old row is dropped instead).
    for (const area of before.keys()) if (!now.has(area) && looksAt(area)) changed.push({ business, area, body: null });
    lookedRows.set(business, now);
    lookedStores.set(business, storesNow);
  }
  const whole = rewriteWhole;
  if (changed.length === 0 && !whole) {
    for (const settle of settled) settle();
    keptShape = shapeOf(records);
    if (turn) turn.saved = true;
    return undefined;
  }
  const written = [...new Set(changed.map((row) => row.business))].sort();
  const write = async (trx: Executor) => {
    let drawn: number | undefined;
    // The latest version stored of the business that opened the write, read under its lock.
    let opened: { business: string; latest: number } | undefined;
    if (kind === 'shared') {
      // In one order everywhere, so two writes never wait for each other's locks.
      // The version is drawn under the last lock, in its statement: a later write of these businesses draws a later one.
      for (const [place, business] of written.entries()) {
        if (place < written.length - 1) await sql`select pg_advisory_xact_lock(hashtext(${`zq:${business}`}))`.execute(trx);
        else {
          const { version, latest } = await openWrite(trx, business);
          drawn = version;
          opened = { business, latest };
        }
      }
    }
    const version = drawn ?? (await nextVersion(trx));
    // The server's clock, not a Date: a Jest worker's PGlite outlives the test file whose Date it would be.
    const savedAt = sql<Date>`now()`;
    for (const business of written) {
      const ofBusiness = changed.filter((row) => row.business === business);
      const rows = ofBusiness.map(({ store, ...row }) => ({ ...row, kept_as_records: store !== undefined, version, saved_at: savedAt }));
      const dropped = rows.filter((row) => row.body === null && kept.get(business)?.get(row.area)?.length === 0);
      await inRowsOf(trx, business, async (scoped) => {
        // Under its lock, in its own scope: rows another process wrote since this one read them are a conflict.
        if (kind === 'shared') {
          const latest =
            opened?.business === business
              ? opened.latest
              : Number((await scoped.selectFrom('state_areas').select(sql<string>`max(version)`.as('version')).where('business', '=', business).executeTakeFirst())?.version ?? 0);
          if (latest > (known.get(business) ?? 0)) throw new WriteConflict([business]);
        }
        for (const row of dropped) await scoped.deleteFrom('state_areas').where('area', '=', row.area).execute();
        const writes: StoreWrite[] = [];
        for (const { area, store } of ofBusiness) {
          const keptAsRecords = kept.get(business)?.get(area) === RECORDS;
          if (store) writes.push(storeWriteOf(business, area, store, keptAsRecords ? keptStores.get(business)?.get(area) : undefined, version));
          // Gone, or kept whole now (no longer of its shape): its records would be read by the views still.
          else if (keptAsRecords) writes.push({ area, allGone: true, gone: [], rows: [] });
        }
        await writeStores(
          scoped,
          writes,
          rows.filter((row) => !dropped.includes(row)),
        );
        if (answer && answer.scope.split(' ')[0] === business && executor?.isTransaction) {
          await answer.keep(scoped);
          answer.kept = true;
        }
      });
    }
    if (whole) {
      // After a reset: rows of anything no longer in memory go (the table was emptied; this is its check).
      const keep = [...lookedRows].flatMap(([business, rows]) => [...rows.keys()].map((area) => `${business}/${area}`));
      await asUpkeep(trx, async (upkeep) => {
        let stale = upkeep.deleteFrom('state_areas');
        if (keep.length > 0) stale = stale.where(sql<string>`business || '/' || area`, 'not in', keep);
        await stale.execute();
      });
    }
    return version;
  };
  const target = executor ?? database;
  const inCallers = target.isTransaction === true;
  // Once switched, its statements all run in a scope: none is put back for it.
  const version = inCallers ? await write(target) : await withTransaction(target as Database, write, { scopesOnly: true });
  const settle = () => {
    if (whole) {
      kept = new Map();
      keptStores = new Map();
    }
    for (const [business, rows] of lookedRows) {
      kept.set(business, rows);
      const stores = storesOf(business);
      for (const area of stores.keys()) if (rows.get(area) !== RECORDS) stores.delete(area);
      for (const [area, store] of lookedStores.get(business) ?? []) {
        // What it was looked over against is no longer needed (and would hold every earlier keeping).
        delete store.grown;
        stores.set(area, store);
      }
    }
    for (const business of written) known.set(business, version);
    for (const settle of settled) settle();
    keptShape = shapeOf(records);
    if (whole) rewriteWhole = false;
    if (turn) turn.saved = true;
  };
  // In the caller's transaction, what was written is kept only once it commits.
  if (inCallers) return settle;
  settle();
  // Beside a transaction still open (a kept answer's) another query could wait for it: a later save learns.
  await learnFiguresAfterMany(database);
  return () => undefined;
}

/**
 * Whether a business's write runs (or waits for its turn) beside `turn`, a write of another business that
 * read that business's stores: those stores hold that write's changes, not answered yet, which only its
 * own save keeps and only its own failure lays back. What `turn` used of them is looked over by the sweep,
 * in that business's turn.
 */
function besideItsOwnWrite(turn: Turn | undefined, business: string): boolean {
  if (!turn || turn.business === null || business === SERVER_ROWS || business === turn.business || !businessInLine.has(business)) return false;
  const areas = turn.used !== 'all' ? turn.used.get(business) : undefined;
  if (areas && areas.size > 0) {
    const touched = readTouched.get(business) ?? new Set<string>();
    for (const area of areas) touched.add(area);
    readTouched.set(business, touched);
    scheduleFlush();
  }
  return true;
}

/**
 * Lays the last kept rows back into memory: what a failed write changed is undone. A business's write
 * lays back its own business's rows, and the server's own areas when no other write runs beside it (they
 * would hold its changes too); a write without a business lays back everything.
 */
function rollBack(turn: Turn): void {
  if (mode.kind === 'off') return;
  const records = db();
  const { used } = turn;
  const businesses = used === 'all' ? businessesInMemory(records) : new Set([...used.keys()].filter((business) => !besideItsOwnWrite(turn, business)));
  // The server's own areas too, unless another write is running beside this one (its changes are there).
  if (turn.business === null || sharedActive <= 1) businesses.add(SERVER_ROWS);
  for (const business of businesses) {
    const keptRows = kept.get(business) ?? new Map<string, Buffer>();
    const areas = used === 'all' || business === SERVER_ROWS ? undefined : used.get(business);
    const laysBack = (area: string) => !areas || areas.has(area) || PARTITIONED[area] !== undefined;
    for (const area of rowsInMemory(records, business, areas).keys()) {
      if (keptRows.has(area)) continue;
      // The server's top-level tables are never dropped, only laid back.
      if (business !== SERVER_ROWS || area.startsWith(EXTRA)) putRow(records, business, area, undefined);
    }
    for (const [area, body] of keptRows) {
      if (body.length === 0 || body === UNFETCHED || !laysBack(area)) continue;
      const store = body === RECORDS ? keptStores.get(business)?.get(area) : undefined;
      if (body !== RECORDS) layBack(records, business, area, deserialize(body));
      else if (store) layBackRecords(records, business, area, store);
    }
  }
}

/** An area laid back to `value` in the objects memory holds (see keptRecords.ts), or replaced where it cannot be. */
function layBack(records: Db, business: string, area: string, value: unknown): void {
  const current = rowsInMemory(records, business, new Set([area])).get(area);
  if (PARTITIONED[area] !== undefined) {
    // The business's entries laid back among the shared list's, which is made anew around them.
    if (Array.isArray(current) && Array.isArray(value)) layBackList(current, value);
    return putRow(records, business, area, Array.isArray(current) && Array.isArray(value) ? current : value);
  }
  const laid = current instanceof Unparsed ? value : layBackInPlace(current, value);
  if (laid !== current) putRow(records, business, area, laid);
}

/** An area kept as records laid back: a business's store not read since it was laid stays unparsed. */
function layBackRecords(records: Db, business: string, area: string, store: KeptStore): void {
  if (business !== SERVER_ROWS && PARTITIONED[area] === undefined) {
    const byBusiness = records.extra[area.slice(EXTRA.length)] as Record<string, unknown> | undefined;
    const current = byBusiness && storeInMemory(byBusiness, business);
    if (!Array.isArray(current)) return layRecords(records, business, area, store);
    return layBackList(current, storeValueOf(store));
  }
  layBack(records, business, area, areaValueOf(store, recordShapeOf(business, area) ?? LIST));
}

// Turns in the process: a business's writes one after the other, different businesses' side by side,
// and a turn without a business alone (it waits for the others to end). A turn alone and a write ready to
// run (its business's earlier writes done) go in the order they were asked for: a write waits for the
// turns alone asked for before it, a turn alone for the writes ready that came before it, so a stream of
// sign-ins never holds a salon's writes back, nor a salon's slow write the sign-ins behind its own line.
let sharedActive = 0;
let aloneActive = false;
/** How many turns alone were asked for, and how many ended: a turn's place among them. */
let aloneAsked = 0;
let aloneEnded = 0;
let aloneTail: Promise<void> = Promise.resolve();
/** The writes ready to run, by how many turns alone were asked for before each. */
const writesReady = new Map<number, number>();
const businessTails = new Map<string, Promise<void>>();
const businessInLine = new Map<string, number>();

/** Whether a turn of a business runs or waits here now (a running one is in line until it ends). */
const writesInLine = () => businessInLine.size > 0;
let waitingForTurns: (() => void)[] = [];

const untilTurnsMove = () => new Promise<void>((resolve) => waitingForTurns.push(resolve));

function turnsMoved(): void {
  const waiting = waitingForTurns;
  waitingForTurns = [];
  for (const resolve of waiting) resolve();
}

const countReady = (place: number, by: number) => {
  const count = (writesReady.get(place) ?? 0) + by;
  if (count === 0) writesReady.delete(place);
  else writesReady.set(place, count);
};

async function takeBusinessTurn(business: string): Promise<() => void> {
  const place = aloneAsked;
  const previous = businessTails.get(business) ?? Promise.resolve();
  let done: () => void = () => undefined;
  const mine = new Promise<void>((resolve) => (done = resolve));
  businessTails.set(business, mine);
  businessInLine.set(business, (businessInLine.get(business) ?? 0) + 1);
  await previous;
  countReady(place, 1);
  while (aloneActive || aloneEnded < place) await untilTurnsMove();
  countReady(place, -1);
  sharedActive += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    sharedActive -= 1;
    const left = (businessInLine.get(business) ?? 1) - 1;
    if (left === 0) businessInLine.delete(business);
    else businessInLine.set(business, left);
    if (businessTails.get(business) === mine) businessTails.delete(business);
    // Its business's next write first: it came before the turns alone woken with it.
    done();
    turnsMoved();
  };
}

async function takeAloneTurn(): Promise<() => void> {
  const place = aloneAsked;
  aloneAsked += 1;
  const previous = aloneTail;
  let done: () => void = () => undefined;
  aloneTail = new Promise<void>((resolve) => (done = resolve));
  await previous;
  const writeReadyBefore = () => [...writesReady.keys()].some((before) => before <= place);
  while (sharedActive > 0 || writeReadyBefore()) await untilTurnsMove();
  aloneActive = true;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    aloneActive = false;
    aloneEnded += 1;
    turnsMoved();
    done();
  };
}

const takeTurn = (business: string | null) => (business === null ? takeAloneTurn() : takeBusinessTurn(business));

// On a server, a business's turn also holds that business's lock across processes, on a connection of
// its own; so few are held at once that the pool always has connections left for the turns' queries.
const HELD_LOCKS = 8;
let locksHeld = 0;
const lockWaiters: (() => void)[] = [];

/** Holds the turn locks of `owners` (the server's '-' first, then businesses, in one order everywhere) across processes. */
async function withTurnLocks<T>(
  database: Database,
  owners: readonly string[],
  work: (lock: () => Promise<Heads>, unlock: () => Promise<void>, heads: Heads) => Promise<T>,
): Promise<T> {
  while (locksHeld >= HELD_LOCKS) await new Promise<void>((resolve) => lockWaiters.push(resolve));
  locksHeld += 1;
  try {
    return await database.connection().execute(async (connection) => {
      const keys = owners.map((owner) => `zq-turn:${owner}`);
      let held = false;
      // The last lock's statement also reads what was last written of the owners: a turn whose owners no
      // other process wrote since needs no catch-up.
      const lock = async () => {
        for (const key of keys.slice(0, -1)) await sql`select pg_advisory_lock(hashtext(${key}))`.execute(connection);
        const heads = await turnHeads(connection, keys.at(-1)!, owners);
        held = true;
        return heads;
      };
      const unlock = async () => {
        if (!held) return;
        held = false;
        for (const key of [...keys].reverse()) await sql`select pg_advisory_unlock(hashtext(${key}))`.execute(connection);
      };
      const heads = await lock();
      try {
        return await work(lock, unlock, heads);
      } finally {
        await unlock();
      }
    });
  } finally {
    locksHeld -= 1;
    lockWaiters.shift()?.();
  }
}

/**
 * Runs `work` in the turn of `business` (alone for null), caught up first with what other processes wrote;
 * with `acrossProcesses: false`, in this process's turn only (a load, which reads in one snapshot).
 */
async function inTurn<T>(
  business: string | null,
  used: Used,
  work: () => Promise<T>,
  {
    serverRows = true,
    alsoLocking,
    lookWhole,
    acrossProcesses = true,
  }: { serverRows?: boolean; alsoLocking?: string | null; lookWhole?: boolean; acrossProcesses?: boolean } = {},
): Promise<T> {
  let release = await takeTurn(business);
  try {
    const catchUp = async (heads?: Heads) => {
      // A load reads what was written since itself, in its one statement.
      if (mode.kind !== 'shared' || !acrossProcesses) return;
      if (business === null && (used === 'all' || reloadOwed)) await catchUpAll(mode.db);
      else if (business === null) {
        await catchUpOwed(mode.db, heads);
        if (alsoLocking && !unloaded.has(alsoLocking)) await catchUpBusiness(mode.db, alsoLocking, heads);
      }
      else if (!unloaded.has(business)) await catchUpBusiness(mode.db, business, heads);
    };
    const run = async (lock: () => Promise<Heads | undefined>, unlock: () => Promise<void>, heads?: Heads) => {
      await catchUp(heads);
      const turn: Turn = {
        leave: async () => {
          await unlock();
          release();
        },
        enter: async () => {
          release = await takeTurn(business);
          await catchUp(await lock());
        },
        used,
        business,
        reachesOnlyUsed: business !== null || Boolean(alsoLocking),
        serverRows,
        lookWhole,
      };
      const own = business ?? alsoLocking;
      if (own && used !== 'all') noteUse(turn, own);
      return currentTurn.run(turn, work);
    };
    const none = async () => undefined;
    // On a server a business's turn holds its lock; a turn alone holds the server's own (and, for a write of
    // a business run alone after a conflict, that business's too).
    if (mode.kind === 'shared' && acrossProcesses) {
      const owners = business !== null ? [business] : [SERVER_ROWS, ...(alsoLocking ? [alsoLocking] : [])];
      return await withTurnLocks(mode.db, owners, run);
    }
    return await run(none, none);
  } finally {
    release();
  }
}

/**
 * Says that the write of none running now (a sign-in) reaches no business's records of the server's tables
 * but those of `businesses`: its save looks over theirs, not every salon's.
 */
export function reachesOnly(businesses: Iterable<string>): void {
  const turn = currentTurn.getStore();
  if (!turn || turn.used === 'all') return;
  for (const business of businesses) noteUse(turn, business);
  turn.reachesOnlyUsed = true;
}

/**
 * Waits for something outside the records (an outside service's answer, a developer's hold) without
 * holding the turn, so other writes go on meanwhile; what the write changed so far is kept first, and
 * the records are caught up again before it goes on.
 */
export async function waitOutsideTurn<T>(wait: () => Promise<T>): Promise<T> {
  const turn = currentTurn.getStore();
  if (!turn || mode.kind === 'off') return wait();
  // What the write handed out so far it may still change after this save: looked over at its next one too.
  const release = holdReaches();
  try {
    await saveChanges();
    await turn.leave();
    try {
      return await wait();
    } finally {
      await turn.enter();
      turn.saved = false;
    }
  } finally {
    release();
  }
}

/**
 * Runs a write request in its business's turn (`business`; alone when it has none), on records caught
 * up with every process, with what changed kept when it answers and rolled back when it throws (the
 * database gone included), so nothing is half-written. When another process wrote the same business
 * first, `work` runs again on what it wrote: it must make its request anew each time.
 */
export async function runWrite<T>(work: () => Promise<T>, { business = null }: { business?: string | null } = {}): Promise<T> {
  if (mode.kind === 'off') return checkSaves() ? runChecked(work, business) : work();
  let scope = business && !unloaded.has(business) ? business : null;
  const run = async () => {
    const turn = currentTurn.getStore()!;
    try {
      const result = await work();
      // A write kept with its idempotency answer is not looked over a second time.
      if (!turn.saved) await saveChanges();
      lookAgainLater(turn);
      return result;
    } catch (error) {
      rollBack(turn);
      throw error;
    }
  };
  // Run alone after a conflict, a business's write still holds its business's lock.
  return againIfWrittenElsewhere(() => inTurn(scope, new Map(), run, { alsoLocking: scope === null ? business : null }), {
    after: (error, attempt) => {
      // The server's own rows, or a reset, are caught up with alone; a business's in its own turn.
      oweCatchUp(error);
      if (error instanceof ResetElsewhere || error.businesses.some((owner) => owner !== scope)) scope = null;
      return backOff(attempt);
    },
  });
}

/** The check-mode writes running without keeping, each with whether another ran beside it. */
const checkedWrites = new Map<Turn, { beside: boolean }>();

/**
 * A write in check mode where nothing is kept (Jest's in-process handlers): the server's tables looked over
 * before it and, when it ends alone, again as a business's save would, beside the whole look-over.
 */
async function runChecked<T>(work: () => Promise<T>, business: string | null): Promise<T> {
  const turn: Turn = { leave: async () => undefined, enter: async () => undefined, used: new Map(), business, reachesOnlyUsed: business !== null, serverRows: true };
  if (business !== null) noteUse(turn, business);
  const flight = { beside: checkedWrites.size > 0 };
  for (const other of checkedWrites.values()) other.beside = true;
  checkedWrites.set(turn, flight);
  const before = serverRecordsNow(db());
  try {
    const result = await currentTurn.run(turn, work);
    const records = db();
    if (business !== null && !flight.beside && turn.used !== 'all' && before.records === records) {
      const looked = new Set(turn.used.keys());
      const belonging = belongingOf(records);
      const areas = serverAreasOf(records);
      let ownersMoved = false;
      for (const [area, store] of inOwnersOrder(before.stores) as [string, KeptStore][]) {
        const settingOwners = area === 'businesses' || area === 'memberships';
        const after = keptServerRecordsPartly(area, areas.get(area), SERVER_RECORD_AREAS[area], store, looked, { belonging, check: true, quickly: settingOwners || !ownersMoved });
        if (settingOwners && after !== store) ownersMoved = true;
      }
    }
    return result;
  } finally {
    checkedWrites.delete(turn);
  }
}

/** The server's tables kept as records, each with its records' owners, as they are in memory now. */
function serverRecordsNow(records: Db): { records: Db; stores: Map<string, KeptStore> } {
  const belonging = belongingOf(records);
  const areas = serverAreasOf(records);
  const stores = new Map<string, KeptStore>();
  for (const area of Object.keys(SERVER_RECORD_OWNERS)) {
    const shape = SERVER_RECORD_AREAS[area];
    const store = keptAreaOf(areas.get(area), shape);
    if (!store) continue;
    store.owners = ownersOfArea(area, areas.get(area), shape, belonging);
    stores.set(area, store);
  }
  return { records, stores };
}

/**
 * Before a read of `business`: on a server shared by several processes, catches up with what the others
 * wrote of it (or, without a business, of the server's own rows).
 */
export async function prepareRead(business: string | null = null): Promise<void> {
  if (mode.kind === 'off') return;
  readersNow.add(business);
  if (mode.kind !== 'shared') return;
  const { db: database } = mode;
  // A reset elsewhere is caught up with, not answered as a failure.
  await againIfWrittenElsewhere(async () => {
    // After a reset elsewhere, everything is laid anew from what is stored before the read.
    if (reloadOwed) await inTurn(null, new Map(), async () => undefined);
    const scope = business && !unloaded.has(business) ? business : null;
    // A read queues behind the turn in line (a write, a sweep) only when another process wrote since: it
    // must see every write answered before it was sent.
    const heads = await turnHeads(database, null, scope === null ? [SERVER_ROWS] : [scope, SERVER_ROWS]);
    if ([...heads.values()].some((head) => head.epoch !== knownEpoch)) throw new ResetElsewhere('The records were reset by another process');
    const behind = [...heads].filter(([owner, { version }]) => version > (known.get(owner) ?? 0)).map(([owner]) => owner);
    const businessBehind = scope !== null && behind.includes(scope) ? scope : null;
    // A write often moves both (a new order takes a server-wide id): both are caught up before the read.
    if (behind.includes(SERVER_ROWS)) await inTurn(null, new Map(), async () => undefined, { alsoLocking: businessBehind });
    else if (businessBehind !== null) await inTurn(businessBehind, new Map(), async () => undefined);
  });
}

/**
 * After a read: whatever state it laid (a feature's first use, a business's first list), or changed and
 * said so (a refund settling as it is read), is kept shortly, in a turn of its own; what it changed
 * without saying so, by a sweep a few seconds later.
 */
export function scheduleFlush(): void {
  if (mode.kind === 'off') return;
  flushTimer ??= later(FLUSH_DELAY_MS, () => {
    flushTimer = undefined;
    // Most reads lay nothing: looking every record over after each would cost a full serialization.
    const shape = shapeOf(db());
    if (shape === keptShape && readUsed.size === 0) return;
    // Beside writes here, the lists every business shares hold their entries not kept yet, which their own
    // saves keep or lay back (and which this save, of the server's own rows, would not keep). Taking a turn
    // alone for them would stop every write: looked at again once none is in line.
    if (readUsed.size === 0 && serverPartOf(shape) === serverPartOf(keptShape) && writesInLine()) {
      scheduleFlush();
      return;
    }
    const used = readUsed;
    readUsed = new Map();
    // The server's own areas are looked over at every save; of the businesses, what reads laid or changed.
    void keepInTurn(used).catch(failedToKeep);
  });
  sweepLater();
}

function sweepLater(): void {
  sweepTimer ??= later(SWEEP_DELAY_MS, () => {
    sweepTimer = undefined;
    void sweepReads()
      .then(lookAgain)
      .catch(failedToKeep);
  });
}

/** The sweep at once (a test's): what reads changed, then the second look. */
export async function sweepNow(): Promise<void> {
  if (sweepTimer) clearTimeout(sweepTimer);
  sweepTimer = undefined;
  await sweepReads();
  await lookAgain();
}

/** Notes the stores a business's write used, for the second look. */
function lookAgainLater(turn: Turn): void {
  if (!turn.reachesOnlyUsed || turn.used === 'all') return;
  for (const [business, areas] of turn.used) {
    if (business === SERVER_ROWS || areas.size === 0) continue;
    const noted = writtenSinceSweep.get(business) ?? new Set<string>();
    for (const area of areas) noted.add(area);
    writtenSinceSweep.set(business, noted);
  }
  sweepLater();
}

/**
 * The second look: each store a business's writes used since the last sweep looked over whole, in that
 * business's turn. A save encodes only what the store's view handed out; a change made another way (a
 * record held from an earlier request, a predicate that wrote) would otherwise wait for the next full
 * look-over. Finding one is a fault of a handler, said in the log and kept here.
 */
async function lookAgain(): Promise<void> {
  const written = writtenSinceSweep;
  writtenSinceSweep = new Map();
  await saveEachInTurn(written, { lookWhole: true }, (business, areas) =>
    console.error(`Kept records: a second look kept changes of ${business} that a write's save missed (${[...areas].sort().join(', ')})`),
  );
}

/**
 * Saves each business's `areas` in its own turn (never beside one of its writes), again after another
 * process's write; `onWrote` hears of each that wrote anything.
 */
async function saveEachInTurn(
  areasOf: ReadonlyMap<string, Set<string>>,
  { lookWhole = false }: { lookWhole?: boolean },
  onWrote?: (business: string, areas: ReadonlySet<string>) => void,
): Promise<void> {
  for (const [business, areas] of areasOf) {
    if (mode.kind === 'off') return;
    if (unloaded.has(business)) continue;
    const wrote = await againIfWrittenElsewhere(() => inTurn(business, new Map([[business, areas]]), () => saveChanges(), { serverRows: false, lookWhole }));
    if (wrote) onWrote?.(business, areas);
  }
}

const failedToKeep = (error: unknown) => console.error('local back end: keeping the records failed:', (error as Error).message);

/**
 * Keeps what reads changed without saying so: each business's stores that reads handed out are looked
 * over, in that business's turn (never beside one of its writes).
 */
async function sweepReads(): Promise<void> {
  const touched = readTouched;
  readTouched = new Map();
  await saveEachInTurn(touched, {});
}

function later(delay: number, run: () => void): ReturnType<typeof setTimeout> {
  const timer = setTimeout(run, delay);
  timer.unref?.();
  return timer;
}

/** Keeps what changed of `used` (everything for 'all'), alone, again after another process's write. */
async function keepInTurn(used: Used): Promise<void> {
  await againIfWrittenElsewhere(() => inTurn(null, used, () => saveChanges()));
}

/** Keeps what changed now (a stop, a test's check), alone. */
export async function flushState(): Promise<void> {
  if (flushTimer) clearTimeout(flushTimer);
  if (sweepTimer) clearTimeout(sweepTimer);
  flushTimer = undefined;
  sweepTimer = undefined;
  readUsed = new Map();
  readTouched = new Map();
  writtenSinceSweep = new Map();
  if (mode.kind === 'off') return;
  await keepInTurn('all');
}

/**
 * After a reset laid the seed in memory and emptied the table (moving the epoch on, so every other
 * process lays the new seed at its next catch-up): the seed is written whole.
 */
export async function keepResetState(database: Database): Promise<void> {
  if (mode.kind === 'off') return;
  // This process made the reset: memory holds the new seed, nothing stored is to be laid over it.
  knownEpoch = await readEpoch(database);
  // Rows written since the table was emptied (a sweep's or a flush's here, another process's on the new
  // seed) are a conflict: they are caught up with (the turn's catch-up lays them) and the seed written
  // again around them, not answered as a failed reset.
  const saveSeed = () =>
    inTurn(null, 'all', async () => {
      kept = new Map();
      keptStores = new Map();
      unfetched.clear();
      unloaded.clear();
      loaded.clear();
      await saveChanges(database);
    });
  await againIfWrittenElsewhere(saveSeed, { resets: false, after: (_, attempt) => backOff(attempt) });
}

/** Forgets what this process kept (a reset in memory: the table is emptied with it). */
export function forgetKeptState(): void {
  kept = new Map();
  keptStores = new Map();
  unfetched.clear();
  known = new Map();
  // The emptied table holds no other business.
  unloaded.clear();
  loaded.clear();
  keptShape = '';
  rewriteWhole = true;
}
