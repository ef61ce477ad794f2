import type { AttachedSession } from './sessionTransportTypes';
import { authHeadersToAuthCookie, type SessionHeaders } from './webViewSession';

/** Phones send the session with the page's first request: the bearer header and the "zqUser" cookie. */
export function attachSessionToPage(headers: Readonly<SessionHeaders>): AttachedSession {
  return { headers: { ...headers, Cookie: authHeadersToAuthCookie(headers) }, release: () => undefined };
}
