import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';

import { TimeTrackingApi, type TimeTrackingAccessData } from '../api/TimeTrackingApi';

export const TIME_TRACKING_AUTH_QUERY_KEY = ['timeTrackingAuth'] as const;

const queryOptions = () => ({
  queryKey: TIME_TRACKING_AUTH_QUERY_KEY,
  queryFn: ({ signal }: { signal: AbortSignal }) => TimeTrackingApi.authenticate({ signal }),
  // A member without time-clock access gets a refusal; asking again gives the same answer.
  retry: false,
});

/** The signed-in member's time-clock access; absent until it has loaded, and after a failure. */
export function useTimeTrackingAuthRepository() {
  const query = useQuery(queryOptions());
  return {
    timeTrackingAccessData: query.data as TimeTrackingAccessData | undefined,
    loading: query.isLoading,
    fetched: query.isFetched,
    failed: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
}

/** The access data from the cache, or fetched now; rejects when the request fails. */
useTimeTrackingAuthRepository.getTimeTrackingAccessData = (): Promise<TimeTrackingAccessData> =>
  queryClient.fetchQuery(queryOptions());

useTimeTrackingAuthRepository.invalidateQuery = () =>
  queryClient.invalidateQueries({ queryKey: TIME_TRACKING_AUTH_QUERY_KEY });
