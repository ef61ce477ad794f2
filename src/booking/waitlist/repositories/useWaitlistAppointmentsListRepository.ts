/*
 * Loads the waitlist entries of a chosen set of providers page by page and caches them under a key
 * built from that set. The prefetch and the hook share one query definition, so a first page
 * fetched ahead is found by the hook under the same key. Invalidation names only the key's first
 * element and therefore reaches the cached list of every selection.
 */
import { infiniteQueryOptions, type QueryClient, useInfiniteQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { WaitlistAppointmentsAPI } from '../api/WaitlistAppointmentsApi';
import type { WaitlistAppointmentResource } from '../api/waitlistRecords';

export const WAITLIST_LIST_QUERY_KEY = 'waitlistAppointmentsList';
export const WAITLIST_PAGE_SIZE = 25;

const EMPTY: WaitlistAppointmentResource[] = [];

type Options = {
  input: { providerGuids: readonly string[] };
  config?: { notifyOnFocusOnly?: boolean };
};

/**
 * The guids keep their order in the key, so the same providers in another order make a separate
 * cache entry.
 */
export const waitlistListQueryKey = (providerGuids: readonly string[]) =>
  [WAITLIST_LIST_QUERY_KEY, { providerGuids: [...providerGuids] }] as const;

/** The open entries of the selected providers, 25 a page; paging stops at the first empty page. */
export const waitlistListQuery = (providerGuids: readonly string[]) =>
  infiniteQueryOptions({
    queryKey: waitlistListQueryKey(providerGuids),
    initialPageParam: 1,
    queryFn: ({ pageParam, signal }) =>
      WaitlistAppointmentsAPI.getWaitlistAppointmentsRest(
        WAITLIST_PAGE_SIZE,
        pageParam,
        { statuses: ['unfilled'], provider_guids: [...providerGuids] },
        { signal },
      ),
    // A short page does not end the list: after pages of 25 and 2 entries a third request is still
    // made, and its empty answer ends the paging.
    getNextPageParam: (last: WaitlistAppointmentResource[], _all, lastPage: number) =>
      last.length > 0 ? lastPage + 1 : undefined,
  });

/** Starts the list's first page ahead of its screen: on a press, anew; while idle, only when it is not here. */
export function prefetchWaitlistList(client: QueryClient, providerGuids: readonly string[], when: 'press' | 'idle'): void {
  const query = waitlistListQuery(providerGuids);
  // Cached data of any age stops an idle prefetch; a press leaves that decision to the query's
  // stale time.
  if (when === 'idle' && client.getQueryData(query.queryKey) !== undefined) return;
  // prefetchInfiniteQuery swallows a failed request, so the dropped promise cannot reject
  // unhandled.
  void client.prefetchInfiniteQuery(query);
}

export function useWaitlistAppointmentsListRepository({ input, config }: Options) {
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config?.notifyOnFocusOnly === true });
  const query = useInfiniteQuery({ ...waitlistListQuery(input.providerGuids), notifyOnChangeProps });
  const pages = query.data?.pages;
  return {
    waitlistAppointments: pages ? pages.flat() : EMPTY,
    loading: query.isLoading,
    loadingMore: query.isFetchingNextPage,
    loadMore: () => {
      // A scroll event may fire repeatedly near the end; without the second check each call would
      // cancel the running page fetch and start it again.
      if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
    },
    refetching: query.isRefetching && !query.isFetchingNextPage,
    refetch: query.refetch,
    error: query.error,
  };
}

export const invalidateWaitlistAppointmentsListQuery = () =>
  queryClient.invalidateQueries({ queryKey: [WAITLIST_LIST_QUERY_KEY] });
useWaitlistAppointmentsListRepository.invalidateQuery = invalidateWaitlistAppointmentsListQuery;
