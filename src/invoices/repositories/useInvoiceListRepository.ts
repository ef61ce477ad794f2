/*
 * Reads the invoice list page by page through an infinite query and flattens the loaded pages into
 * one array of invoices and two maps keyed by token, for clients and for orders. Beside the query
 * sits a mutation that makes the same API call on demand with its own arguments and hands the
 * result to its caller, not to the query's pages. Cache keys come from the request and the
 * included list, so a different request or list is a separate entry.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryClient } from '@/core/queryCache/queryClient';
import { useSafeMutation } from '@/core/queryCache/useSafeMutation';

import { InvoiceApi, type InvoiceListPage, type InvoiceListRequest } from '../api/InvoiceApi';
import { mapEntities } from '../records/invoiceHelpers';
import { invalidateAllInvoiceLists, invoiceListKey } from './invoiceQueryKeys';

/**
 * Freezing is shallow, so the inner pagination object is frozen as well; this one object is the
 * default for every caller.
 */
export const DEFAULT_INVOICE_LIST_REQUEST: InvoiceListRequest = Object.freeze({ pagination: Object.freeze({ size: 100 }) });
const NO_INCLUDES: readonly string[] = Object.freeze([]);

type ListInput = { request?: InvoiceListRequest; includedArgs?: readonly string[]; enabled?: boolean };
type RetrieveInput = { request: InvoiceListRequest; includedArgs?: readonly string[] };

/** The cursor-paged invoice list with the clients and orders its pages name. */
export function useInvoiceListRepository({
  request = DEFAULT_INVOICE_LIST_REQUEST,
  includedArgs = NO_INCLUDES,
  enabled = true,
}: ListInput = {}) {
  const query = useInfiniteQuery({
    queryKey: invoiceListKey(request, includedArgs),
    // Only the page size is taken from the request's pagination; a cursor set there is replaced by
    // the page parameter, which is empty for the first page.
    queryFn: ({ pageParam }) =>
      InvoiceApi.retrieveInvoices({ ...request, pagination: { cursor: pageParam, size: request.pagination.size } }, includedArgs),
    initialPageParam: '',
    // An empty cursor must become undefined, which React Query reads as the end. Kept as an empty
    // string it would equal the initial page parameter and ask for the first page again.
    getNextPageParam: (lastPage: InvoiceListPage) => lastPage.pagination?.next_cursor || undefined,
    enabled,
  });
  const pages = query.data?.pages;
  // The pages array keeps its identity until the query data changes, so renders caused by loading
  // flags do not rebuild the maps.
  const { invoices, clientMap, orderMap } = useMemo(
    () => ({
      invoices: (pages ?? []).flatMap((page) => page.invoices ?? []),
      clientMap: mapEntities((pages ?? []).flatMap((page) => page.related?.clients ?? []), 'token'),
      orderMap: mapEntities((pages ?? []).flatMap((page) => page.related?.orders ?? []), 'token'),
    }),
    [pages],
  );
  const retrieve = useSafeMutation({
    mutationFn: ({ request: asked, includedArgs: included = NO_INCLUDES }: RetrieveInput) => InvoiceApi.retrieveInvoices(asked, included),
    invalidationFn: () => invalidateAllInvoiceLists(),
  });
  const { hasNextPage, fetchNextPage } = query;
  // Here error is only a flag, while retrieveInvoicesError carries the error itself.
  return {
    invoices,
    clientMap,
    orderMap,
    loading: query.isLoading,
    refetch: query.refetch,
    error: query.isError,
    // Does nothing after the last page, so a list may call it at each end-reached event.
    fetchNextPage: () => (hasNextPage ? fetchNextPage() : undefined),
    hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    retrieveInvoices: retrieve.mutateAsync,
    retrieveInvoicesError: retrieve.error ?? undefined,
    retrieveInvoicesPending: retrieve.isPending,
  };
}

useInvoiceListRepository.invalidateQuery = invalidateAllInvoiceLists;

/** The entries of one request and included list only. */
export const invalidateInvoiceListQueryByParameters = (request: InvoiceListRequest, includedArgs: readonly string[] = NO_INCLUDES) =>
  queryClient.invalidateQueries({ queryKey: invoiceListKey(request, includedArgs), exact: true });
