import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope } from '../../businessScope';
import { apiPath, forbidden } from '../../http';
import { packagesQuerySchema } from './routeSchemas';

// The catalog's packages, paged by cursor. The cursors hold "+", "/" and "=", so a cursor sent
// without encoding ("+" read as a blank) is refused instead of paging from a wrong place.

const UNITS = ['P1Y', 'P6M', 'P3M', 'P1W', 'P30D', null] as const;
const NAMES = ['Blowout Club', 'Color Care', 'Cut & Gloss', 'Brow Bundle', 'Treatment Trio', 'Style Pass'];

// The services each package's items are uses of: a Blowout, then a Bang Trim.
const ITEM_SERVICES = ['st-svc-0003', 'st-svc-0006'] as const;

export type CatalogPackage = {
  token: string;
  name: string;
  price: { value: number; currency: 'USD' };
  expiration_duration: (typeof UNITS)[number];
  items: { catalog_item_token: string; quantity: number }[];
};

function packagesOf(businessToken: string): CatalogPackage[] {
  if (businessToken !== 'bt-zinnia-studio') return [];
  return Array.from({ length: 23 }, (_, index) => ({
    token: `pkg-${String(index + 1).padStart(3, '0')}`,
    name: index === 22 ? '' : `${NAMES[index % NAMES.length]} ${index + 1}`,
    price: { value: 9900 + index * 500, currency: 'USD' as const },
    expiration_duration: UNITS[index % UNITS.length],
    items: [
      { catalog_item_token: ITEM_SERVICES[0], quantity: 1 + (index % 3) },
      { catalog_item_token: ITEM_SERVICES[1], quantity: 2 },
    ],
  }));
}

/** One of the business's packages by token. */
export const catalogPackageOf = (businessToken: string, token: string) =>
  packagesOf(businessToken).find((entry) => entry.token === token);

/** Whether a token names one of the business's packages. */
export const isPackageToken = (businessToken: string, token: string) =>
  packagesOf(businessToken).some((entry) => entry.token === token);

const cursorOf = (offset: number) => `c+${offset}/page==`;
const offsetOf = (cursor: string) => {
  const match = /^c\+(\d+)\/page==$/.exec(cursor);
  return match ? Number(match[1]) : null;
};

export const packagesHandlers: RequestHandler[] = [
  http.get(apiPath('v4', 'packages'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    if (!scope.businessToken) return forbidden('Choose a business first');
    const query = new URL(request.url).searchParams;
    const size = Number(query.get('size') ?? 10);
    if (!Number.isInteger(size) || size < 1 || size > 50) {
      return HttpResponse.json({ errors: [{ message: 'size must be between 1 and 50' }] }, { status: 422 });
    }
    const cursor = query.get('cursor');
    const offset = cursor === null ? 0 : offsetOf(cursor);
    if (offset === null) return HttpResponse.json({ errors: [{ message: 'Invalid cursor' }] }, { status: 422 });
    const all = packagesOf(scope.businessToken);
    const next = offset + size < all.length ? cursorOf(offset + size) : null;
    return HttpResponse.json({ packages: all.slice(offset, offset + size), pagination: { next_cursor: next } });
  }, { right: 'packages', schema: packagesQuerySchema }),
];
