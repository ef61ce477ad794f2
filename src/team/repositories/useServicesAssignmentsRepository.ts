/*
 * Reads staff assignments for services through a cached query. The filter is both the request's
 * input and part of the cache key, so changing it starts a separate read.
 */
import { type QueryClient, useQuery } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';

import { ServiceStaffApi, type ServiceStaffAssignment, type ServiceStaffAssignmentsFilter } from '../api/ServiceStaffApi';

const SERVICES_ASSIGNMENTS_ROOT_KEY = 'servicesAssignments';

/**
 * One shared array, so callers get the same reference on each render until data arrives.
 */
const EMPTY: ServiceStaffAssignment[] = [];

/**
 * The order of tokens counts: ["a", "b"] and ["b", "a"] make two entries.
 */
export const servicesAssignmentsQueryKey = (filter: ServiceStaffAssignmentsFilter) =>
  [SERVICES_ASSIGNMENTS_ROOT_KEY, filter.catalogItemsTokens, filter.locationTokens, filter.spaceMemberTokens] as const;

/** The assignments for one filter; each filter is cached apart. */
export function useServicesAssignmentsRepository({ input }: { input: ServiceStaffAssignmentsFilter }) {
  const query = useQuery({
    queryKey: servicesAssignmentsQueryKey(input),
    queryFn: ({ signal }) => ServiceStaffApi.getServiceStaffAssignments(input, signal),
  });
  return { serviceStaffAssignments: query.data ?? EMPTY, loading: query.isLoading };
}

// Matches by the root key alone, so the entries of all filters become stale together.
useServicesAssignmentsRepository.invalidateQuery = (client: QueryClient = appQueryClient) =>
  client.invalidateQueries({ queryKey: [SERVICES_ASSIGNMENTS_ROOT_KEY] });
