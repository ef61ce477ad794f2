import { http, HttpResponse, type RequestHandler } from '../../routing';

import { perBusinessStore } from '../../businessScope';
import { db } from '../../database';
import { runOncePerKey } from '../../idempotency';
import { apiPath, errorResponse, newToken, notFound, readJson, unprocessable } from '../../http';
import { WEB_IMPORT_TYPES, URL_MAX_LENGTH, importScope } from './webImportRules';
import { webImportSchema } from './routeSchemas';

// The website import, simulated from the address's host name: nothing is ever fetched. "found.example"
// finds three services and two reviews after 3 s, "slow.example" after 12 s, "stuck.example" never
// ends, "error.example" fails after 2 s; any other host ends after 3 s with nothing found.

/** Scans one business may start; the device's attempt count is only a hint. */
export const WEB_IMPORT_QUOTA = 2;

type StoredImport = {
  guid: string;
  business_token: string;
  url: string;
  host: string;
  initial_import_type: (typeof WEB_IMPORT_TYPES)[number];
  started_at: number;
  created_at: string;
};

/** The developer switch, in memory only. */
function importSwitches(): { refuseTandrel: boolean } {
  const extra = db().extra;
  extra.webImportSwitches ??= { refuseTandrel: false };
  return extra.webImportSwitches as { refuseTandrel: boolean };
}

const IMPORTS = 'webImportLists';
// Each business's imports, kept with its records; an earlier version kept every business's in one list.
const importLists = perBusinessStore<StoredImport>(IMPORTS, () => ({}), {
  carriedOver: (businessToken) => (db().extra.webImport as { imports?: StoredImport[] } | undefined)?.imports?.filter((entry) => entry.business_token === businessToken),
  dropEarlier: { area: 'webImport' },
});

/** Whether the data-transfer request is to be refused (the developer switch). */
export const isTandrelRefused = () => importSwitches().refuseTandrel;

/** The imports a business started, oldest first. */
export const webImportsOf = (businessToken: string) => importLists(businessToken);

const FOUND_SERVICES = [
  { name: 'Signature Haircut', description: 'Wash, cut and style with our senior stylists.', starting_price: 65, duration_minutes: 60 },
  { name: 'Color Refresh', description: 'All-over gloss to brighten your color.', starting_price: 85.5, duration_minutes: 90 },
  { name: 'Beard Trim', description: 'Shape and line-up.', starting_price: 25, duration_minutes: 30 },
];
const FOUND_REVIEWS = [
  { author_name: 'Alex P.', rating: 5, text: 'Best cut I have had in years.' },
  { author_name: 'Sam R.', rating: 4, text: 'Friendly team and a great color.' },
];

type Simulation = { after: number; status: 'ready' | 'error' | null; found: boolean };

function simulationOf(host: string): Simulation {
  const is = (name: string) => host === name || host.endsWith(`.${name}`);
  if (is('found.example')) return { after: 3000, status: 'ready', found: true };
  if (is('slow.example')) return { after: 12000, status: 'ready', found: true };
  if (is('stuck.example')) return { after: Infinity, status: null, found: false };
  if (is('error.example')) return { after: 2000, status: 'error', found: false };
  return { after: 3000, status: 'ready', found: false };
}

function wireImport(entry: StoredImport) {
  const simulation = simulationOf(entry.host);
  const over = simulation.status !== null && Date.now() - entry.started_at >= simulation.after;
  const status = over ? simulation.status! : 'in_progress';
  const found = over && status === 'ready' && simulation.found;
  const wantsServices = entry.initial_import_type !== 'reviews';
  const wantsReviews = entry.initial_import_type !== 'services';
  return {
    guid: entry.guid,
    status,
    url: entry.url,
    initial_import_type: entry.initial_import_type,
    services: found && wantsServices ? structuredClone(FOUND_SERVICES) : [],
    reviews: found && wantsReviews ? structuredClone(FOUND_REVIEWS) : [],
    created_at: entry.created_at,
  };
}

// ---- Safe addresses: the scan would fetch the address, so the back end refuses what reaches inside. ----

const BLOCKED_V4: [number, number][] = [
  [0x00000000, 8], // "this" network
  [0x0a000000, 8], // private
  [0x64400000, 10], // carrier-grade NAT
  [0x7f000000, 8], // loopback
  [0xa9fe0000, 16], // link-local, the cloud metadata address among them
  [0xac100000, 12], // private
  [0xc0000000, 24], // protocol assignments
  [0xc0a80000, 16], // private
  [0xc6120000, 15], // benchmarking
  [0xe0000000, 3], // multicast and reserved
];

function isBlockedV4(address: string): boolean {
  const parts = address.split('.').map(Number);
  if (parts.length !== 4 || parts.some((part) => !Number.isInteger(part) || part < 0 || part > 255)) return true;
  const value = ((parts[0] << 24) | (parts[1] << 16) | (parts[2] << 8) | parts[3]) >>> 0;
  return BLOCKED_V4.some(([base, bits]) => value >>> (32 - bits) === base >>> (32 - bits));
}

/** The eight groups of an IPv6 address as the URL parser writes it (compressed, hex), or null. */
function v6Groups(address: string): number[] | null {
  const [head, tail, extra] = address.split('::');
  if (extra !== undefined) return null;
  const groups = (part: string | undefined) => (part ? part.split(':').map((group) => parseInt(group, 16)) : []);
  const left = groups(head);
  const right = groups(tail);
  const fill = tail === undefined ? 0 : 8 - left.length - right.length;
  const all = [...left, ...new Array(Math.max(fill, 0)).fill(0), ...right];
  return all.length === 8 && all.every((group) => Number.isInteger(group) && group >= 0 && group <= 0xffff) ? all : null;
}

function isBlockedV6(address: string): boolean {
  const g = v6Groups(address);
  if (!g) return true;
  const zeroHead = g.slice(0, 5).every((group) => group === 0);
  if (zeroHead && (g[5] === 0xffff || g[5] === 0)) {
    // Mapped or compatible IPv4 (and :: and ::1): judged as the IPv4 address inside.
    if (g[5] === 0 && g[6] === 0 && g[7] <= 1) return true;
    return isBlockedV4(`${g[6] >> 8}.${g[6] & 0xff}.${g[7] >> 8}.${g[7] & 0xff}`);
  }
  if (g[0] === 0x64 && g[1] === 0xff9b) return isBlockedV4(`${g[6] >> 8}.${g[6] & 0xff}.${g[7] >> 8}.${g[7] & 0xff}`);
  if ((g[0] & 0xfe00) === 0xfc00) return true; // unique local
  if ((g[0] & 0xffc0) === 0xfe80) return true; // link-local
  if ((g[0] & 0xff00) === 0xff00) return true; // multicast
  if (g[0] === 0xfd00 && g[1] === 0x0ec2) return true; // a cloud's metadata address
  return false;
}

const BLOCKED_NAMES = /(^|\.)(localhost|local|internal|intranet|lan|home|corp|localdomain|home\.arpa)$/;
const METADATA_NAMES = new Set(['metadata', 'metadata.google.internal', 'instance-data', 'metadata.azure.com']);

export type AddressRefusal = { field: 'url'; code: string; message: string };

/**
 * Why an address may not be scanned, if it may not: not http(s), credentials in it, a port other than
 * 80 and 443, or a host that is loopback, private, link-local or a metadata service, in any form the
 * URL parser reads (decimal, hex and octal IPv4, IPv6 and IPv4 mapped into it). Nothing is fetched
 * here, so a redirect cannot lead inside: a real scanner must run this check again on every hop.
 */
export function addressRefusal(text: unknown): AddressRefusal | undefined {
  const refuse = (code: string, message: string): AddressRefusal => ({ field: 'url', code, message });
  if (typeof text !== 'string' || text.trim() === '' || text.length > URL_MAX_LENGTH) return refuse('invalid_url', 'Please enter a valid URL.');
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return refuse('invalid_url', 'Please enter a valid URL.');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return refuse('invalid_url', 'Only http and https addresses can be scanned.');
  if (url.username || url.password) return refuse('invalid_url', 'The address may not hold a user name or password.');
  if (url.port !== '' && url.port !== '80' && url.port !== '443') return refuse('port_not_allowed', 'Only ports 80 and 443 can be scanned.');
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  const inside = refuse('address_not_allowed', 'This address cannot be scanned.');
  if (host.startsWith('[')) return isBlockedV6(host.slice(1, -1)) ? inside : undefined;
  if (/^[\d.]+$/.test(host)) return isBlockedV4(host) ? inside : undefined;
  if (host === '' || !host.includes('.') || BLOCKED_NAMES.test(host) || METADATA_NAMES.has(host)) return inside;
  return undefined;
}

export const webImportHandlers: RequestHandler[] = [
  http.post(apiPath('v3', 'business/:business/web_import'), async ({ request, params }) => {
    const guarded = importScope(request, params.business, true);
    if (guarded instanceof Response) return guarded;
    const { businessToken } = guarded;
    return runOncePerKey(
      request,
      businessToken,
      async () => {
        const body = await readJson<{ url?: unknown; initial_import_type?: unknown }>(request);
        const type = body?.initial_import_type;
        if (!WEB_IMPORT_TYPES.includes(type as (typeof WEB_IMPORT_TYPES)[number]))
          return unprocessable([{ field: 'initial_import_type', code: 'invalid', message: 'Unknown import type.' }]);
        const refusal = addressRefusal(body?.url);
        if (refusal) return unprocessable([refusal]);
        if (webImportsOf(businessToken).length >= WEB_IMPORT_QUOTA)
          return errorResponse(429, [{ code: 'import_quota_reached', message: 'This business has used all of its website scans.' }]);
        const url = String(body!.url).trim();
        const now = Date.now();
        const entry: StoredImport = {
          guid: newToken('wi'),
          business_token: businessToken,
          url,
          host: new URL(url).hostname.toLowerCase().replace(/\.$/, ''),
          initial_import_type: type as StoredImport['initial_import_type'],
          started_at: now,
          created_at: new Date(now).toISOString(),
        };
        importLists(businessToken).push(entry);
        return HttpResponse.json(wireImport(entry), { status: 201 });
      },
    );
  }, { right: 'website', schema: webImportSchema }),
  http.get(apiPath('v3', 'business/:business/web_import/:guid'), ({ request, params }) => {
    const guarded = importScope(request, params.business, false);
    if (guarded instanceof Response) return guarded;
    const imports = webImportsOf(guarded.businessToken);
    const entry = params.guid === 'most_recent' ? imports.at(-1) : imports.find((candidate) => candidate.guid === params.guid);
    return entry ? HttpResponse.json(wireImport(entry)) : notFound('Website import');
  }, { right: 'website' }),
  // Developer switch: {refuseTandrel} refuses the data-transfer request; {elapseMs} moves every scan on.
  http.post('*/__backend/website-import', async ({ request }) => {
    const body = await readJson<{ refuseTandrel?: unknown; elapseMs?: unknown }>(request);
    const state = importSwitches();
    if (typeof body?.refuseTandrel === 'boolean') state.refuseTandrel = body.refuseTandrel;
    // The switch moves the scans of every business in memory on: the imports as the store holds them.
    const imports = Object.values((db().extra[IMPORTS] ?? {}) as Record<string, StoredImport[]>).flat();
    const elapse = body?.elapseMs;
    if (typeof elapse === 'number' && Number.isFinite(elapse) && elapse > 0) for (const entry of imports) entry.started_at -= elapse;
    return HttpResponse.json({ refuseTandrel: state.refuseTandrel, imports: imports.length });
  }, { right: 'developer' }),
];
