/*
 * Holds a fixed table of organisations with their locations and serves the signed-in caller the
 * ones of their own. The route authenticates, asks the organizationOf function passed in for the
 * user's organisation and looks that up in the table, so it takes no organisation from the
 * request.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { apiPath, authenticate } from '../../http';
import { logged } from './salon';

// The partner organisations (a salon-suite group's locations) a member syncs their account with.

export type OrganizationLocation = { guid: string; name: string; address: string; city: string; state: string };

/**
 * The keys are matched exactly, capitals and spaces included. The freeze covers the outer table;
 * the lists inside are read-only by type.
 */
export const ORGANIZATIONS: Readonly<Record<string, readonly OrganizationLocation[]>> = Object.freeze({
  Kelvra: [
    { guid: 'orgloc-kelvra-soma', name: 'Kelvra SoMa', address: '598 Folsom St', city: 'San Francisco', state: 'CA' },
    { guid: 'orgloc-kelvra-mission', name: 'Kelvra Mission Bay', address: '1500 Owens St', city: 'San Francisco', state: 'CA' },
    { guid: 'orgloc-kelvra-oakland', name: 'Kelvra Uptown Oakland', address: '2100 Telegraph Ave', city: 'Oakland', state: 'CA' },
  ],
  'Solenne Suites': [{ guid: 'orgloc-solenne-austin', name: 'Solenne South Congress', address: '1600 S Congress Ave', city: 'Austin', state: 'TX' }],
});

/**
 * The own-key check keeps inherited names such as toString from matching. Anything that isn't a
 * known name, undefined included, gives an empty list.
 */
export const organizationLocationsOf = (organization: unknown): readonly OrganizationLocation[] =>
  typeof organization === 'string' && Object.hasOwn(ORGANIZATIONS, organization) ? (ORGANIZATIONS[organization] ?? []) : [];

/** The caller's organisation is read from their user record, so the list holds only its own locations. */
export function organizationLocationHandlers(organizationOf: (userGuid: string) => unknown): RequestHandler[] {
  return [
    http.get(
      apiPath('v2', 'organization_locations'),
      logged(({ request }) => {
        const auth = authenticate(request);
        if (auth instanceof Response) return auth;
        return HttpResponse.json({ data: organizationLocationsOf(organizationOf(auth.user.guid)).map((location) => ({ ...location })) });
      }), { right: 'business-details' },
    ),
  ];
}
