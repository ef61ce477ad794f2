// The in-memory database's shape and the one instance the handlers read. Each table has one owner
// among the features, whose seed fills it (db.ts puts the seeded database in place).

export type SeedUser = {
  guid: string;
  user_token: string;
  email: string;
  /** The password's slow salted hash (features/accounts/passwords.ts); '' for an account no one signs in to. */
  password_hash: string;
  first_name: string;
  last_name: string;
  phone: string;
  timezone: string;
  created_at: string;
  two_factor_enabled: boolean;
  locked: boolean;
};

export type SeedBusiness = {
  guid: string;
  token: string;
  name: string;
  timezone: string;
  phone: string;
  email: string;
  spaces: { token: string; guid: string; name: string; address: string }[];
};

export type SeedMembership = {
  guid: string;
  business_member_token: string;
  user_guid: string;
  business_token: string;
  role: 'owner' | 'manager' | 'provider' | 'assistant' | 'accountant';
  owner: boolean;
};

/**
 * A session the back end has issued: a user session, or one business membership's session. Sessions
 * live in the table `sessions` (sessions.ts), under their token's hash; this is a request's view of one.
 */
export type SeedSession = {
  token: string;
  user_guid: string;
  business_token: string | null;
  active: boolean;
};

export type SeedInvitation = {
  token: string;
  email: string;
  business_token: string;
  role: SeedMembership['role'];
  invited_by_user_guid: string;
  status: 'pending' | 'accepted' | 'declined';
  created_at: string;
  /** After this instant it can no longer be answered; none: it waits until answered. */
  expires_at?: string;
};

export type SeedLocation = { token: string; guid: string; name: string; space_token: string; address: string };

/** A catalog service's business and the tokens of the locations it is offered at. */
export type SeedServiceLocations = { service_token: string; business_token: string; location_tokens: string[] };

export type Db = {
  users: SeedUser[];
  businesses: SeedBusiness[];
  memberships: SeedMembership[];
  /** Invitations to join a business, sent to an e-mail address. */
  invitations: SeedInvitation[];
  locations: SeedLocation[];
  serviceLocations: SeedServiceLocations[];
  /** Remote feature flags and experiment variations served to the app. */
  featureFlags: Record<string, boolean>;
  experiments: Record<string, string>;
  /** Anything a feature's handlers want to keep, under its own key. */
  extra: Record<string, unknown>;
};

/** The tables a feature's seed may fill; `extra` is filled on first use by each feature's own state. */
export type SeedTables = Partial<Omit<Db, 'extra'>>;

export function emptyDb(): Db {
  return {
    users: [],
    businesses: [],
    memberships: [],
    invitations: [],
    locations: [],
    serviceLocations: [],
    featureFlags: {},
    experiments: {},
    extra: {},
  };
}

let current: Db | undefined;

export function db(): Db {
  if (!current) throw new Error('The local back end has no database yet: import it through local-backend/db');
  return current;
}

export function replaceDb(next: Db): void {
  current = next;
}

// The server's tables hold every salon's users and memberships: a request's look-up of its own caller
// is one of thousands. Each list gets an index, by the fields looked up, made once per list and checked at
// each use, so it is never trusted past a change: handlers push, splice and replace entries freely.
const places = new WeakMap<readonly object[], Map<string, Map<string, number>>>();

/**
 * The first entry of `list` whose `fields` hold `values`, as `list.find` finds it (their values unique
 * among the entries): the entry the index names is taken only while it holds them in that place;
 * otherwise the list is searched, and the index learns the place.
 */
export function findBy<T extends object, K extends keyof T>(list: readonly T[], fields: readonly K[], values: readonly T[K][]): T | undefined {
  const holds = (entry: T | undefined) => entry !== undefined && entry !== null && fields.every((field, at) => entry[field] === values[at]);
  let byFields = places.get(list);
  if (!byFields) places.set(list, (byFields = new Map()));
  const fieldsKey = fields.join('\u0000');
  let index = byFields.get(fieldsKey);
  if (!index) {
    index = new Map();
    for (let place = 0; place < list.length; place += 1) {
      const entry = list[place] as T | undefined;
      if (entry === undefined || entry === null) continue;
      const key = fields.map((field) => String(entry[field])).join('\u0000');
      if (!index.has(key)) index.set(key, place);
    }
    byFields.set(fieldsKey, index);
  }
  const key = values.map(String).join('\u0000');
  const known = index.get(key);
  if (known !== undefined && holds(list[known])) return list[known];
  const place = list.findIndex(holds);
  if (place < 0) return undefined;
  index.set(key, place);
  return list[place];
}

/** A user's membership of a business (none for a name that is not text). */
export const membershipIn = (businessToken: unknown, userGuid: unknown): SeedMembership | undefined =>
  typeof businessToken === 'string' && typeof userGuid === 'string' ? findBy(db().memberships, ['user_guid', 'business_token'], [userGuid, businessToken]) : undefined;

/** A user by guid. */
export const userOf = (guid: unknown): SeedUser | undefined => (typeof guid === 'string' ? findBy(db().users, ['guid'], [guid]) : undefined);
