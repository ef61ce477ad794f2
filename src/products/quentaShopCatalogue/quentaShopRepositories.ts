/*
 * Wraps the catalogue calls in TanStack Query hooks. Each hook derives its cache key from its
 * input, calls the API object when the query runs and returns a few fields instead of the whole
 * query. The searches wait for a non-empty text, while the brands and the single offer are asked
 * for without a condition.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache';

import { QuentaShopBrandsAPI, QuentaShopProductsAPI } from './quentaShopApi';

const FIRST_PAGE = { limit: 100, cursor: '' } as const;

/**
 * Both search keys begin with 'products', so invalidating that prefix reaches both; the second
 * part keeps equal texts in separate entries.
 */
export const quentaShopProductsKey = (queryString: string) => ['products', 'search', queryString] as const;
export const quentaShopPricesKey = (query: string) => ['products', 'prices', 'search', query] as const;
export const quentaShopBrandsKey = (brandMenuName?: string) => ['quentaShopBrands', brandMenuName] as const;
export const priceCompareKey = (shopifyVariantId: string, barcode?: string) => ['price-compare', shopifyVariantId, barcode] as const;

/** The bulk-add search: the first 100 products for a text, fetched only while the text is not empty. */
export function useQuentaShopProductsRepository(queryString: string) {
  const query = useQuery({
    queryKey: quentaShopProductsKey(queryString),
    // The list is unwrapped before it is cached, so the entry under this key is the array of
    // products itself.
    queryFn: async () => (await QuentaShopProductsAPI.searchQuentaShopProducts({ ...FIRST_PAGE, queryString })).products,
    enabled: queryString !== '',
  });
  return { searchResults: query.data, isLoading: query.isLoading, error: query.error ?? undefined };
}

/** The price search: the first 100 comparable products for a text. */
export function useQuentaShopPricesRepository(text: string) {
  const query = useQuery({
    queryKey: quentaShopPricesKey(text),
    queryFn: async () => (await QuentaShopProductsAPI.searchQuentaShopPrices({ ...FIRST_PAGE, query: text, price_compare: true })).products,
    enabled: text !== '',
  });
  return { searchResults: query.data, isLoading: query.isLoading, error: query.error ?? undefined };
}

export function useQuentaShopBrandsRepository(options?: { input?: { brandMenuName?: string } }) {
  const brandMenuName = options?.input?.brandMenuName;
  const query = useQuery({
    queryKey: quentaShopBrandsKey(brandMenuName),
    // Passing the signal on lets the query abort its request when it is cancelled.
    queryFn: ({ signal }) => QuentaShopBrandsAPI.getQuentaShopBrands({ signal }, brandMenuName),
  });
  // Here loading follows isFetching, so it is also true during a background refetch while brands
  // are already present, unlike isLoading in the other hooks.
  return {
    brands: query.data,
    loading: query.isFetching,
    refetch: query.refetch,
    refetching: query.isRefetching,
    error: query.error ?? undefined,
  };
}

// Keys match by prefix, so this marks the brand lists of every menu name as stale.
useQuentaShopBrandsRepository.invalidateQuery = () => queryClient.invalidateQueries({ queryKey: ['quentaShopBrands'] });

/** One offer with its linked offers and price history; asked even without a barcode. */
export function usePriceCompareRepository({ shopifyVariantId, barcode }: { shopifyVariantId: string; barcode?: string }) {
  const query = useQuery({
    queryKey: priceCompareKey(shopifyVariantId, barcode),
    queryFn: () => QuentaShopProductsAPI.getQuentaShopProduct({ shopifyVariantId, barcode }),
  });
  return { quentaShopProduct: query.data, isLoading: query.isLoading, error: query.error ?? undefined };
}
