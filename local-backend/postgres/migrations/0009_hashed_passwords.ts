import { deserialize, serialize } from 'node:v8';

import { type Kysely, sql } from 'kysely';

import { hashPasswordSync } from '../../passwords';

// Users' passwords were kept as typed. Each kept one becomes its slow salted hash (`password_hash`) and the
// typed field leaves every row: the users' records, their exact encodings, and an earlier version's whole
// table of users. Backups and exports made from here on hold no password.
// Failed sign-ins are counted here too, by account and by address (each named by a SHA-256, never as
// typed), so a restart or a second process keeps the wait.

type UserBody = Record<string, unknown>;

function hashed(user: UserBody): UserBody {
  const { password, ...rest } = user;
  if (typeof rest.password_hash === 'string') return rest;
  return { ...rest, password_hash: typeof password === 'string' && password !== '' ? hashPasswordSync(password) : '' };
}

/** An encoded value, or nothing when the bytes hold none (an empty head, a tombstone). */
function decoded(bytes: Uint8Array | null): unknown {
  if (!bytes || bytes.length === 0) return null;
  try {
    return deserialize(bytes);
  } catch {
    return null;
  }
}

const holdsPassword = (user: unknown): user is UserBody =>
  typeof user === 'object' && user !== null && !Array.isArray(user) && 'password' in user;

export async function up(db: Kysely<unknown>): Promise<void> {
  const rows = await sql<{ record_key: string; body: string; exact: Uint8Array | null }>`
    select record_key, body::text as body, exact from business_records where business = '-' and area = 'users'`.execute(db);
  for (const row of rows.rows) {
    const body: unknown = JSON.parse(row.body);
    const exact = decoded(row.exact);
    if (!holdsPassword(body) && !holdsPassword(exact)) continue;
    const nextBody = holdsPassword(body) ? hashed(body) : body;
    // An exact encoding is the same record: it takes the body's hash, so the two stay one record.
    const nextExact = holdsPassword(exact) ? serialize({ ...hashed(exact), password_hash: (nextBody as UserBody).password_hash }) : row.exact;
    await sql`update business_records set body = ${JSON.stringify(nextBody)}::json, exact = ${nextExact}
      where business = '-' and area = 'users' and record_key = ${row.record_key}`.execute(db);
  }
  // An earlier version kept the whole table in its head row.
  const heads = await sql<{ business: string; body: Uint8Array }>`
    select business, body from state_areas where area = 'users' and body is not null and not kept_as_records`.execute(db);
  for (const head of heads.rows) {
    const users = decoded(head.body);
    if (!Array.isArray(users) || !users.some(holdsPassword)) continue;
    const next = users.map((user: unknown) => (holdsPassword(user) ? hashed(user) : user));
    await sql`update state_areas set body = ${serialize(next)} where business = ${head.business} and area = 'users'`.execute(db);
  }

  await sql`
    create table if not exists sign_in_attempts (
      key text primary key check (key ~ '^[0-9a-f]{64}$'),
      failures integer not null check (failures >= 0),
      window_started_at timestamptz not null,
      locked_until timestamptz,
      lockouts integer not null default 0 check (lockouts >= 0)
    )`.execute(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // A hash cannot be typed back: the passwords stay hashed.
  await sql`drop table sign_in_attempts`.execute(db);
}
