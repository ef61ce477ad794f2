/*
 * Loads the packages page by page into the query cache and offers them as one flat list. All users
 * of the hook share one cache key, so invalidating it from anywhere marks the list stale for each
 * of them.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';

import { PackagesApi, type PackagesPage } from '../api/PackagesApi';

export const PACKAGES_LIST_QUERY_KEY = ['packagesList'] as const;

/**
 * packages stays undefined until the first page arrives, which tells "not loaded" from "empty".
 * Data is fresh for one minute, kept for five once unused, and a failed request is retried once.
 */
export function usePackagesListRepository() {
  const query = useInfiniteQuery({
    queryKey: PACKAGES_LIST_QUERY_KEY,
    initialPageParam: '',
    queryFn: ({ pageParam, signal }) => PackagesApi.getPackages(pageParam, signal),
    // A null cursor becomes undefined, which ends the paging and turns hasNextPage false.
    getNextPageParam: (last: PackagesPage) => last.pagination?.next_cursor ?? undefined,
    staleTime: 60_000,
    gcTime: 300_000,
    retry: 1,
  });
  return {
    packages: query.data?.pages.flatMap((page) => page.packages ?? []),
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    loadingPackages: query.isLoading,
    refetchingPackages: query.isRefetching,
    refetch: query.refetch,
    hasNextPage: query.hasNextPage,
  };
}
// Resolves after the refetch of mounted lists; invalidateQuery below is the same without waiting.
usePackagesListRepository.invalidateQueryAsync = () => queryClient.invalidateQueries({ queryKey: PACKAGES_LIST_QUERY_KEY });
usePackagesListRepository.invalidateQuery = () => void usePackagesListRepository.invalidateQueryAsync();
