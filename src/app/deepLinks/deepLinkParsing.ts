import { appLinkPrefixes, universalLinkPrefixes } from './deepLinkPrefixes';

export type NormalizedDeepLink = { deepLink: string; params: Record<string, string> };

const startsWithIgnoringCase = (text: string, prefix: string) =>
  text.slice(0, prefix.length).toLowerCase() === prefix.toLowerCase();

export function isUniversalLink(url: string): boolean {
  return universalLinkPrefixes().some((prefix) => startsWithIgnoringCase(url, prefix));
}

/** A link in the app's own scheme (in the browser also an app address under "/link/"). */
export function isAppLink(url: string): boolean {
  return appLinkPrefixes().some((prefix) => startsWithIgnoringCase(url, prefix));
}

/** The in-app link (path and query) an address carries behind one of the app's prefixes, or undefined. */
export function extractLinkFromUrl(url: string): string | undefined {
  const prefix = [...universalLinkPrefixes(), ...appLinkPrefixes()].find((candidate) =>
    startsWithIgnoringCase(url, candidate),
  );
  if (prefix === undefined) return undefined;
  const link = url.slice(prefix.length);
  return link.length > 0 ? link : undefined;
}

function decodeQueryPart(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The path as the registry keys it (no surrounding slashes, lower case) and the query as a map. */
export function normalizeDeepLink(link: string): NormalizedDeepLink {
  const [withoutFragment] = link.split('#', 1);
  const queryStart = withoutFragment.indexOf('?');
  const path = queryStart === -1 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const query = queryStart === -1 ? '' : withoutFragment.slice(queryStart + 1);
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const separator = pair.indexOf('=');
    const key = decodeQueryPart(separator === -1 ? pair : pair.slice(0, separator));
    const value = separator === -1 ? '' : decodeQueryPart(pair.slice(separator + 1));
    // A part that is not valid URI encoding is left out rather than guessed at.
    if (key && value !== undefined) params[key] = value;
  }
  return { deepLink: path.replace(/^\/+|\/+$/g, '').toLowerCase(), params };
}

/** What analytics and crash reports may learn of a link: where it leads, never its query or fragment. */
export function linkPathForReports(url: string): string {
  // A dialer, message or mail link's body is the client's phone or address: only its scheme is told.
  const contactScheme = /^(tel|telprompt|sms|mailto):/i.exec(url);
  if (contactScheme) return contactScheme[0].toLowerCase();
  return url.split(/[?#]/, 1)[0];
}

const DOT_SEGMENTS = ['.', '..'];
// Enough rounds for any value a link carries; a value encoded deeper is refused.
const MAX_DECODING_ROUNDS = 4;

/**
 * Whether a value from a link may become one segment of a page's path. Encoding keeps "/" and "?"
 * inside it, but "." and ".." stay what they are, so the page would be another one: they are refused
 * as given and once decoded, as is a value that is not valid encoding.
 */
export function isSafeLinkPathSegment(value: string): boolean {
  let current = value;
  for (let round = 0; round <= MAX_DECODING_ROUNDS; round += 1) {
    if (current.length === 0 || DOT_SEGMENTS.includes(current)) return false;
    let decoded: string;
    try {
      decoded = decodeURIComponent(current);
    } catch {
      return false;
    }
    if (decoded === current) return true;
    current = decoded;
  }
  return false;
}
