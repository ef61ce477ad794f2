/*
 * Reads catalogue categories through a cached query and offers a way to mark those cached searches
 * stale. The page size is settled first and then used in both the cache key and the request, so
 * inputs that mean the same page share one entry. Invalidation matches on the first part of the
 * key and so reaches each search whatever its filters.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { type CatalogCategory, CatalogCategoriesAPI } from '../api/CatalogCategoriesApi';

const KEY_ROOT = 'catalogCategories';
const ALL_ON_ONE_PAGE = 99999;
/**
 * One shared array, so the result keeps the same reference between renders while there is no data
 * and does not set off effects that depend on it.
 */
const EMPTY: CatalogCategory[] = [];

export type CatalogCategoriesInput = {
  businessToken?: string;
  catalogCategoryTokens?: string[];
  paginationSize?: number;
  cursor?: string;
  disableQuery?: boolean;
};

export const catalogCategoriesKeys = {
  all: [KEY_ROOT] as const,
  // Picks the fields by name: the hook spreads its whole input in, and disableQuery, which decides
  // whether to fetch and not what, must stay out of the key.
  search: (input: Omit<CatalogCategoriesInput, 'disableQuery'> & { paginationSize: number }) =>
    [
      KEY_ROOT,
      {
        businessToken: input.businessToken,
        catalogCategoryTokens: input.catalogCategoryTokens,
        paginationSize: input.paginationSize,
        cursor: input.cursor,
      },
    ] as const,
};

export function useCatalogCategoriesRepository({ input = {} }: { input?: CatalogCategoriesInput } = {}) {
  // Undefined and 0 both become 99999, while 2 stays 2.
  const paginationSize = input.paginationSize ? input.paginationSize : ALL_ON_ONE_PAGE;
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: true });
  const query = useQuery({
    queryKey: catalogCategoriesKeys.search({ ...input, paginationSize }),
    queryFn: ({ signal }) =>
      CatalogCategoriesAPI.searchCatalogCategories(
        {
          filters: {
            business_token: input.businessToken,
            catalog_category_tokens: input.catalogCategoryTokens,
          },
          pagination: { size: paginationSize, cursor: input.cursor },
        },
        signal,
      ),
    enabled: input.disableQuery !== true,
    notifyOnChangeProps,
  });
  // Loading means that no data has arrived, not that a request is running, so a disabled query
  // reads as loading.
  return {
    catalogCategories: query.data?.catalog_categories ?? EMPTY,
    loading: query.data === undefined,
    refetching: query.isRefetching,
    refetch: query.refetch,
  };
}

const invalidateCatalogCategoriesQuery = () =>
  queryClient.invalidateQueries({ queryKey: catalogCategoriesKeys.all });
useCatalogCategoriesRepository.invalidateCatalogCategoriesQuery = invalidateCatalogCategoriesQuery;
useCatalogCategoriesRepository.invalidateQuery = invalidateCatalogCategoriesQuery;
