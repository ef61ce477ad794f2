import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, QUENTA_NAILS, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { apiPath, newToken, readJson, unprocessable } from '../../http';

/** Whether the business's payments account holds a legal address, and its reader location once made. */
type BusinessReaderLocation = { hasLegalAddress: boolean; locationId: string | null };

const STORE_KEY = 'cardReaderLocations';

// The studio's readers already sit at its location; the nail bar never gave a legal address. Any other
// business has one, and its location is made on first need.
const seed = (): Record<string, BusinessReaderLocation> => ({
  [ZINNIA_STUDIO]: { hasLegalAddress: true, locationId: 'tml_front_desk' },
  [QUENTA_NAILS]: { hasLegalAddress: false, locationId: null },
});

function locationOf(businessToken: string): BusinessReaderLocation {
  const extra = db().extra;
  extra[STORE_KEY] ??= seed();
  const byBusiness = extra[STORE_KEY] as Record<string, BusinessReaderLocation>;
  byBusiness[businessToken] ??= { hasLegalAddress: true, locationId: null };
  return byBusiness[businessToken];
}

/** Tests and journeys: gives the business a legal address, or takes it away. */
export function setBusinessLegalAddress(businessToken: string, hasLegalAddress: boolean): void {
  locationOf(businessToken).hasLegalAddress = hasLegalAddress;
}

/** The business's reader location, made on first need; none without a legal address. */
export function businessReaderLocationId(businessToken: string): string | null {
  const location = locationOf(businessToken);
  if (!location.hasLegalAddress) return null;
  location.locationId ??= newToken('tml');
  return location.locationId;
}

export const noLegalAddress = () =>
  unprocessable([{ message: 'Add a legal address to the payments account before connecting a card reader.', code: 'no_legal_address' }]);

export const readerLocationHandlers: RequestHandler[] = [
  // The business's reader location: made (or answered) for a business whose payments account has a legal address.
  http.post(apiPath('v3', 'payments/pos_readers/location'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const locationId = scope.businessToken ? businessReaderLocationId(scope.businessToken) : null;
    if (!locationId) return noLegalAddress();
    return HttpResponse.json({ stripe_location_id: locationId });
  }, { right: 'card-readers' }),

  // Developer switch: `{ "business_token": "bt-zinnia-studio", "has_legal_address": false }`.
  http.post('*/__backend/card-readers/legal-address', async ({ request }) => {
    const body = await readJson<{ business_token?: unknown; has_legal_address?: unknown }>(request);
    if (typeof body?.business_token !== 'string' || typeof body.has_legal_address !== 'boolean') {
      return unprocessable([{ message: 'Send business_token and has_legal_address.', code: 'invalid_switch' }]);
    }
    setBusinessLegalAddress(body.business_token, body.has_legal_address);
    return HttpResponse.json({ ok: true });
  }, { right: 'developer' }),
];
