/*
 * Turns a page-by-page endpoint into one flat list that grows on request. The caller supplies the
 * key and the fetcher; the hook keeps the pages in an infinite query, flattens them and guards the
 * step to the next page. The key must itself identify the client, since the id passed here only
 * switches the query on.
 */
import { type InfiniteData, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { emptyList } from '../shared/repositoryHelpers';
import { getNextPageParam } from './getNextPageParam';

export const DEFAULT_ONE_PAGE_LIMIT = 50;

export type PagedHistoryConfig = { notifyOnFocusOnly?: boolean; onePageLimit?: number };

/** A paged history list of one client: pages from 1 until one comes back empty. */
export function usePagedClientHistory<T>(
  queryKey: readonly unknown[],
  clientId: number,
  fetchPage: (page: { page: number; limit: number }) => Promise<T[]>,
  config: PagedHistoryConfig | undefined,
) {
  const limit = config?.onePageLimit ?? DEFAULT_ONE_PAGE_LIMIT;
  // The paged lists ask for focus-only redraws unless told otherwise.
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config?.notifyOnFocusOnly ?? true });
  const query = useInfiniteQuery<T[], Error, InfiniteData<T[], number>, readonly unknown[], number>({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage({ page: pageParam, limit }),
    initialPageParam: 1,
    getNextPageParam,
    enabled: clientId > 0,
    notifyOnChangeProps,
  });
  const pages = query.data?.pages;
  // Memoised so that the array keeps its identity until the pages change; pages of 50 and 20 rows
  // give one list of 70.
  const list = useMemo(() => (pages ? pages.flat() : emptyList<T>()), [pages]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const loadMore = useCallback(() => {
    // A scrolling list can ask several times at its end; a call during a fetch or after the last
    // page does nothing.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return {
    list: list.length === 0 ? emptyList<T>() : list,
    loading: query.isLoading,
    loadingMore: isFetchingNextPage,
    loadMore,
    refetch: query.refetch,
    refetching: query.isRefetching,
  };
}
