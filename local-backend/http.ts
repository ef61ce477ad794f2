import { HttpResponse } from './routing';

import { type SeedSession, type SeedUser, userOf } from './database';
import { loadedSession, loadSession } from './sessions';

export type ApiVersion = 'v2' | 'v3' | 'v4';

/** A handler path for one API version, on any origin (the web build's, or the test client's). */
export function apiPath(version: ApiVersion, path: string): string {
  return `*/api/${version}/${path.replace(/^\//, '')}`;
}

export function featuresPath(path: string): string {
  return `*/features/${path.replace(/^\//, '')}`;
}

export type ErrorEntry = { message: string; code?: string; type?: string; field?: string };

export function errorResponse(status: number, errors: ErrorEntry[]) {
  return HttpResponse.json({ errors }, { status });
}

export function unauthorized(message = 'You need to sign in or sign up before continuing.') {
  return errorResponse(401, [{ message, code: 'user_unauthorized_access', type: 'user_unauthorized_access' }]);
}

export function notFound(what = 'Record') {
  return errorResponse(404, [{ message: `${what} not found`, code: 'not_found', type: 'not_found' }]);
}

export function unprocessable(errors: ErrorEntry[]) {
  return errorResponse(422, errors);
}

export function forbidden(message = "Unfortunately, you don't have enough permissions") {
  return errorResponse(403, [{ message, code: 'forbidden', type: 'forbidden' }]);
}

export type Authenticated = { session: SeedSession; user: SeedUser };

/**
 * The session a request was sent under, as the request pipeline loaded it (sessions.ts). A request
 * without one, or with one the back end no longer knows, gets the 401 a real back end would send.
 */
export function authenticate(request: Request): Authenticated | Response {
  const session = loadedSession(request);
  const user = session ? userOf(session.user_guid) : undefined;
  if (!session || !user) return unauthorized();
  return { session, user };
}

/** authenticate() for a request the handler made itself (a page's cookie or ticket names the token). */
export async function authenticateLoaded(request: Request): Promise<Authenticated | Response> {
  await loadSession(request);
  return authenticate(request);
}

// A body can be read once: what was read is kept by request, so a handler and the idempotency check
// may each read it, in either order.
const bodyTexts = new WeakMap<Request, Promise<string>>();

/** The request's body as text, read once; the request itself stays unread if nothing read it yet. */
export function bodyTextOf(request: Request): Promise<string> {
  let text = bodyTexts.get(request);
  if (!text) {
    text = request.bodyUsed ? Promise.reject(new Error('The body was read without bodyTextOf')) : request.clone().text();
    bodyTexts.set(request, text);
  }
  return text;
}

export async function readJson<T = Record<string, unknown>>(request: Request): Promise<T | null> {
  try {
    return JSON.parse(await bodyTextOf(request)) as T;
  } catch {
    return null;
  }
}

/**
 * A fresh identifier for a record or a secret the back end issues (sessions, codes, challenges):
 * 32 random bytes, so that no token can be guessed from another.
 */
export function newToken(prefix: string): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(32));
  return `${prefix}-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}
