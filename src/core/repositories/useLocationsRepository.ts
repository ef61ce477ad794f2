import { type QueryClient, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';

import type { BusinessDetailsRecord } from '../api/BusinessDetailsApi';
import { getLocations, type LocationRecord } from '../api/LocationsApi';
import { requireToken } from './repositoryTokenRequired';
import { useSignedInBusinessToken } from './SignedInBusiness';
import { useBusinessDetailsRepository } from './useBusinessDetailsRepository';

const REPOSITORY = 'useLocationsRepository';
const LOCATIONS_ROOT_KEY = 'locations';

// Keyed by business, so that a list fetched for one business is never shown for another.
export const locationsQueryKeys = {
  all: [LOCATIONS_ROOT_KEY] as const,
  forBusiness: (businessToken: string | undefined) => [LOCATIONS_ROOT_KEY, businessToken] as const,
};

/** The locations of the business's first space. */
export async function fetchLocations(business: BusinessDetailsRecord | undefined): Promise<LocationRecord[]> {
  return getLocations(requireToken(REPOSITORY, 'space token', business?.spaces?.[0]?.token));
}

export type LocationsMaps = {
  locationsByTokenMap: Record<string, LocationRecord>;
  locationsNameByTokenMap: Record<string, string>;
  locationTokens: string[];
};

/** One walk over the list; a later location with the same token replaces an earlier one. */
export function buildLocationsMaps(locations: readonly LocationRecord[]): LocationsMaps {
  const maps: LocationsMaps = { locationsByTokenMap: {}, locationsNameByTokenMap: {}, locationTokens: [] };
  for (const location of locations) {
    maps.locationsByTokenMap[location.token] = location;
    maps.locationsNameByTokenMap[location.token] = location.name;
    maps.locationTokens.push(location.token);
  }
  return maps;
}

const NO_LOCATIONS: LocationRecord[] = [];

export type LocationsRepositoryArgs = { input?: { enableQuery?: boolean } };

/** Without an argument the list is fetched; a record without `input` leaves it off. */
export function useLocationsRepository(args?: LocationsRepositoryArgs) {
  const enableQuery = args === undefined || args.input?.enableQuery === true;
  const businessToken = useSignedInBusinessToken();
  const { businessDetails } = useBusinessDetailsRepository({ input: { businessToken } });
  const query = useQuery({
    queryKey: locationsQueryKeys.forBusiness(businessToken),
    queryFn: () => fetchLocations(businessDetails),
    enabled: businessDetails !== undefined && enableQuery,
    retry: false,
  });
  const locations = query.data ?? NO_LOCATIONS;
  const maps = useMemo(() => buildLocationsMaps(locations), [locations]);
  return {
    locations,
    ...maps,
    error: query.error,
    loading: query.isLoading,
    refetch: query.refetch,
    refetching: query.isRefetching,
  };
}

/** Invalidates the locations of every business. */
useLocationsRepository.invalidateQuery = (client: QueryClient = appQueryClient) =>
  client.invalidateQueries({ queryKey: locationsQueryKeys.all });
