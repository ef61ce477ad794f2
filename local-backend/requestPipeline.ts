import type { MiddlewareHandler } from 'hono';

import { sessionMayLoad } from './businessScope';
import { db } from './database';
import { errorResponse } from './http';
import { ensureBusinessLoaded, isStoredButUnloaded } from './keptState';
import { storeSettled } from './postgres/store';
import { loadedSession, loadSession } from './sessions';

/** The businesses a request names: its session's, and any stored one its path or query names that the session may see. */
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
    if (isStoredButUnloaded(value) && sessionMayLoad(session, value)) named.add(value);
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

const MB = 1024 * 1024;
/** The largest body of a write: a form's fields as JSON. */
export const JSON_BODY_LIMIT = 1 * MB;
/** A JSON write that carries a picture as a data address (a cover, a receipt, an avatar, a portfolio photo). */
export const PICTURE_BODY_LIMIT = 10 * MB;
/** An upload's parts (multipart), counted while they stream in. */
export const UPLOAD_BODY_LIMIT = 12 * MB;

const PICTURE_PATHS = /^\/api\/v[23]\/(salon|expenses|recurring_expenses|reviews|team_members)(\/|$)/i;

const limitOf = (request: Request): number => {
  if (/^multipart\//i.test(request.headers.get('content-type') ?? '')) return UPLOAD_BODY_LIMIT;
  return PICTURE_PATHS.test(new URL(request.url).pathname) ? PICTURE_BODY_LIMIT : JSON_BODY_LIMIT;
};

/** The refusal closes the connection: the rest of the body is never read, so the connection cannot take another request. */
function tooLarge(limit: number): Response {
  const answer = errorResponse(413, [{ message: `The request is too large: send at most ${Math.round(limit / MB)} MB.`, code: 'payload_too_large', type: 'payload_too_large' }]);
  answer.headers.set('connection', 'close');
  return answer;
}

/**
 * Refuses a body over its limit (413) before anything parses it: a stated length at once, a streamed body
 * as soon as it passes the limit, so an oversized request never sits in memory whole. A streamed body
 * within it is read here and handed on as a request of the same method, address and headers.
 */
export const boundedBody: MiddlewareHandler = async (c, next) => {
  const request = c.req.raw;
  const limit = limitOf(request);
  if (!request.body) return next();
  const stated = request.headers.get('content-length');
  if (stated !== null && !request.headers.has('transfer-encoding')) return Number(stated) > limit ? tooLarge(limit) : next();
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) return tooLarge(limit);
    chunks.push(value);
  }
  // The server's own request class cannot be copied by the global one: a new request of the same parts.
  c.req.raw = new Request(request.url, { method: request.method, headers: request.headers, body: Buffer.concat(chunks) });
  return next();
};
