/*
 * Lists the locations of a space, and reads or changes the locations a service is offered at. Two
 * records work together: `location_tokens` in `serviceLocations` says where the service is
 * offered, and a per-business offline list says where it can't be booked online. Answers join the
 * two by location token. The update checks its whole input before it changes either record, so a
 * refused request leaves both as they were.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { perBusinessStore } from '../../businessScope';
import { db, type SeedLocation } from '../../database';
import { apiPath, authenticate, type Authenticated, forbidden, notFound, readJson, unprocessable } from '../../http';
import { isMemberOf } from '../accounts';
import { isCatalogItemToken } from './catalog';
import { canManageServices } from './catalogRules';
import { locationsQuerySchema, serviceLocationsSchema } from './routeSchemas';

function businessOfSpace(spaceToken: string) {
  return db().businesses.find((b) => b.spaces.some((space) => space.token === spaceToken));
}

/**
 * Finds the stored entry first and checks membership against that entry's business, not the
 * session's. An unknown service and one of a business the user doesn't belong to both give
 * undefined, which the routes answer with the same "not found".
 */
function serviceFor(auth: Authenticated, serviceToken: string) {
  const service = db().serviceLocations.find((s) => s.service_token === serviceToken);
  if (service) return isMemberOf(auth.user, service.business_token) ? service : undefined;
  // A service or option of the caller's catalog without locations yet (one just created) starts with none.
  const businessToken = auth.session.business_token;
  // With no entry there is no owner to look up, so the session's business is used and its catalog
  // must hold the token.
  if (!businessToken || !isCatalogItemToken(businessToken, serviceToken)) return undefined;
  const created = { service_token: serviceToken, business_token: businessToken, location_tokens: [] };
  // Even a GET can add this entry. The object returned is the one stored, so the update route can
  // assign to it directly.
  db().serviceLocations.push(created);
  return created;
}

// Where each of a business's services is offered but not bookable online, kept with its records; absent
// means bookable. An earlier version kept every business's in one map by service token.
type OfflineLocations = { service_token: string; location_tokens: string[] };
const offlineLists = perBusinessStore<OfflineLocations>('serviceLocationsOfflineOf', () => ({}), {
  dropEarlier: { area: 'serviceLocationsOffline' },
  // Turns the old map into this business's entries; with no old map there is nothing to carry
  // over.
  carriedOver: (businessToken) => {
    const earlier = db().extra.serviceLocationsOffline as Record<string, string[]> | undefined;
    if (!earlier) return undefined;
    // The old map doesn't say whose each service is, so ownership comes from `serviceLocations`.
    // If the map names services A and B and only A's entry belongs to this business, B is left
    // out.
    const mine = new Set(db().serviceLocations.filter((entry) => entry.business_token === businessToken).map((entry) => entry.service_token));
    return Object.entries(earlier)
      .filter(([serviceToken]) => mine.has(serviceToken))
      .map(([service_token, location_tokens]) => ({ service_token, location_tokens }));
  },
});

/**
 * A service without an entry reads as an empty list, which makes all its locations bookable
 * online.
 */
const offlineOf = (businessToken: string, serviceToken: string): string[] =>
  offlineLists(businessToken).find((entry) => entry.service_token === serviceToken)?.location_tokens ?? [];

/**
 * Replaces the service's whole list, so callers pass the complete set and not just the changes.
 */
function setOffline(businessToken: string, serviceToken: string, locationTokens: string[]): void {
  const list = offlineLists(businessToken);
  const entry = list.find((candidate) => candidate.service_token === serviceToken);
  if (entry) entry.location_tokens = locationTokens;
  else list.push({ service_token: serviceToken, location_tokens: locationTokens });
}

/**
 * Gives each location its token under `location_token` as well, the key that assignment records
 * use.
 */
function withOnlineBooking(businessToken: string, serviceToken: string, locations: SeedLocation[]) {
  const offline = new Set(offlineOf(businessToken, serviceToken));
  return locations.map((location) => ({ ...location, location_token: location.token, is_online_bookable: !offline.has(location.token) }));
}

type Assignment = { location_token: string; is_online_bookable?: unknown };
/**
 * Plain string entries are dropped here because they carry no online booking choice.
 */
const onlineFlags = (value: unknown): Assignment[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Assignment => typeof entry === 'object' && entry !== null && 'location_token' in entry)
    : [];

/**
 * Locations belong to a business through its spaces. An unknown business has no spaces and so gets
 * an empty list.
 */
function locationsOfBusiness(businessToken: string): SeedLocation[] {
  const business = db().businesses.find((b) => b.token === businessToken);
  const spaces = new Set(business?.spaces.map((space) => space.token));
  return db().locations.filter((l) => spaces.has(l.space_token));
}

/**
 * The result keeps the order of the stored locations, and tokens outside the business are left
 * out.
 */
function catalogLocations(businessToken: string, locationTokens: string[]): SeedLocation[] {
  return locationsOfBusiness(businessToken).filter((l) => locationTokens.includes(l.token));
}

// Entries are location tokens or assignment records ({ location_token, is_online_bookable }).
function tokenList(value: unknown): string[] | null {
  // Null means malformed input, as distinct from an empty list, which is valid and changes
  // nothing.
  if (!Array.isArray(value)) return null;
  const tokens = value.map((entry) =>
    typeof entry === 'string'
      ? entry
      : typeof entry === 'object' && entry !== null && typeof (entry as { location_token?: unknown }).location_token === 'string'
        ? (entry as { location_token: string }).location_token
        : null,
  );
  // A single bad entry rejects the whole list rather than being skipped.
  return tokens.every((token): token is string => token !== null) ? (tokens as string[]) : null;
}

export const locationsHandlers: RequestHandler[] = [
  http.get(apiPath('v4', 'locations'), ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    const spaceToken = new URL(request.url).searchParams.get('space_token') ?? '';
    const business = businessOfSpace(spaceToken);
    if (!business || !isMemberOf(auth.user, business.token)) return notFound('Space');
    return HttpResponse.json({
      data: { locations: db().locations.filter((l) => l.space_token === spaceToken) },
    });
  }, { right: 'equipment', schema: locationsQuerySchema }),

  http.get(apiPath('v4', 'services/:serviceToken/locations'), ({ request, params }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    const service = serviceFor(auth, String(params.serviceToken));
    if (!service) return notFound('Service');
    return HttpResponse.json({
      data: {
        catalog_locations: withOnlineBooking(
          service.business_token,
          service.service_token,
          catalogLocations(service.business_token, service.location_tokens),
        ),
      },
    });
  }, { right: 'services' }),

  // The operations name location tokens to add and to remove; all must be locations of the business.
  http.put(apiPath('v4', 'services/:serviceToken/locations'), async ({ request, params }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    const service = serviceFor(auth, String(params.serviceToken));
    if (!service) return notFound('Service');
    // The right is checked in the business that owns the service, which may differ from the
    // session's current one.
    if (!canManageServices({ ...auth, businessToken: service.business_token })) return forbidden();
    const operations = await readJson<{ additions?: unknown; subtractions?: unknown }>(request);
    // A list that is left out counts as empty, so a caller may send additions alone.
    const additions = tokenList(operations?.additions ?? []);
    const subtractions = tokenList(operations?.subtractions ?? []);
    if (!additions || !subtractions) {
      return unprocessable([{ message: 'Additions and subtractions must be lists of location tokens' }]);
    }
    const known = new Set(locationsOfBusiness(service.business_token).map((l) => l.token));
    // Subtractions are checked too: removing a token the business doesn't have is refused, whereas
    // removing a known location where the service isn't offered does nothing.
    const unknown = [...additions, ...subtractions].find((token) => !known.has(token));
    if (unknown !== undefined) return unprocessable([{ message: 'Location not found', field: 'locations' }]);
    const next = new Set(service.location_tokens);
    additions.forEach((token) => next.add(token));
    // Runs after the additions, so a token named in both lists ends up removed.
    subtractions.forEach((token) => next.delete(token));
    service.location_tokens = [...next];
    // An addition of a location already offered carries its online booking alone.
    const offline = new Set(offlineOf(service.business_token, service.service_token));
    // Only an explicit false takes a location offline; a record with any other value, or none,
    // makes it bookable. A plain token leaves the stored choice alone.
    onlineFlags(operations?.additions).forEach((entry) =>
      entry.is_online_bookable === false ? offline.add(entry.location_token) : offline.delete(entry.location_token),
    );
    // Clears the flag of a removed location, so that adding it back later as a plain token starts
    // it as bookable.
    subtractions.forEach((token) => offline.delete(token));
    setOffline(service.business_token, service.service_token, [...offline]);
    return HttpResponse.json({
      data: {
        catalog_locations: withOnlineBooking(
          service.business_token,
          service.service_token,
          catalogLocations(service.business_token, service.location_tokens),
        ),
      },
    });
  }, { right: 'services', schema: serviceLocationsSchema }),
];
