import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';
import { mapUnauthorized } from '@/core/errors/UnauthorizedError';

/** The back end's location; the core reads `token` and `name`, the screens that show it the rest. */
export type LocationRecord = { token: string; name: string; [field: string]: unknown };

/** A location at which a catalog service is offered. */
export type CatalogLocation = { token: string; name?: string; [field: string]: unknown };

/** Location tokens to add to and to remove from a service. */
export type ServiceLocationOperations = { additions: string[]; subtractions: string[] };

type LocationsBody = { data?: { locations?: LocationRecord[] } };
type CatalogLocationsBody = { data?: { catalog_locations?: CatalogLocation[] } };

// A refused session becomes the app's own error, which the unauthorized recovery handles.
async function withUnauthorized<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw mapUnauthorized(error);
  }
}

export function getLocations(spaceToken: string): Promise<LocationRecord[]> {
  return withUnauthorized(async () => {
    const client = await getClient();
    const { data } = await client.get<LocationsBody>('locations', {
      baseURL: BASE_API_V4_URL,
      params: { space_token: spaceToken },
    });
    return data?.data?.locations ?? [];
  });
}

export function getServiceLocations(serviceToken: string): Promise<CatalogLocation[]> {
  return withUnauthorized(async () => {
    const client = await getClient();
    const { data } = await client.get<CatalogLocationsBody>(urlPath`services/${serviceToken}/locations`, {
      baseURL: BASE_API_V4_URL,
    });
    return data?.data?.catalog_locations ?? [];
  });
}

/** Resolves with the whole answer body. */
export function updateServiceLocations({
  serviceToken,
  operations,
}: {
  serviceToken: string;
  operations: ServiceLocationOperations;
}): Promise<CatalogLocationsBody> {
  return withUnauthorized(async () => {
    const client = await getClient();
    const { data } = await client.put<CatalogLocationsBody>(
      urlPath`services/${serviceToken}/locations`,
      operations,
      { baseURL: BASE_API_V4_URL },
    );
    return data;
  });
}

export const LocationsApi = Object.freeze({ getLocations, getServiceLocations, updateServiceLocations });
