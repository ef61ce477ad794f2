/*
 * Reads a business's membership catalogue with an infinite query and hands the loaded pages out as
 * one flat list. The cursor in each answer drives the next request, and invalidation marks the
 * catalogues of all businesses stale.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryClient } from '@/core/queryCache/queryClient';
import {
  DEFAULT_MEMBERSHIP_PAGE_SIZE,
  membershipListKeys,
  type MembershipRecord,
  MembershipsApi,
  type MembershipsSearchResponse,
} from '@/checkout';

export { DEFAULT_MEMBERSHIP_PAGE_SIZE, membershipListKeys };
const NO_IDENTIFIERS: readonly string[] = Object.freeze([]);
/**
 * One shared array for "nothing loaded", so the list keeps its identity between renders and does
 * not retrigger effects or memos that depend on it.
 */
const NONE: MembershipRecord[] = [];

type ListInput = { businessToken?: string; pagination?: { size?: number }; identifiers?: readonly string[] };

/** Marks every business's catalogue stale; observed entries refetch at once. */
export function invalidateMembershipListQuery(): void {
  void queryClient.invalidateQueries({ queryKey: membershipListKeys.all });
}

/** The business's memberships catalogue, a cursor page at a time. */
export function useMembershipListRepository({ input }: { input: ListInput }) {
  const businessToken = input.businessToken ?? '';
  const size = input.pagination?.size ?? DEFAULT_MEMBERSHIP_PAGE_SIZE;
  const identifiers = input.identifiers ?? NO_IDENTIFIERS;
  const query = useInfiniteQuery({
    queryKey: membershipListKeys.byBusiness(businessToken),
    queryFn: ({ pageParam }) =>
      MembershipsApi.retrieveMemberships({ businessToken, pagination: { cursor: pageParam, size }, identifiers }),
    initialPageParam: '',
    // A missing, null or empty cursor becomes undefined, which is how the query learns that there
    // is no further page.
    getNextPageParam: (lastPage: MembershipsSearchResponse) => lastPage.pagination?.next_cursor || undefined,
    enabled: businessToken !== '',
  });
  const pages = query.data?.pages;
  const memberships = useMemo(() => (pages ? pages.flatMap((page) => page.memberships ?? []) : NONE), [pages]);
  const { hasNextPage, fetchNextPage, isFetchingNextPage } = query;
  const fetchNext = useCallback(() => {
    // List ends can report several times in a row; calls made while a page is loading, or after
    // the last one, do nothing.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  // loading is also true during a refetch and while a further page loads, not just on the first
  // load; isFetchingNextPage tells the last case apart.
  return {
    memberships,
    loading: query.isLoading || query.isRefetching || isFetchingNextPage,
    error: query.isError,
    fetchNextPage: fetchNext,
    isFetchingNextPage,
    hasNextPage: Boolean(hasNextPage),
    refetch: query.refetch,
  };
}

useMembershipListRepository.invalidateQuery = invalidateMembershipListQuery;
