import { http, type RequestHandler } from 'msw';

import { db } from './database';
import { errorResponse } from './http';
import { ensureBusinessLoaded, isStoredButUnloaded } from './keptState';
import { storeSettled } from './postgres/store';
import { loadedSession, loadSession } from './sessions';

/** The businesses a request names: its session's, and any stored one its path or query names. */
function businessesNamed(request: Request): Set<string> {
  const named = new Set<string>();
  const session = loadedSession(request);
  if (session?.business_token) named.add(session.business_token);
  // A user's own session (before a business is chosen) reads each of the user's businesses.
  else if (session) for (const membership of db().memberships) if (membership.user_guid === session.user_guid) named.add(membership.business_token);
  const url = new URL(request.url);
  const parts = [...url.pathname.split('/'), ...url.searchParams.values()];
  for (const part of parts) {
    let value = part;
    try {
      value = decodeURIComponent(part);
    } catch {
      // A malformed escape names no business.
    }
    if (isStoredButUnloaded(value)) named.add(value);
  }
  return named;
}

/** The business whose turn a request takes: its session's (none for a user's own session or none at all). */
export async function requestBusiness(request: Request): Promise<string | null> {
  await storeSettled();
  await loadSession(request);
  return loadedSession(request)?.business_token ?? null;
}

/**
 * What every request waits for before a handler sees it: queued writes (a reset), its session, then
 * the records of the businesses it names, loaded when they are stored but not in memory yet.
 */
export async function prepareRequest(request: Request): Promise<void> {
  await storeSettled();
  await loadSession(request);
  for (const business of businessesNamed(request)) await ensureBusinessLoaded(business);
}

// Connection faults: the server unreachable, gone, shutting down, or the pool or PGlite already closed;
// the database itself dropped; and a statement cut at its time limit.
const UNAVAILABLE_CODES = new Set(['ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'ETIMEDOUT', 'EPIPE', '57P01', '57P02', '57P03', '57014', '53300', '3D000']);
const UNAVAILABLE_MESSAGES =
  /Connection terminated|Cannot use a pool after calling end|PGlite is closed|connect ECONNREFUSED|timeout exceeded when trying to connect|not currently accepting connections|encountered a connection error and is not queryable/i;

/** Whether `error` says the database cannot be reached (rather than a fault of the request). */
export function isDatabaseUnavailable(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && (UNAVAILABLE_CODES.has(code) || code.startsWith('08'))) return true;
  const message = error instanceof Error ? error.message : '';
  if (UNAVAILABLE_MESSAGES.test(message)) return true;
  return error instanceof AggregateError && error.errors.some(isDatabaseUnavailable);
}

/** The answer when the database is gone: a transaction left unfinished rolls back, so nothing is half-written. */
export const databaseUnavailableAnswer = () =>
  errorResponse(503, [{ message: 'The service is unavailable right now. Try again in a moment.', code: 'database_unavailable' }]);

/** A first handler that prepares the request and answers nothing, so the next handler takes it. */
export const prepareRequestHandler: RequestHandler = http.all('*', async ({ request }) => {
  try {
    await prepareRequest(request);
  } catch (error) {
    if (isDatabaseUnavailable(error)) return databaseUnavailableAnswer();
    throw error;
  }
  return undefined;
});
