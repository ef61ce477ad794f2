/*
 * Wires a paged query, flattens its pages into one list and offers two ways to mark it stale: one
 * returns the promise to wait on, the other drops it.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';

export const RESOURCES_QUERY_KEY = ['resources'] as const;

type ResourcesPage = { resources: unknown[]; pagination: { next_cursor: string | null } };
const EMPTY_PAGE: ResourcesPage = { resources: [], pagination: { next_cursor: null } };

/** Holds the place of a resource list the app does not read yet: one empty page, no request. */
export function useResourcesListRepository() {
  const query = useInfiniteQuery({
    queryKey: RESOURCES_QUERY_KEY,
    initialPageParam: '',
    queryFn: () => Promise.resolve(EMPTY_PAGE),
    // A null cursor becomes undefined, which tells React Query that there is no further page, so
    // hasNextPage is false.
    getNextPageParam: (last: ResourcesPage) => last.pagination.next_cursor ?? undefined,
  });
  // Resources is undefined until the first page resolves, then an empty array.
  return {
    resources: query.data?.pages.flatMap((page) => page.resources),
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    loadingResources: query.isLoading,
    refetchingResources: query.isRefetching,
    refetch: query.refetch,
    hasNextPage: query.hasNextPage,
  };
}
useResourcesListRepository.invalidateQueryAsync = () => queryClient.invalidateQueries({ queryKey: RESOURCES_QUERY_KEY });
useResourcesListRepository.invalidateQuery = () => void useResourcesListRepository.invalidateQueryAsync();
