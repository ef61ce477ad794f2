import { BASE_API_URL, BASE_API_V3_URL, BASE_API_V4_URL, FEATURES_BASE_URL } from './baseUrls';

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;

/** An address with its own scheme, such as "https://host/path". */
export function isAbsoluteUrl(url: string): boolean {
  return ABSOLUTE.test(url);
}
const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The address a request goes to: an absolute path is used as it stands; otherwise base and path are
 * joined with exactly one slash. A path starting with "//" stays under the base (it is not taken as
 * an address on another host).
 */
export function resolveRequestUrl(baseURL: string | undefined, path: string | undefined): string {
  if (path && ABSOLUTE.test(path)) return path;
  if (!baseURL) return path ?? '';
  if (!path) return baseURL;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

type ParsedUrl = { origin: string; path: string };

function removeDotSegments(path: string): string {
  const output: string[] = [];
  for (const segment of path.split('/')) {
    const plain = segment.replace(/%2e/gi, '.');
    if (plain === '..') output.pop();
    else if (plain !== '.') output.push(segment);
  }
  return output.join('/');
}

/** Origin and normalised path, read the way browsers read an address; null for anything doubtful. */
export function parseHttpUrl(url: string): ParsedUrl | null {
  // Browsers drop tabs and newlines anywhere in an address; rather than guess, such addresses are not trusted.
  if (/[\s\u0000-\u001f]/.test(url)) return null;
  const match = /^(https?:)\/\/([^/?#\\]*)([^?#]*)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostMatch = /^([^:]+)(?::(\d*))?$/.exec(authority) ?? /^(\[[^\]]+\])(?::(\d*))?$/.exec(authority);
  if (!hostMatch) return null;
  const port = hostMatch[2] && hostMatch[2] !== DEFAULT_PORTS[scheme] ? `:${hostMatch[2]}` : '';
  const path = removeDotSegments(match[3].replace(/\\/g, '/')) || '/';
  return { origin: `${scheme}//${hostMatch[1]}${port}`, path: path.startsWith('/') ? path : `/${path}` };
}

const apiOrigins = new Set(
  [BASE_API_URL, BASE_API_V3_URL, BASE_API_V4_URL].map((base) => parseHttpUrl(base)?.origin).filter(Boolean),
);
const features = parseHttpUrl(FEATURES_BASE_URL);

/** Whether an address belongs to the back end's own API: only those may receive session and token headers. */
export function isFirstPartyApiUrl(url: string): boolean {
  const parsed = parseHttpUrl(url);
  if (!parsed || !apiOrigins.has(parsed.origin)) return false;
  const isFeaturesService =
    features !== null && parsed.origin === features.origin && `${parsed.path}/`.startsWith(features.path);
  return !isFeaturesService;
}
