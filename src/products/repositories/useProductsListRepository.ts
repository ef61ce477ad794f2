import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';

import { ProductsApi, type RetailItemRecord } from '../api/ProductsApi';

export const PRODUCTS_LIST_QUERY_KEY = ['productsList'] as const;

const EMPTY: RetailItemRecord[] = [];

const queryOptions = () => ({
  queryKey: PRODUCTS_LIST_QUERY_KEY,
  queryFn: ({ signal }: { signal: AbortSignal }) => ProductsApi.getProductsRest(signal),
});

export function useProductsListRepository() {
  const query = useQuery(queryOptions());
  return { products: query.data ?? EMPTY, loading: query.isLoading, refetch: query.refetch };
}

useProductsListRepository.prefetch = () => queryClient.prefetchQuery(queryOptions());
