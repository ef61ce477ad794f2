import { universalLinkPrefixes } from './deepLinkPrefixes';
import { CUSTOM_DEEP_LINK_URL_PREFIX } from './deepLinkScheme';

export type NormalizedDeepLink = { deepLink: string; params: Record<string, string> };

const startsWithIgnoringCase = (text: string, prefix: string) =>
  text.slice(0, prefix.length).toLowerCase() === prefix.toLowerCase();

export function isUniversalLink(url: string): boolean {
  return universalLinkPrefixes().some((prefix) => startsWithIgnoringCase(url, prefix));
}

export function isCustomSchemeLink(url: string): boolean {
  return startsWithIgnoringCase(url, CUSTOM_DEEP_LINK_URL_PREFIX);
}

/** The in-app link (path and query) an address carries behind one of the app's prefixes, or undefined. */
export function extractLinkFromUrl(url: string): string | undefined {
  const prefix = [...universalLinkPrefixes(), CUSTOM_DEEP_LINK_URL_PREFIX].find((candidate) =>
    startsWithIgnoringCase(url, candidate),
  );
  if (prefix === undefined) return undefined;
  const link = url.slice(prefix.length);
  return link.length > 0 ? link : undefined;
}

/** The path as the registry keys it (no surrounding slashes, lower case) and the query as a map. */
export function normalizeDeepLink(link: string): NormalizedDeepLink {
  const [withoutFragment] = link.split('#', 1);
  const queryStart = withoutFragment.indexOf('?');
  const path = queryStart === -1 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const query = queryStart === -1 ? '' : withoutFragment.slice(queryStart + 1);
  const params: Record<string, string> = {};
  new URLSearchParams(query).forEach((value, key) => {
    params[key] = value;
  });
  return { deepLink: path.replace(/^\/+|\/+$/g, '').toLowerCase(), params };
}

/** What analytics and crash reports may learn of a link: where it leads, never its query or fragment. */
export function linkPathForReports(url: string): string {
  return url.split(/[?#]/, 1)[0];
}
