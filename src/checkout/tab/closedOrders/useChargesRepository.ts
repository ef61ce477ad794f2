import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryClient } from '@/core/queryCache/queryClient';

import { ChargesApi, FIRST_PAST_CHARGES_PAGE, type PastCharge, type PastChargesPage, PAST_CHARGES_PAGE_SIZE } from '../../api/ChargesApi';

export const CHARGES_QUERY_KEY = ['charges'] as const;
/** Past charges change only by a checkout, which invalidates them. */
export const CHARGES_STALE_TIME_MS = 300_000;

const chargesOf = (page: PastChargesPage): PastCharge[] => (Array.isArray(page.data) ? (page.data as PastCharge[]) : []);

/** The next page while the latest page's total exceeds what all pages hold; none otherwise. */
export function nextChargesPage(pages: readonly PastChargesPage[]): number | undefined {
  const held = pages.reduce((count, page) => count + chargesOf(page).length, 0);
  const total = pages.at(-1)?.meta?.total_records;
  return typeof total === 'number' && total > held ? pages.length + 1 : undefined;
}

/** The past charges, fifteen a page, page 1 first. */
export function useChargesRepository() {
  const query = useInfiniteQuery({
    queryKey: CHARGES_QUERY_KEY,
    queryFn: ({ pageParam, signal }) => ChargesApi.getCharges(pageParam, PAST_CHARGES_PAGE_SIZE, signal),
    initialPageParam: FIRST_PAST_CHARGES_PAGE,
    getNextPageParam: (_last, pages) => nextChargesPage(pages),
    staleTime: CHARGES_STALE_TIME_MS,
  });
  const charges = useMemo(() => (query.data?.pages ?? []).flatMap(chargesOf), [query.data]);
  return {
    charges,
    loading: query.data === undefined && !query.isError,
    /** The first page failed and nothing is held. */
    failed: query.data === undefined && query.isError,
    error: query.error,
    refetch: query.refetch,
    // A next page has its own footer spinner, so it does not count as a refresh.
    refetching: query.isFetching && !query.isFetchingNextPage && query.data !== undefined,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage: query.fetchNextPage,
  };
}

useChargesRepository.invalidateQuery = () => queryClient.invalidateQueries({ queryKey: CHARGES_QUERY_KEY });
