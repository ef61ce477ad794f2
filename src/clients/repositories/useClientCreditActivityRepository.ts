/*
 * Loads the transactions of one credit source as an infinite query and flattens the pages into a
 * single list. Each answer carries the cursor for the next request, so pages can only be loaded in
 * sequence.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { CreditsApi } from '../api/CreditsApi';
import type { CreditTransactionRecord } from '../clientPackages/clientPackageHelpers';
import { emptyList, type RepositoryOptions } from '../shared/repositoryHelpers';

const ROOT_KEY = 'clientCreditActivity';
const PAGE_SIZE = 100;

type Page = { credit_transactions?: CreditTransactionRecord[]; pagination?: { next_cursor?: string | null } };

const invalidateAllClientCreditActivityQueries = () =>
  queryClient.invalidateQueries({ queryKey: [ROOT_KEY] });

/** The credit transactions of one credit source, in cursor pages of 100. */
export function useClientCreditActivityRepository({
  input,
  config,
}: RepositoryOptions<{ creditSourceToken?: string }> = {}) {
  const token = input?.creditSourceToken ?? '';
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config?.notifyOnFocusOnly });
  const query = useInfiniteQuery({
    queryKey: [ROOT_KEY, token],
    // The API takes a list of source tokens; this hook asks for one, the same one that is in the
    // cache key.
    queryFn: ({ pageParam }) =>
      CreditsApi.getCreditActivity({
        sourceCreditToken: [token],
        cursor: pageParam,
        paginationSize: PAGE_SIZE,
      }) as Promise<Page>,
    initialPageParam: '',
    // A null or missing cursor becomes undefined, which tells the infinite query that no page is
    // left and turns `hasNextPage` false.
    getNextPageParam: (last: Page) => last.pagination?.next_cursor || undefined,
    enabled: token !== '',
    notifyOnChangeProps,
  });
  // Flattening builds a new array, so it is memoized to keep the same reference until the data
  // changes. Pages of 100 and 40 entries give 140 in page order, and a page without transactions
  // adds nothing.
  const activity = useMemo(
    () =>
      query.data?.pages.flatMap((page) => page.credit_transactions ?? []) ??
      emptyList<CreditTransactionRecord>(),
    [query.data],
  );
  return {
    activity,
    loading: query.isLoading,
    refetch: query.refetch,
    refetching: query.isRefetching,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}

useClientCreditActivityRepository.invalidateQuery = invalidateAllClientCreditActivityQueries;
