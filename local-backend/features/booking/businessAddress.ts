/*
 * Answers a PATCH that sets the address of the business the caller's session stands in. The
 * session, the caller's rights and the required fields are checked in that order, and the business
 * record is changed only after that, so a refused request leaves it as it was. The parts are
 * joined into one line on the business's first space and not stored apart; the answer gives back
 * both the parts and the line.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { businessScope } from '../../businessScope';
import { db } from '../../database';
import { apiPath, forbidden, readJson, unprocessable } from '../../http';
import { usersState } from '../accounts';

const FIELDS = ['address_1', 'address_2', 'city', 'state', 'postal_code'] as const;
const REQUIRED = ['address_1', 'city', 'state', 'postal_code'] as const;

/**
 * Anything that is not text becomes '', so a postal code sent as the number 90001 is refused as
 * missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The owner, or a member granted the business-details right. */
function mayManageBusinessDetails(userGuid: string, businessToken: string | null) {
  // Both keys must match: an owner of one business gains no right over another.
  const membership = db().memberships.find((entry) => entry.user_guid === userGuid && entry.business_token === businessToken);
  if (!membership) return false;
  if (membership.owner) return true;
  // A member with no permissions record gives undefined here, which counts as a refusal.
  return usersState().permissions[membership.business_member_token]?.manage_business_details === true;
}

/** The business address a booking screen may set: kept as the first location's address line. */
export const businessAddressHandlers: RequestHandler[] = [
  http.patch(apiPath('v2', 'salon/addresses/business'), async ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    if (!scope.businessToken) return forbidden('Choose a business first');
    if (!mayManageBusinessDetails(scope.user.guid, scope.businessToken)) return forbidden();
    const body = await readJson(request);
    if (!body) return unprocessable([{ message: 'The body must be a record' }]);
    const missing = REQUIRED.filter((field) => text(body[field]) === '');
    if (missing.length > 0) return unprocessable(missing.map((field) => ({ message: `${field} is required`, field })));
    const business = db().businesses.find((entry) => entry.token === scope.businessToken);
    if (!business) return forbidden();
    const [line1, line2, city, state, zip] = FIELDS.map((field) => text(body[field]));
    // An empty second line is dropped before joining, so '12 Main St' and '' give '12 Main St, Los
    // Angeles, CA 90001' with no stray space before the comma.
    const address = `${[line1, line2].filter(Boolean).join(' ')}, ${city}, ${state} ${zip}`;
    const first = business.spaces[0];
    if (first) first.address = address;
    else business.spaces.push({ token: `sp-${business.guid}`, guid: `spc-${business.guid}`, name: business.name, address });
    return HttpResponse.json({ data: { address_1: line1, address_2: line2, city, state, postal_code: zip, address } });
  }),
];
