/*
 * Holds a list of membership plans per business and serves it through a search that pages by
 * cursor. The cursor is an offset into the list, so the order in which plans are added is the
 * order of the pages. The two readers turn an untrusted body into typed values or return a string
 * with the reason for refusal, so a caller must test for a string before using the result.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { apiPath, errorResponse, forbidden, readJson } from '../../http';
import { MEMBERSHIP_PAGE_MAX, membershipsSearchSchema } from './routeSchemas';
import { MEMBERSHIPS as CART_MEMBERSHIPS } from './seed';

// The memberships catalogue (v4 "memberships/search", camel-case body, cursor pages): the plans the
// cart sells and the selection screen lists. The web app's "/account/memberships" page adds plans here.

export type CatalogMembership = {
  token: string;
  name?: string;
  price?: { value: number; currency: 'USD' };
  benefits: { type: 'PACKAGE'; package: { items: { catalog_item_token: string; name: string; quantity: number }[] } }[];
  renewal_frequency?: string;
  renewal_limit?: number | null;
  terms_and_conditions?: string;
  created_at: string;
};

export { MEMBERSHIP_PAGE_MAX } from './routeSchemas';
export const GLOW_CLUB_TOKEN = 'mbr-long-terms';
export const EXTRA_PLANS = 120;

const usd = (value: number) => ({ value, currency: 'USD' as const });
/**
 * Puts all entries into a single package benefit: two tuples give one benefit with two items, not
 * two benefits.
 */
const items = (...entries: [string, string, number][]) => [
  { type: 'PACKAGE' as const, package: { items: entries.map(([catalog_item_token, name, quantity]) => ({ catalog_item_token, name, quantity })) } },
];
/**
 * Undefined when the cart's seed has no plan with this token.
 */
const termsOf = (token: string) => CART_MEMBERSHIPS.find((entry) => entry.token === token)?.terms_and_conditions;
const AT = '2026-06-01T17:00:00Z';

function zinniaCatalog(): CatalogMembership[] {
  const plans: CatalogMembership[] = [
    {
      token: GLOW_CLUB_TOKEN,
      name: 'Glow Club',
      price: usd(4900),
      benefits: items(['svc-glow-facial', 'Glow Facial', 2], ['svc-manicure', 'Manicure', 2]),
      renewal_frequency: 'P1M',
      renewal_limit: 12,
      terms_and_conditions: termsOf(GLOW_CLUB_TOKEN),
      created_at: AT,
    },
    {
      token: 'mbr-half-year',
      name: 'Half-year',
      price: usd(24000),
      benefits: items(['svc-blowout', 'Blowout', 6]),
      // A duration of two units: the texts show no frequency for it.
      renewal_frequency: 'P1Y6M',
      renewal_limit: 1,
      created_at: AT,
    },
    { token: 'mbr-unnamed', name: '', price: usd(1000), benefits: [], renewal_frequency: 'P1W', created_at: AT },
    { token: 'mbr-dot-club', name: 'Dot.Club', price: usd(1500), benefits: [], renewal_frequency: 'P1Y', renewal_limit: null, created_at: AT },
  ];
  // The cart's other plans keep their tokens, names, prices and terms.
  for (const entry of CART_MEMBERSHIPS) {
    // Keeps tokens unique: a plan written out above wins over the cart's entry with the same
    // token.
    if (plans.some((plan) => plan.token === entry.token)) continue;
    plans.push({ ...entry, benefits: items(['svc-blowout', 'Blowout', 1]), renewal_frequency: 'P1M', renewal_limit: 0, created_at: AT });
  }
  // The values vary with the index. Plan 7 is `mbr-plan-007` at 1700 cents, with 4 blowouts, a
  // frequency of P2M and a limit of 2. Padding to three digits makes the names sort in number
  // order up to 120.
  for (let index = 1; index <= EXTRA_PLANS; index += 1) {
    const number = String(index).padStart(3, '0');
    plans.push({ token: `mbr-plan-${number}`, name: `Plan ${number}`, price: usd(1000 + index * 100), benefits: items(['svc-blowout', 'Blowout', 1 + (index % 4)]), renewal_frequency: `P${1 + (index % 3)}M`, renewal_limit: index % 5, created_at: AT });
  }
  return plans;
}

const catalogs = perBusinessStore<CatalogMembership>('membershipsCatalog', () => ({ [ZINNIA_STUDIO]: zinniaCatalog() }));

/** The business's catalogue, in the order the search pages it. */
export const membershipCatalogOf = (businessToken: string | null) => catalogs(businessToken);

const invalid = (message: string) => errorResponse(422, [{ code: 'UNKNOWN_VALUE', type: 'invalid_request', message }]);

type SearchBody = { businessToken?: unknown; pagination?: { cursor?: unknown; size?: unknown }; identifiers?: unknown };

/** The page a search asks for, or the reason it is refused. */
export function readMembershipSearch(body: SearchBody | null): { cursor: number; size: number; identifiers: string[] } | string {
  // A missing cursor becomes the empty string, which starts at offset 0. Otherwise it must be a
  // string of digits as `next_cursor` gives it; the number 20 is refused where "20" passes.
  const cursor = body?.pagination?.cursor ?? '';
  const size = body?.pagination?.size ?? MEMBERSHIP_PAGE_MAX;
  if (typeof cursor !== 'string' || !/^\d*$/.test(cursor)) return 'pagination.cursor must be a cursor of this search.';
  if (typeof size !== 'number' || !Number.isInteger(size) || size < 1 || size > MEMBERSHIP_PAGE_MAX)
    return `pagination.size must be a whole number from 1 to ${MEMBERSHIP_PAGE_MAX}.`;
  const identifiers = body?.identifiers ?? [];
  if (!Array.isArray(identifiers) || identifiers.some((entry) => typeof entry !== 'string')) return 'identifiers must be a list of tokens.';
  return { cursor: cursor === '' ? 0 : Number(cursor), size, identifiers };
}

/** A plan as the web page sends it, or the reason it is refused. */
export function readNewPlan(body: Record<string, unknown> | null): Omit<CatalogMembership, 'token' | 'created_at'> | string {
  // The result has no token or creation time, so the caller has to add both before storing the
  // plan.
  const name = body?.name;
  const price = body?.price;
  const frequency = body?.renewal_frequency ?? 'P1M';
  const limit = body?.renewal_limit ?? null;
  // The length is measured before trimming, so surrounding spaces count towards the 120.
  if (typeof name !== 'string' || name.trim() === '' || name.length > 120) return 'name is required (at most 120 characters).';
  if (typeof price !== 'number' || !Number.isInteger(price) || price < 0 || price > 10_000_000) return 'price must be whole cents from 0 to 10000000.';
  // Takes one number with one unit, such as P1M or PT12H. The seeded P1Y6M would be refused here.
  if (typeof frequency !== 'string' || !/^(P\d+[YMWD]|PT\d+H)$/.test(frequency)) return 'renewal_frequency must be a duration of one unit.';
  if (limit !== null && (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 0 || limit > 1000)) return 'renewal_limit must be a whole number from 0 to 1000.';
  return { name: name.trim(), price: usd(price), benefits: [], renewal_frequency: frequency, renewal_limit: limit as number | null };
}

export const membershipCatalogHandlers: RequestHandler[] = [
  http.post(apiPath('v4', 'memberships/search'), async ({ request }) => {
    // A Response in place of a scope is already the refusal and must go back as it is.
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const body = await readJson<SearchBody>(request);
    // The body names the business: only the caller's own.
    if (body?.businessToken !== scope.businessToken || !scope.businessToken) return forbidden();
    const asked = readMembershipSearch(body);
    if (typeof asked === 'string') return invalid(asked);
    const all = membershipCatalogOf(scope.businessToken);
    // An empty list means no filter. Matches come in catalogue order, not in the order asked, and
    // unknown tokens are left out. Filtering comes before paging, so a cursor only fits a search
    // with the same identifiers.
    const list = asked.identifiers.length > 0 ? all.filter((entry) => asked.identifiers.includes(entry.token)) : all;
    // With 130 matches, cursor 100 and size 20 give "120" as the next cursor; from 120 the end is
    // 140, so it is null. A list that ends exactly at `end` also gives null, which avoids an empty
    // last page.
    const end = asked.cursor + asked.size;
    return HttpResponse.json({
      memberships: structuredClone(list.slice(asked.cursor, end)),
      pagination: { next_cursor: end < list.length ? String(end) : null },
    });
  }, { right: { area: 'memberships', reads: true }, schema: membershipsSearchSchema }),
];
