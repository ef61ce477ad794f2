import { http, HttpResponse, type RequestHandler } from 'msw';

import { db, type SeedLocation } from '../../database';
import { apiPath, authenticate, type Authenticated, notFound, readJson, unprocessable } from '../../http';
import { isMemberOf } from '../accounts';

function businessOfSpace(spaceToken: string) {
  return db().businesses.find((b) => b.spaces.some((space) => space.token === spaceToken));
}

function serviceFor(auth: Authenticated, serviceToken: string) {
  const service = db().serviceLocations.find((s) => s.service_token === serviceToken);
  return service && isMemberOf(auth.user, service.business_token) ? service : undefined;
}

function locationsOfBusiness(businessToken: string): SeedLocation[] {
  const business = db().businesses.find((b) => b.token === businessToken);
  const spaces = new Set(business?.spaces.map((space) => space.token));
  return db().locations.filter((l) => spaces.has(l.space_token));
}

function catalogLocations(businessToken: string, locationTokens: string[]): SeedLocation[] {
  return locationsOfBusiness(businessToken).filter((l) => locationTokens.includes(l.token));
}

const isTokenList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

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
  }),

  http.get(apiPath('v4', 'services/:serviceToken/locations'), ({ request, params }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    const service = serviceFor(auth, String(params.serviceToken));
    if (!service) return notFound('Service');
    return HttpResponse.json({
      data: { catalog_locations: catalogLocations(service.business_token, service.location_tokens) },
    });
  }),

  // The operations name location tokens to add and to remove; all must be locations of the business.
  http.put(apiPath('v4', 'services/:serviceToken/locations'), async ({ request, params }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    const service = serviceFor(auth, String(params.serviceToken));
    if (!service) return notFound('Service');
    const operations = await readJson<{ additions?: unknown; subtractions?: unknown }>(request);
    const additions = operations?.additions ?? [];
    const subtractions = operations?.subtractions ?? [];
    if (!isTokenList(additions) || !isTokenList(subtractions)) {
      return unprocessable([{ message: 'Additions and subtractions must be lists of location tokens' }]);
    }
    const known = new Set(locationsOfBusiness(service.business_token).map((l) => l.token));
    const unknown = [...additions, ...subtractions].find((token) => !known.has(token));
    if (unknown !== undefined) return unprocessable([{ message: 'Location not found', field: 'locations' }]);
    const next = new Set(service.location_tokens);
    additions.forEach((token) => next.add(token));
    subtractions.forEach((token) => next.delete(token));
    service.location_tokens = [...next];
    return HttpResponse.json({
      data: { catalog_locations: catalogLocations(service.business_token, service.location_tokens) },
    });
  }),
];
