import { db, type SeedSession } from './database';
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
  return db().memberships.some((membership) => membership.user_guid === session.user_guid && membership.business_token === businessToken);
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
  /** Stored businesses this process has not loaded (the kept records' module keeps this). */
  isUnloaded: (businessToken: string) => boolean;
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
    if (residency.isUnloaded(businessToken)) {
      residency.wanted(businessToken);
      throw new BusinessNotLoaded(businessToken);
    }
    residency.touched(businessToken, key);
    if (byBusiness[businessToken] === undefined) {
      // A copy: the earlier area stays as it was kept, and is not written again through this list.
      byBusiness[businessToken] = structuredClone(carriedOver?.(businessToken)) ?? first?.(businessToken) ?? [];
      residency.laid(businessToken, key);
    }
    return byBusiness[businessToken];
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
