import { performance } from 'node:perf_hooks';

import { layEverySeed, perBusinessStoreKeys, ZINNIA_STUDIO } from './businessScope';
import { type Db, db, replaceDb, type SeedBusiness, type SeedLocation, type SeedMembership, type SeedUser } from './database';
import { ROLE_PERMISSION_SETS, SEED_WIRE_ROLES, usersState } from './features/accounts';
import { serverNow } from './features/appointments';
import { computeOrder, type StoredOrder, yearOfOrders } from './features/checkout';
import { teamState } from './features/team';
import { flushState, writeBusinessRecords } from './keptState';
import type { Executor } from './postgres/openDatabase';
import { createSeed } from './seed';

// Many salons beside the demo businesses, for the benchmarks and the load test: business n is a copy of
// the demo's Zinnia Studio (every per-business store's slice, its team and locations) with a year of
// sales of its own, every token, guid and e-mail renamed to n's so each record points inside its own
// business. The server's own tables (users, businesses, memberships, locations, permission sets) grow
// in memory and are kept by the flush; each business's slices are written as its own rows, one business
// at a time, so the seeding process never holds more than one business's records.

export const MANY_PASSWORD = 'demo-password';
/** Orders over the year before now per business: a small salon's three a day (Zinnia's busy year has 5,000). */
export const MANY_ORDERS_PER_YEAR = 1_000;

const pad = (n: number) => String(n).padStart(4, '0');
/** What business n's copy of each identifier ends with. */
const suffixOf = (n: number) => `m${pad(n)}`;
export const manyBusinessToken = (n: number) => `bt-many-${pad(n)}`;
export const manyOwnerEmail = (n: number) => `owner.${pad(n)}@many.zinniaquenta.test`;
export const manyBusinessName = (n: number) => `Salon ${pad(n)}`;

/** Business n's owner membership, as its copy of the demo owner's (what a device books and sells as). */
export function manyOwnerMembership(n: number): SeedMembership {
  const owner = createSeed().memberships.find((entry) => entry.business_token === ZINNIA_STUDIO && entry.owner)!;
  const name = (identifier: string) => `${identifier}-${suffixOf(n)}`;
  return { ...owner, guid: name(owner.guid), business_member_token: name(owner.business_member_token), user_guid: name(owner.user_guid), business_token: manyBusinessToken(n) };
}

/** The seed's template: the demo business's slice of every per-business store and its rows of the server's tables. */
type Template = {
  slices: Record<string, unknown[]>;
  business: SeedBusiness;
  users: SeedUser[];
  memberships: SeedMembership[];
  locations: SeedLocation[];
  serviceLocations: Db['serviceLocations'];
  ordersPerYear: number;
  /** Every identifier of the template a copy renames. */
  identifiers: string[];
};

// Client tokens and guids are worked out from the client's number in several handlers (`ct-${id}`), so
// they stay: every business's clients are its own store's, looked up there. The tax tokens are constants.
const KEPT_IDENTIFIER = /^(ct|cl)-|^(service|product)-sales-tax$/;
const IDENTITY_KEY = /^(token|guid|uuid|id)$|_(token|guid)$/;
const EMAIL = /^([^\s@]+)@([^\s@]+\.[^\s@]+)$/;

function collectIdentifiers(value: unknown, into: Set<string>, key = ''): void {
  if (typeof value === 'string') {
    if (IDENTITY_KEY.test(key) && value.length > 0 && !KEPT_IDENTIFIER.test(value)) into.add(value);
  } else if (Array.isArray(value)) {
    for (const item of value) collectIdentifiers(item, into, key);
  } else if (value instanceof Map) {
    for (const item of value.values()) collectIdentifiers(item, into);
  } else if (value && typeof value === 'object' && !(value instanceof Date)) {
    for (const [name, item] of Object.entries(value)) collectIdentifiers(item, into, name);
  }
}

/** A deep copy of `value` with every renamed identifier (as a value or a key) and every e-mail made business n's. */
function renamed(value: unknown, names: Map<string, string>, suffix: string): unknown {
  if (typeof value === 'string') {
    const name = names.get(value);
    if (name !== undefined) return name;
    const email = EMAIL.exec(value);
    return email ? `${email[1]}+${suffix}@${email[2]}` : value;
  }
  if (Array.isArray(value)) return value.map((item) => renamed(item, names, suffix));
  if (value instanceof Map) return new Map([...value].map(([key, item]) => [renamed(key, names, suffix), renamed(item, names, suffix)]));
  if (value instanceof Set) return new Set([...value].map((item) => renamed(item, names, suffix)));
  if (value instanceof Date) return new Date(value.getTime());
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[names.get(key) ?? key] = renamed(item, names, suffix);
    return copy;
  }
  return value;
}

/** Business n's year of paid orders over the 365 days before the server's now, as the demo business's. */
const yearOf = (n: number, count: number) =>
  yearOfOrders((order) => computeOrder(order, []).summary.total.value, serverNow(), { count, randomSeed: 20_270_000 + n });

/**
 * The demo business as a fresh seed lays it (never the records kept now, which use may have changed), with
 * `ordersPerYear` paid orders over the 365 days before the server's now in place of the demo's sales seed.
 */
export function demoBusinessTemplate(ordersPerYear: number = MANY_ORDERS_PER_YEAR): Template {
  const kept = db();
  const fresh = createSeed();
  replaceDb(fresh);
  try {
    layEverySeed();
    const slices: Record<string, unknown[]> = {};
    for (const key of perBusinessStoreKeys()) {
      const slice = (fresh.extra[key] as Record<string, unknown[]> | undefined)?.[ZINNIA_STUDIO];
      if (slice && slice.length > 0) slices[key] = slice;
    }
    // A year laid once for its identifiers (each business's own year has the same tokens, its own sales).
    slices.checkoutOrders = [...yearOf(0, ordersPerYear), ...((slices.checkoutOrders ?? []) as StoredOrder[])];
    const business = fresh.businesses.find((entry) => entry.token === ZINNIA_STUDIO)!;
    const memberships = fresh.memberships.filter((entry) => entry.business_token === ZINNIA_STUDIO);
    const users = fresh.users.filter((user) => memberships.some((entry) => entry.user_guid === user.guid));
    const spaces = new Set(business.spaces.map((space) => space.token));
    const locations = fresh.locations.filter((location) => spaces.has(location.space_token));
    const serviceLocations = fresh.serviceLocations.filter((entry) => entry.business_token === ZINNIA_STUDIO);
    const identifiers = new Set<string>();
    collectIdentifiers({ slices, business, users, memberships, locations, serviceLocations }, identifiers);
    for (const user of users) identifiers.add(user.user_token);
    identifiers.delete(ZINNIA_STUDIO);
    return { slices, business, users, memberships, locations, serviceLocations, ordersPerYear, identifiers: [...identifiers] };
  } finally {
    replaceDb(kept);
  }
}

/** Business n's records: its slices, and its rows of the server's tables. */
export function manyBusinessRecords(template: Template, n: number) {
  const suffix = suffixOf(n);
  const names = new Map(template.identifiers.map((identifier) => [identifier, `${identifier}-${suffix}`]));
  names.set(ZINNIA_STUDIO, manyBusinessToken(n));
  names.set(template.business.name, manyBusinessName(n));
  const copy = <T>(value: T) => renamed(value, names, suffix) as T;
  const demoOrders = template.slices.checkoutOrders.slice(template.ordersPerYear);
  const slices = copy({ ...template.slices, checkoutOrders: [...yearOf(n, template.ordersPerYear), ...demoOrders] });
  const owner = template.memberships.find((entry) => entry.owner)!;
  // The owner keeps the template owner's hash: what one types is still MANY_PASSWORD.
  const users = template.users.map((user) => ({
    ...copy(user),
    ...(user.guid === owner.user_guid ? { email: manyOwnerEmail(n), two_factor_enabled: false, locked: false } : {}),
  }));
  return {
    token: manyBusinessToken(n),
    slices,
    business: { ...copy(template.business), guid: `biz-many-${pad(n)}` },
    users,
    memberships: copy(template.memberships),
    locations: copy(template.locations),
    serviceLocations: copy(template.serviceLocations),
  };
}

export type ManySeedFigures = { added: number; present: number; ms: number };

/**
 * Adds businesses 1 to `count` that the records lack (a second run adds only the missing ones, the same
 * records each time), beside whatever the database holds. The caller has started keeping state on it.
 */
export async function seedManyBusinesses(
  database: Executor,
  { count, ordersPerYear = MANY_ORDERS_PER_YEAR, progress }: { count: number; ordersPerYear?: number; progress?: (done: number) => void },
): Promise<ManySeedFigures> {
  const started = performance.now();
  const template = demoBusinessTemplate(ordersPerYear);
  // Laid before the new members join: their first use seeds them from the demo's memberships.
  teamState();
  const permissions = usersState().permissions;
  const present = new Set(db().businesses.map((business) => business.token));
  let added = 0;
  for (let n = 1; n <= count; n += 1) {
    if (present.has(manyBusinessToken(n))) continue;
    const records = manyBusinessRecords(template, n);
    // The slices first, as the business's own rows: it is listed only once its records are in.
    await writeBusinessRecords(database, records.token, records.slices);
    const tables = db();
    tables.users.push(...records.users);
    tables.businesses.push(records.business);
    tables.memberships.push(...records.memberships);
    tables.locations.push(...records.locations);
    tables.serviceLocations.push(...records.serviceLocations);
    for (const membership of records.memberships) permissions[membership.business_member_token] = { ...ROLE_PERMISSION_SETS[SEED_WIRE_ROLES[membership.role]] };
    added += 1;
    if (added % 100 === 0) await flushState();
    progress?.(n);
  }
  await flushState();
  return { added, present: count - added, ms: performance.now() - started };
}
