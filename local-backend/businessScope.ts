import { db, membershipIn, type SeedSession } from './database';
import { authenticate, type Authenticated } from './http';

export type BusinessScope = Authenticated & { businessToken: string | null };

/** The signed-in caller and the business its session stands in (none for a user-level session). */
export function businessScope(request: Request): BusinessScope | Response {
  const auth = authenticate(request);
  if (auth instanceof Response) return auth;
  return { ...auth, businessToken: auth.session.business_token };
}

/**
 * Whether a request under `session` may have the stored business `businessToken` loaded: its session's
 * business, or one the session's user is a member of. A token named in a path by anybody else loads
 * nothing (pages reached by a token alone, like a processor's form, load their business themselves).
 */
export function sessionMayLoad(session: SeedSession | null, businessToken: string): boolean {
  if (!session) return false;
  if (session.business_token === businessToken) return true;
  return membershipIn(businessToken, session.user_guid) !== undefined;
}

// Every per-business store's key and seed, so a server can lay them all when it writes the seed.
const storeSeeds = new Map<string, () => Record<string, unknown[]>>();

// Other seeded areas (the calendar's appointments), laid with the stores rather than on a first request.
const areaSeeds = new Set<() => unknown>();

/** An area of seeded records outside the per-business stores: laid with every store's seed. */
export function layWithSeed(lay: () => unknown): void {
  areaSeeds.add(lay);
}

/** Lays every per-business store's seed not laid yet: the seed a server writes is then whole at once. */
export function layEverySeed(): void {
  const extra = db().extra;
  for (const [key, seed] of storeSeeds) extra[key] ??= seed();
  for (const lay of areaSeeds) lay();
  for (const business of db().businesses) if (!residency.isUnloaded(business.token)) layNewBusiness(business.token);
}

const storeKeys = new Set<string>();
// Every store's reader, which lays a business's list when it has none.
const storeReaders = new Set<(businessToken: string) => unknown>();

/**
 * Lays every store's list of a business made now (each empty, or its seed's), in the write that makes it:
 * no record of it is then made later by a request that happens to read a store first.
 */
export function layNewBusiness(businessToken: string): void {
  for (const read of storeReaders) read(businessToken);
}

/** The keys of db().extra that hold one array per business token (read at every save: kept, not rebuilt). */
export const perBusinessStoreKeys = (): ReadonlySet<string> => storeKeys;

/** A per-business store's seed (its demo businesses' arrays), for an area laid before its first use. */
export const perBusinessStoreSeed = (key: string): Record<string, unknown[]> | undefined => storeSeeds.get(key)?.();

/**
 * A business whose records are stored but not in this process's memory yet: a store read for it would
 * find nothing and, if written, hide what is stored, so it is refused until the business is loaded.
 * A server loads a request's business before its handler runs; this is the wall behind that.
 */
export class BusinessNotLoaded extends Error {
  /** Read as "cannot connect now": the request answers 503 and its retry finds the business loaded. */
  readonly code = '57P03';
  constructor(readonly businessToken: string) {
    super(`The records of business ${businessToken} are not loaded yet`);
  }
}

type Residency = {
  /** Stored businesses this process has not loaded wholly, or not the store `key` of (the kept records' module keeps this). */
  isUnloaded: (businessToken: string, key?: string) => boolean;
  /** Told of every store and business whose records it hands out. */
  touched: (businessToken: string, key: string) => void;
  /** Told of a business's records a store laid (its seed, a first empty list) or a read changed. */
  laid: (businessToken: string, key: string) => void;
  /** Told of a stored business a store was asked for before it was loaded, so the retry finds it. */
  wanted: (businessToken: string) => void;
};
let residency: Residency = { isUnloaded: () => false, touched: () => undefined, laid: () => undefined, wanted: () => undefined };

/** The kept records' module says which businesses are loaded and hears which ones a request uses. */
export function watchBusinessStores(watcher: Residency): void {
  residency = watcher;
}

/**
 * Where an earlier version kept a store's records for every business at once: an area of db().extra, whole,
 * or only some of its fields when the area also holds server-wide state that stays (an id counter, spent tokens).
 */
export type EarlierArea = { area: string; fields?: readonly string[] };

/** A store that takes over an earlier shared area both reads each business's part and names the part to drop. */
type Earlier<T> =
  | { carriedOver?: never; dropEarlier?: never }
  | {
      /**
       * A business's records as an earlier version kept them in a shared area, read when its list is first
       * laid: per business, so a business stored but loaded later still finds its own.
       */
      carriedOver: (businessToken: string) => T[] | undefined;
      /** What `carriedOver` reads: dropped at a start once every business's list is laid from it. */
      dropEarlier: EarlierArea;
    };

type StoreOptions<T> = Earlier<T> & {
  /** The records a business starts with (its settings' defaults), laid with its list when it is made. */
  first?: (businessToken: string) => T[];
};

const earlierAreas: EarlierArea[] = [];

const isHeld = ({ area, fields }: EarlierArea): boolean => {
  const value = db().extra[area];
  if (value === undefined) return false;
  return !fields || fields.some((field) => (value as Record<string, unknown>)[field] !== undefined);
};

/** Whether memory holds records an earlier version kept in an area shared by every business. */
export const holdsEarlierAreas = (): boolean => earlierAreas.some(isHeld);

/**
 * Drops the earlier shared areas (only their named fields, where the area holds more): every business's
 * list must have been laid from them first (`layNewBusiness`), or its records there are lost.
 */
export function dropEarlierAreas(): void {
  const extra = db().extra;
  for (const { area, fields } of earlierAreas) {
    const value = extra[area];
    if (value === undefined) continue;
    if (!fields) delete extra[area];
    else for (const field of fields) delete (value as Record<string, unknown>)[field];
  }
}

// ---- What handlers reached of a store ---------------------------------------------------------------
// While the records are kept, a store's list is handed out through a view that notes each record it hands
// out (read by place, iterated, passed to a callback of `map`, `forEach`...): a save then encodes only
// those, and takes every other record, the very object it last kept, as kept. Of `find`, `filter`, `some`,
// `every` and `findIndex` only the records chosen are noted: a predicate only reads (check mode, on in
// Jest and the journeys, looks each store over whole beside the save and fails a write that hid a change;
// a second look after writes keeps what a save missed). The view is the list's own proxy, so
// `Array.isArray`, spreads and JSON see the list; `structuredClone` of a view fails (a proxy cannot be
// cloned): clone a copy of it (`list.slice()`). What a view noted stays noted for two saves of its store
// (a read may change a record while a save is on its way), and while a write waits outside its turn,
// until that write's last save.

/** The records handed out of a list since its store was last kept. */
type Reach = { reached: Set<object> };

type Tracked = { now: Reach; before: Reach; view: unknown[] };

const freshReach = (): Reach => ({ reached: new Set() });
let tracking = false;
const trackedLists = new WeakMap<unknown[], Tracked>();
const views = new WeakSet<unknown[]>();
let reachesHeld = 0;

/** Turns the views on (a server keeping its records) or off (memory only: lists handed out as they are). */
export function trackStoreReaches(on: boolean): void {
  tracking = on;
}

const noteIn = (into: Set<object>, entry: unknown) => {
  if (entry !== null && typeof entry === 'object') into.add(entry);
};

/** The predicate methods, run over the list itself: what they choose is reached, what they pass over is not. */
function predicateMethods(list: unknown[], view: unknown[], tracked: Tracked): Record<string, unknown> {
  type Predicate = (entry: unknown, place: number, array: unknown[]) => unknown;
  const checked = (predicate: unknown): Predicate => {
    if (typeof predicate !== 'function') throw new TypeError(`${String(predicate)} is not a function`);
    return predicate as Predicate;
  };
  // One pass of `find`-like methods: every place (a hole as undefined), forwards or backwards.
  const search = (predicate: unknown, thisArg: unknown, backwards: boolean): number => {
    const test = checked(predicate);
    const { length } = list;
    for (let step = 0; step < length; step += 1) {
      const place = backwards ? length - 1 - step : step;
      const entry = list[place];
      if (test.call(thisArg, entry, place, view)) {
        noteIn(tracked.now.reached, entry);
        return place;
      }
    }
    return -1;
  };
  return {
    find: (predicate: unknown, thisArg?: unknown) => {
      const place = search(predicate, thisArg, false);
      return place < 0 ? undefined : list[place];
    },
    findLast: (predicate: unknown, thisArg?: unknown) => {
      const place = search(predicate, thisArg, true);
      return place < 0 ? undefined : list[place];
    },
    findIndex: (predicate: unknown, thisArg?: unknown) => search(predicate, thisArg, false),
    findLastIndex: (predicate: unknown, thisArg?: unknown) => search(predicate, thisArg, true),
    // These pass over holes, as the list's own do.
    some: (predicate: unknown, thisArg?: unknown) => {
      const test = checked(predicate);
      for (let place = 0; place < list.length; place += 1) {
        if (!(place in list)) continue;
        const entry = list[place];
        if (test.call(thisArg, entry, place, view)) return noteIn(tracked.now.reached, entry), true;
      }
      return false;
    },
    every: (predicate: unknown, thisArg?: unknown) => {
      const test = checked(predicate);
      for (let place = 0; place < list.length; place += 1) {
        if (!(place in list)) continue;
        const entry = list[place];
        if (!test.call(thisArg, entry, place, view)) return noteIn(tracked.now.reached, entry), false;
      }
      return true;
    },
    filter: (predicate: unknown, thisArg?: unknown) => {
      const test = checked(predicate);
      const chosen: unknown[] = [];
      for (let place = 0; place < list.length; place += 1) {
        if (!(place in list)) continue;
        const entry = list[place];
        if (test.call(thisArg, entry, place, view)) {
          noteIn(tracked.now.reached, entry);
          chosen.push(entry);
        }
      }
      return chosen;
    },
    // Comparing by identity hands nothing out.
    includes: (...args: unknown[]) => Array.prototype.includes.apply(list, args as [unknown]),
    indexOf: (...args: unknown[]) => Array.prototype.indexOf.apply(list, args as [unknown]),
    lastIndexOf: (...args: unknown[]) => Array.prototype.lastIndexOf.apply(list, args as [unknown]),
  };
}

/**
 * A list as handlers get it: its view while the records are kept, else the list itself. A store's list,
 * or a list all businesses share whose entries each name their business (the calendar's appointments).
 */
export function handedOut<T>(list: T[]): T[] {
  if (!tracking || !Array.isArray(list) || views.has(list)) return list;
  const known = trackedLists.get(list);
  if (known) return known.view as T[];
  return viewOf(list, { now: freshReach(), before: freshReach(), view: [] }) as T[];
}

function viewOf(list: unknown[], tracked: Tracked): unknown[] {
  let methods: Record<string, unknown> | undefined;
  const view = new Proxy(list, {
    get(target, field, receiver) {
      if (typeof field === 'string') {
        const code = field.charCodeAt(0);
        if (code >= 48 && code <= 57) {
          const entry = (target as unknown as Record<string, unknown>)[field];
          noteIn(tracked.now.reached, entry);
          return entry;
        }
        methods ??= predicateMethods(target, view as unknown[], tracked);
        if (Object.hasOwn(methods, field)) return methods[field];
      }
      return Reflect.get(target, field, receiver) as unknown;
    },
  });
  tracked.view = view;
  trackedLists.set(list, tracked);
  views.add(view);
  return view;
}

/** A shared list made anew around a business's entries (laid, laid back): what its old one noted, the new one has noted. */
export function carryReach(from: unknown, to: unknown[]): void {
  const tracked = Array.isArray(from) ? trackedLists.get(from) : undefined;
  if (!tracked || !tracking || trackedLists.has(to)) return;
  viewOf(to, { now: { reached: new Set(tracked.now.reached) }, before: { reached: new Set(tracked.before.reached) }, view: [] });
}

/** Whether a record was handed out over a list's last two keepings and since. */
export type ReachOf = { reached: (entry: object) => boolean };

/** What was handed out of `list`; none when it was never handed out as a view. */
export function reachOf(list: unknown): ReachOf | undefined {
  const tracked = Array.isArray(list) ? trackedLists.get(list) : undefined;
  if (!tracked) return undefined;
  return {
    reached: (entry) => tracked.now.reached.has(entry) || tracked.before.reached.has(entry),
  };
}

/** After a save kept `list`: what was noted before it is forgotten, unless a write waits outside its turn. */
export function settleReach(list: unknown): void {
  const tracked = Array.isArray(list) ? trackedLists.get(list) : undefined;
  if (!tracked) return;
  if (reachesHeld > 0) {
    for (const entry of tracked.now.reached) tracked.before.reached.add(entry);
  } else tracked.before = tracked.now;
  tracked.now = freshReach();
}

/**
 * After a save kept one business's `entries` of a shared list: as `settleReach`, for those entries only,
 * so what another business's write noted stays noted for its own save.
 */
export function settleReachOf(list: unknown, entries: readonly unknown[]): void {
  const tracked = Array.isArray(list) ? trackedLists.get(list) : undefined;
  if (!tracked) return;
  for (const entry of entries) {
    if (entry === null || typeof entry !== 'object') continue;
    const noted = tracked.now.reached.delete(entry);
    if (reachesHeld === 0) tracked.before.reached.delete(entry);
    if (noted) tracked.before.reached.add(entry);
  }
}

/** Keeps every noted record noted until `release` (a write waiting outside its turn holds records across saves). */
export function holdReaches(): () => void {
  reachesHeld += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    reachesHeld -= 1;
  };
}

/**
 * A feature's records per business token, seeded on first use and kept in the database's `extra`
 * under the feature's key, so a reset of the database resets them too.
 */
export function perBusinessStore<T>(key: string, seed: () => Record<string, T[]>, { carriedOver, dropEarlier, first }: StoreOptions<T> = {}) {
  storeSeeds.set(key, seed);
  storeKeys.add(key);
  if (dropEarlier) earlierAreas.push(dropEarlier);
  const read = (businessToken: string | null): T[] => {
    const extra = db().extra;
    if (extra[key] === undefined) {
      extra[key] = seed();
      for (const seeded of Object.keys(extra[key] as object)) residency.laid(seeded, key);
    }
    const byBusiness = extra[key] as Record<string, T[]>;
    if (!businessToken) return [];
    if (residency.isUnloaded(businessToken, key)) {
      residency.wanted(businessToken);
      throw new BusinessNotLoaded(businessToken);
    }
    residency.touched(businessToken, key);
    if (byBusiness[businessToken] === undefined) {
      // A copy: the earlier area stays as it was kept, and is not written again through this list.
      byBusiness[businessToken] = structuredClone(carriedOver?.(businessToken)) ?? first?.(businessToken) ?? [];
      residency.laid(businessToken, key);
    }
    return handedOut(byBusiness[businessToken]);
  };
  storeReaders.add(read);
  return read;
}

/**
 * A store of one record per business (its settings, its account), which a business starts with from
 * `first`. A list an earlier version kept empty is given it when read.
 */
export function perBusinessRecord<T>(key: string, seed: () => Record<string, T[]>, first: (businessToken: string) => T, options: Earlier<T> = {}) {
  const store = perBusinessStore<T>(key, seed, { ...options, first: (businessToken) => [first(businessToken)] });
  return (businessToken: string): T => {
    const list = store(businessToken);
    if (list.length === 0) list.push(first(businessToken));
    return list[0];
  };
}

/**
 * Says that a read changed a business's records (a refund settling as it is read): a server keeps the
 * change shortly after, as it keeps what a write changed when it answers.
 */
export function noteReadChange(businessToken: string): void {
  residency.laid(businessToken, '*');
}

export const ZINNIA_STUDIO = 'bt-zinnia-studio';
export const QUENTA_NAILS = 'bt-quenta-nails';
