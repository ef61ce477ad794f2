/*
 * Loads the preferences of several members as separate cached queries and joins them into one
 * answer. Since each member has an own key, lists that overlap share their entries, and one member
 * can be invalidated alone.
 */
import { type QueryClient, type UseQueryResult, useQueries } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';

import { getMemberPreferences, type MemberPreferencesRecord } from '../api/MemberPreferencesApi';

const ROOT_KEY = 'userPreferencesList';

export const userPreferencesListKey = (guid: string) => [ROOT_KEY, guid] as const;

type Input = { userGuids: readonly string[]; disableQuery?: boolean };

// One function for the life of the app, so the combined answer changes only when a query does.
function combine(results: UseQueryResult<MemberPreferencesRecord>[]) {
  // `data` keeps a hole for a member without an answer, so index 2 still belongs to the third
  // guid. `loading` goes by missing data, so it also stays true for a query that failed or is
  // disabled before it had any; an empty list is not loading. `error` is the first one in list
  // order.
  return {
    data: results.map((result) => result.data),
    loading: results.some((result) => result.data === undefined),
    fetching: results.some((result) => result.isFetching),
    refetching: results.some((result) => result.isRefetching),
    error: results.find((result) => result.error)?.error ?? null,
    refetch: () => Promise.all(results.map((result) => result.refetch())),
  };
}

const preferencesQuery = (guid: string) => ({
  queryKey: userPreferencesListKey(guid),
  queryFn: ({ signal }: { signal: AbortSignal }) => getMemberPreferences(guid, { signal }),
});

/** Each member's preferences (their weekly hours among them), one query per member, in guid order. */
export function useUserPreferencesListRepository({ input }: { input: Input }) {
  return useQueries({
    queries: input.userGuids.map((guid) => ({
      ...preferencesQuery(guid),
      enabled: input.disableQuery !== true && guid !== '',
    })),
    combine,
  });
}

// Empty guids are filtered out here because a prefetch does not look at `enabled`.
useUserPreferencesListRepository.prefetchByInput = (
  input: Pick<Input, 'userGuids'>,
  client: QueryClient = appQueryClient,
) => Promise.all(input.userGuids.filter((guid) => guid !== '').map((guid) => client.prefetchQuery(preferencesQuery(guid))));

useUserPreferencesListRepository.invalidateQuery = (client: QueryClient = appQueryClient) =>
  client.invalidateQueries({ queryKey: [ROOT_KEY] });

// Refreshes one member and leaves the others' entries alone.
useUserPreferencesListRepository.invalidateQueryById = (guid: string, client: QueryClient = appQueryClient) =>
  client.invalidateQueries({ queryKey: userPreferencesListKey(guid) });
