import { createHash } from 'node:crypto';

import { sql } from 'kysely';

import type { SeedSession } from './database';
import type { Executor } from './postgres/openDatabase';
import { asServerRows } from './postgres/scope';
import { queueStoreWrite, store } from './postgres/store';

// Sessions live in the table `sessions`, each under the SHA-256 of its token: the token is a secret the
// device holds and is never stored. The request pipeline loads a request's session before any handler
// runs (loadSession), so that authenticate() reads it synchronously. The table is the server's own work
// (postgres/scope.ts): a business's scope reaches only its own sessions.

export const hashToken = (token: string): string => createHash('sha256').update(token).digest('hex');

export function bearerToken(request: Request): string | null {
  const header = request.headers.get('authorization');
  if (header?.toLowerCase().startsWith('bearer ')) {
    const token = header.slice(7).trim();
    if (token) return token;
  }
  return request.headers.get('access-token');
}

/** The active session a token names, or none. */
export async function sessionOfToken(token: string, db?: Executor): Promise<SeedSession | null> {
  // Every request asks: one statement, unless inside a caller's transaction.
  const row = db?.isTransaction
    ? await asServerRows(db, (trx) =>
        trx.selectFrom('sessions').select(['user_guid', 'business_token', 'active']).where('token_hash', '=', hashToken(token)).executeTakeFirst(),
      )
    : (await sql<{ user_guid: string; business_token: string | null; active: boolean }>`select * from zq_session_of(${hashToken(token)})`.execute(db ?? (await store()))).rows[0];
  return row?.active ? { token, user_guid: row.user_guid, business_token: row.business_token, active: true } : null;
}

const loaded = new WeakMap<Request, SeedSession | null>();

/** Loads the session the request was sent under; run by the pipeline before the handlers. */
export async function loadSession(request: Request): Promise<void> {
  if (loaded.has(request)) return;
  const token = bearerToken(request);
  const session = token ? await sessionOfToken(token) : null;
  loaded.set(request, session);
}

/** Hands a request's loaded session to a copy of it (a write run again), so it is not looked up twice. */
export function shareSession(from: Request, to: Request): Request {
  const session = loaded.get(from);
  if (session !== undefined) loaded.set(to, session);
  return to;
}

/** The request's session as the pipeline loaded it (null: none, or not active). */
export function loadedSession(request: Request): SeedSession | null {
  const session = loaded.get(request);
  if (session === undefined) {
    throw new Error(`${request.method} ${new URL(request.url).pathname} was handled before its session was loaded (loadSession)`);
  }
  return session;
}

const rowOf = (session: SeedSession) => ({
  token_hash: hashToken(session.token),
  user_guid: session.user_guid,
  business_token: session.business_token,
  active: session.active,
});

/** Stores sessions the back end issued; a token already stored is left as it is. */
export async function issueSessions(sessions: SeedSession[], db?: Executor): Promise<void> {
  if (sessions.length === 0) return;
  await asServerRows(db ?? (await store()), (trx) =>
    trx
      .insertInto('sessions')
      .values(sessions.map(rowOf))
      .onConflict((conflict) => conflict.column('token_hash').doNothing())
      .execute(),
  );
}

/**
 * Puts sessions in place for a caller that cannot wait (tests, journeys): the write is queued and every
 * request waits for it. A token already stored is left as it is. Answers the first session's token.
 */
export function putSession(...sessions: SeedSession[]): string {
  queueStoreWrite((db) => issueSessions(sessions, db));
  return sessions[0]?.token ?? '';
}

/** Ends the active sessions of a user (of one business, or all), or of everyone; answers how many. */
export async function endSessions(whose: { userGuid?: string; businessToken?: string } = {}): Promise<number> {
  const result = await asServerRows(await store(), (trx) => {
    let update = trx.updateTable('sessions').set({ active: false }).where('active', '=', true);
    if (whose.userGuid !== undefined) update = update.where('user_guid', '=', whose.userGuid);
    if (whose.businessToken !== undefined) update = update.where('business_token', '=', whose.businessToken);
    return update.executeTakeFirst();
  });
  return Number(result.numUpdatedRows);
}

/** The stored sessions (tests and journeys): who, where, whether active; the token only as its hash. */
export async function storedSessions() {
  return asServerRows(await store(), (trx) =>
    trx.selectFrom('sessions').select(['token_hash', 'user_guid', 'business_token', 'active', 'created_at']).orderBy('created_at').execute(),
  );
}

export type StoredSession = { token_hash: string; user_guid: string; business_token: string | null; active: boolean };

/** Puts stored sessions back as they were (a journey's sign-in kept across resets); queued as putSession is. */
export function putStoredSessions(rows: StoredSession[]): void {
  if (rows.length === 0) return;
  queueStoreWrite((db) =>
    asServerRows(db, (trx) =>
      trx
        .insertInto('sessions')
        .values(rows.map(({ token_hash, user_guid, business_token, active }) => ({ token_hash, user_guid, business_token, active })))
        .onConflict((conflict) => conflict.column('token_hash').doNothing())
        .execute(),
    ),
  );
}
