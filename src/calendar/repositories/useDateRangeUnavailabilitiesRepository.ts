/*
 * Reads blocked time for a window of days and a set of members through the query cache. The hook
 * and `prefetchByInput` share the same options, so a prefetched window is found by the hook, and
 * `invalidateQuery` reaches the windows through their common root key.
 */
import { type QueryClient, useQuery } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { UnavailabilitiesAPI, type UnavailabilityRecord } from '../api/UnavailabilitiesApi';

const ROOT_KEY = 'dateRangeUnavailabilities';
/**
 * One shared array, so consumers get the same reference on each render without data.
 */
const EMPTY: UnavailabilityRecord[] = [];

export type DateRangeUnavailabilitiesInput = {
  from: string;
  to: string;
  providerGuids: readonly string[];
  disableQuery?: boolean;
};

/**
 * The order of the guids counts: the same members in another order make a separate cache entry.
 */
export const dateRangeUnavailabilitiesKey = ({ from, to, providerGuids }: DateRangeUnavailabilitiesInput) =>
  [ROOT_KEY, { from, to, providersGuids: providerGuids }] as const;

const queryOptions = (input: DateRangeUnavailabilitiesInput) => ({
  queryKey: dateRangeUnavailabilitiesKey(input),
  queryFn: ({ signal }: { signal: AbortSignal }) =>
    UnavailabilitiesAPI.getUnavailabilities(
      { from: input.from, to: input.to, providers_guids: input.providerGuids },
      { signal },
    ),
});

/** Blocked time of the members in a window of days; nothing is asked for without members. */
export function useDateRangeUnavailabilitiesRepository({ input }: { input: DateRangeUnavailabilitiesInput }) {
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: true });
  const query = useQuery({
    ...queryOptions(input),
    enabled: input.disableQuery !== true && input.providerGuids.length > 0,
    notifyOnChangeProps,
  });
  // A disabled query is not fetching, so without members this gives an empty list and `loading`
  // false.
  return {
    unavailabilities: query.data ?? EMPTY,
    loading: query.isLoading,
    refetching: query.isRefetching,
    refetch: query.refetch,
  };
}

useDateRangeUnavailabilitiesRepository.invalidateQuery = (client: QueryClient = appQueryClient) =>
  client.invalidateQueries({ queryKey: [ROOT_KEY] });

useDateRangeUnavailabilitiesRepository.prefetchByInput = (
  input: DateRangeUnavailabilitiesInput,
  client: QueryClient = appQueryClient,
) => client.prefetchQuery(queryOptions(input));
