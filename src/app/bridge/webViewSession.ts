import type { AuthSessions } from '@/core/session';

export type SessionHeaders = Record<string, string>;

/** The cookie text the web app reads its session from: "zqUser=" and the headers as JSON, URI-encoded. */
export function authHeadersToAuthCookie(headers: Readonly<SessionHeaders>): string {
  return `zqUser=${encodeURIComponent(JSON.stringify(headers))}`;
}

/**
 * The headers with `Authorization` speaking for the given business; a business the record holds no
 * session for gets the empty bearer token. The input is not changed.
 */
export function changeAuthorizationHeaderToRequestedBusiness(
  headers: Readonly<SessionHeaders>,
  record: AuthSessions | null | undefined,
  businessToken: string,
): SessionHeaders {
  const token =
    record?.business_member_sessions?.find((session) => session.business_token === businessToken)
      ?.business_session?.token ?? '';
  return { ...headers, Authorization: `Bearer ${token}` };
}

/** Adds query parameters to an address while keeping its fragment (everything after the first "#"). */
export function addQueryParamWithFragment(
  url: string,
  pairs: readonly (readonly [string, string])[],
): string {
  if (pairs.length === 0) return url;
  const [base, ...fragmentParts] = url.split('#');
  const fragment = fragmentParts.length > 0 ? `#${fragmentParts.join('#')}` : '';
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${base}${base.includes('?') ? '&' : '?'}${query}${fragment}`;
}
