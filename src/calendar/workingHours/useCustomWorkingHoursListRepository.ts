/*
 * Reads the custom working hours of a list of members through a React Query cache, keyed by the
 * guids as given. The hook and the prefetch build their query from the same options, so a list
 * fetched ahead is found by a later render that passes the guids in the same order. Invalidation
 * goes either by the shared first key part or by the members inside each key.
 */
import { type QueryClient, useQuery } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';

import { CustomWorkingHoursAPI, type CustomWorkingHoursRecord } from '../api/CustomWorkingHoursApi';

const ROOT_KEY = 'customWorkingHoursList';

export const customWorkingHoursListKey = (teamMembersGuids: readonly string[]) =>
  [ROOT_KEY, { teamMembersGuids }] as const;

type Input = { teamMembersGuids: readonly string[]; disableQuery?: boolean };

const customWorkingHoursQuery = (teamMembersGuids: readonly string[]) => ({
  queryKey: customWorkingHoursListKey(teamMembersGuids),
  queryFn: ({ signal }: { signal: AbortSignal }) =>
    CustomWorkingHoursAPI.getAllCustomWorkingHours({ teamMembersGuids: [...teamMembersGuids] }, { signal }),
});

/** Per-date working hours of the members; the order of the list is part of the key. */
export function useCustomWorkingHoursListRepository({ input }: { input: Input }) {
  const { teamMembersGuids, disableQuery } = input;
  const query = useQuery({
    ...customWorkingHoursQuery(teamMembersGuids),
    enabled: disableQuery !== true && teamMembersGuids.length > 0,
  });
  // With no data yet, loading stays true, so a disabled query or an empty member list with nothing
  // cached reports loading too.
  return {
    customWorkingHoursList: query.data as CustomWorkingHoursRecord[] | undefined,
    loading: query.isLoading || query.data === undefined,
    refetching: query.isRefetching,
    refetch: query.refetch,
  };
}

useCustomWorkingHoursListRepository.prefetchByInput = (
  input: Pick<Input, 'teamMembersGuids'>,
  client: QueryClient = appQueryClient,
) => client.prefetchQuery(customWorkingHoursQuery(input.teamMembersGuids));

useCustomWorkingHoursListRepository.invalidateQuery = (client: QueryClient = appQueryClient) =>
  client.invalidateQueries({ queryKey: [ROOT_KEY] });

/** Every list entry whose members include the guid. */
useCustomWorkingHoursListRepository.invalidateQueryById = (
  guid: string,
  client: QueryClient = appQueryClient,
) =>
  client.invalidateQueries({
    // Membership decides, not position: a guid b matches the lists [b] and [a, b] but not [a]. A
    // key without a member list matches nothing.
    predicate: ({ queryKey }) =>
      queryKey[0] === ROOT_KEY &&
      (
        (queryKey[1] as { teamMembersGuids?: readonly string[] } | undefined)?.teamMembersGuids ?? []
      ).includes(guid),
  });
