import type { ColumnType, Generated } from 'kysely';

// The tables as the queries see them; migrations/ makes them. A column read as one type and written
// as another says so with ColumnType.

export type IdempotencyKeysTable = {
  /** The business the key was sent for ('' for a user-level session). */
  business: string;
  key: string;
  method: string;
  path: string;
  /** SHA-256 of the method, path, query and body: the same key may stand only for the same request. */
  fingerprint: string;
  /** Empty while the first request is still running. */
  status: number | null;
  answer: string | null;
  created_at: ColumnType<Date, Date | string | undefined, never>;
};

export type SessionsTable = {
  /** SHA-256 of the session's token: the token itself is a secret and is never stored. */
  token_hash: string;
  user_guid: string;
  business_token: string | null;
  active: Generated<boolean>;
  created_at: ColumnType<Date, Date | string | undefined, never>;
};

/** One area of the back end's records (a table of users, one feature's state), as v8 serializes it. */
export type StateAreasTable = {
  /** The business whose records the row holds; '-' for the server's own tables (users, businesses...). */
  business: ColumnType<string, string | undefined, string>;
  area: string;
  /** Empty once the area is gone. */
  body: Uint8Array | null;
  /** The clock's version when the area was last written. */
  version: number;
  saved_at: ColumnType<Date, Date | string | undefined, Date | string | undefined>;
  /** The area's records are rows of `business_records`; its body is then empty. */
  kept_as_records: ColumnType<boolean, boolean | undefined, boolean>;
};

export type BusinessRecordsTable = {
  business: string;
  /** The store's area, as its head row in `state_areas` names it. */
  area: string;
  /** The record's token or id (its place, for records without one). */
  record_key: string;
  /** Its place in its store. */
  position: number;
  /** The record as JSON text (read back as written). */
  body: string;
  /** The record as the back end's own encoding, when JSON cannot carry it as it is. */
  exact: Uint8Array | null;
  version: number;
};

/** One row: the version of the last write of any area, and the epoch of the last reset. */
export type StateClockTable = {
  id: number;
  version: number;
  epoch: number;
};

/** Failed sign-ins of one account or one address, named by a SHA-256 (features/accounts/signInThrottle.ts). */
export type SignInAttemptsTable = {
  key: string;
  failures: number;
  window_started_at: ColumnType<Date, Date | string, Date | string>;
  locked_until: ColumnType<Date | null, Date | string | null | undefined, Date | string | null>;
  lockouts: ColumnType<number, number | undefined, number>;
};

export type Tables = {
  idempotency_keys: IdempotencyKeysTable;
  sessions: SessionsTable;
  state_areas: StateAreasTable;
  business_records: BusinessRecordsTable;
  state_clock: StateClockTable;
  sign_in_attempts: SignInAttemptsTable;
};

/** Every table of records, in the order a reset empties them. */
export const RECORD_TABLES = ['idempotency_keys', 'sessions', 'sign_in_attempts', 'business_records', 'state_areas'] as const satisfies readonly (keyof Tables)[];
