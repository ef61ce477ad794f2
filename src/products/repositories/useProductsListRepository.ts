import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { store } from '@/app/store';
import { getStaleTimeForCheckoutPerf } from '@/core/earlyLifeCycle';
import { queryClient } from '@/core/queryCache/queryClient';

import { ProductsApi, type ProductsBatchAnswer, type ProductsBatchBody } from '../api/ProductsApi';
import { mapLegacyProductToDomain, type Product } from '../records/product';
import { syncRetailItems } from '../store/retailItemsSlice';

export const PRODUCTS_LIST_QUERY_KEY = ['productsList'] as const;

const DEFAULT_STALE_TIME_MS = 60_000;
const EMPTY: Product[] = [];

/** Reads the list, hands it to the older slice first, then keeps it in the app's shape. */
async function readProducts(signal?: AbortSignal): Promise<Product[]> {
  const list = await ProductsApi.getProductsRest(signal);
  store.dispatch(syncRetailItems(list));
  return list.map(mapLegacyProductToDomain);
}

const queryFn = ({ signal }: { signal: AbortSignal }) => readProducts(signal);

const staleTime = () => Math.max(getStaleTimeForCheckoutPerf() ?? 0, DEFAULT_STALE_TIME_MS);

/** The business's products, kept in line with the older retail-items slice. */
export function useProductsListRepository() {
  const client = useQueryClient();
  const query = useQuery({ queryKey: PRODUCTS_LIST_QUERY_KEY, queryFn, staleTime: staleTime() });
  const batch = useMutation<ProductsBatchAnswer, Error, { body: ProductsBatchBody; idempotencyKey?: string }>({
    mutationFn: ({ body, idempotencyKey }) => ProductsApi.updateProducts(body, idempotencyKey),
    onSuccess: () => client.invalidateQueries({ queryKey: PRODUCTS_LIST_QUERY_KEY }),
  });
  const products = query.data ?? EMPTY;
  return {
    products,
    loadingProducts: query.isPending,
    /** Kept for the checkout's pickers, which read it under this name. */
    loading: query.isPending,
    refetchingProducts: query.isRefetching,
    // The read failed and nothing was ever loaded: an empty list here is not an empty inventory.
    loadFailed: query.isError && query.data === undefined,
    refetch: query.refetch,
    mutating: batch.isPending,
    updateProducts: (body: ProductsBatchBody, idempotencyKey?: string) => batch.mutate({ body, idempotencyKey }),
    updateProductsAsync: (body: ProductsBatchBody, idempotencyKey?: string) => batch.mutateAsync({ body, idempotencyKey }),
  };
}

useProductsListRepository.invalidateQuery = (): void => {
  void queryClient.invalidateQueries({ queryKey: PRODUCTS_LIST_QUERY_KEY });
};

useProductsListRepository.invalidateQueryAsync = (): Promise<void> =>
  queryClient.invalidateQueries({ queryKey: PRODUCTS_LIST_QUERY_KEY });

useProductsListRepository.prefetch = (): Promise<void> =>
  queryClient.prefetchQuery({ queryKey: PRODUCTS_LIST_QUERY_KEY, queryFn });

/** Puts one product as the back end now holds it into the cached list, in its place. */
export function replaceCachedProduct(client: QueryClient, product: Product): void {
  client.setQueryData<Product[]>(PRODUCTS_LIST_QUERY_KEY, (list) =>
    list?.map((entry) => (entry.id === product.id ? product : entry)),
  );
}
