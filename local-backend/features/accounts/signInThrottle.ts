import { createHash } from 'node:crypto';

import { sql } from 'kysely';

import { errorResponse } from '../../http';
import { store } from '../../postgres/store';

// Failed sign-ins, counted by account and by the address they came from, in the table
// `sign_in_attempts` (so every process and every restart sees the same count). After LIMITS' failures
// within FAILURE_WINDOW_MS the key waits, and each failure after a wait waits twice as long. A right
// password signs in once no wait holds, and clears its account's count (not its address's: one account
// of one's own must not buy more guesses at others').

const FAILURE_WINDOW_MS = 15 * 60 * 1000;
const FIRST_WAIT_MS = 60 * 1000;
const LONGEST_WAIT_MS = 60 * 60 * 1000;
// A salon's front desk signs several members in from one address: it takes more failures before it waits.
const LIMITS = { account: 5, address: 20 } as const;

type Kind = keyof typeof LIMITS;
type Key = { kind: Kind; key: string };

const keyOf = (kind: Kind, value: string): Key => ({ kind, key: createHash('sha256').update(`${kind}:${value}`).digest('hex') });

// The address of a request's connection, noted by the app before the handlers (a request carries none).
const addresses = new WeakMap<Request, string>();

export function noteClientAddress(request: Request, address: string | undefined): void {
  if (address) addresses.set(request, address);
}

/** The keys a sign-in is counted under: its account (as typed, unknown ones too) and its address. */
export function signInKeys(request: Request, email: string): Key[] {
  const address = addresses.get(request);
  return [keyOf('account', email.trim().toLowerCase()), ...(address ? [keyOf('address', address)] : [])];
}

const waitOf = (lockouts: number) => Math.min(FIRST_WAIT_MS * 2 ** lockouts, LONGEST_WAIT_MS);

export function tooManyAttemptsMessage(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return `Too many attempts. Try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`;
}

/** 429 while any of the keys waits, with the longest wait left; null when the sign-in may be tried. */
export async function signInRefusal(keys: Key[]): Promise<Response | null> {
  const now = Date.now();
  const rows = await (await store())
    .selectFrom('sign_in_attempts')
    .select('locked_until')
    .where('key', 'in', keys.map((entry) => entry.key))
    .execute();
  const until = Math.max(0, ...rows.map((row) => (row.locked_until ? new Date(row.locked_until).getTime() : 0)));
  if (until <= now) return null;
  const message = tooManyAttemptsMessage(until - now);
  const refusal = errorResponse(429, [{ code: 'TOO_MANY_ATTEMPTS', type: 'too_many_attempts', message }]);
  refusal.headers.set('retry-after', String(Math.ceil((until - now) / 1000)));
  return refusal;
}

/** Counts a failure under each key, in one statement a key, so two processes never lose one. */
export async function countFailure(keys: Key[]): Promise<void> {
  const db = await store();
  // Instants go as text: a Date made in another realm (a test runner's) is not one to the database driver.
  const nowMs = Date.now();
  const now = new Date(nowMs).toISOString();
  const windowStart = new Date(nowMs - FAILURE_WINDOW_MS).toISOString();
  for (const { kind, key } of keys) {
    const counted = await sql<{ failures: number; lockouts: number }>`
      insert into sign_in_attempts as a (key, failures, window_started_at) values (${key}, 1, ${now}::timestamptz)
      on conflict (key) do update set
        failures = case when a.window_started_at > ${windowStart}::timestamptz then a.failures + 1 else 1 end,
        window_started_at = case when a.window_started_at > ${windowStart}::timestamptz then a.window_started_at else ${now}::timestamptz end
      returning failures, lockouts`.execute(db);
    const row = counted.rows[0];
    if (!row || row.failures < LIMITS[kind]) continue;
    await sql`update sign_in_attempts set locked_until = ${new Date(nowMs + waitOf(row.lockouts)).toISOString()}::timestamptz, lockouts = lockouts + 1
      where key = ${key}`.execute(db);
  }
}

/** A right password: its account starts counting afresh. */
export async function clearAccountFailures(keys: Key[]): Promise<void> {
  const accounts = keys.filter((entry) => entry.kind === 'account').map((entry) => entry.key);
  if (accounts.length > 0) await (await store()).deleteFrom('sign_in_attempts').where('key', 'in', accounts).execute();
}
