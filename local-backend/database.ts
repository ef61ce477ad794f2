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
