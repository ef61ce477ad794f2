/*
 * Loads the grouped stock pictures through one cached query. An error is held back while a fetch
 * runs, so pressing retry takes the failure notice away at once.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { getStockImagesRest, type StockImagesGroup } from '../api/StockImagesApi';

export const STOCK_IMAGES_QUERY_KEY = ['stockImages'] as const;

export type StockImagesRepositoryConfig = { notifyOnFocusOnly?: boolean };

export function useStockImagesRepository({ config }: { config?: StockImagesRepositoryConfig } = {}) {
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config?.notifyOnFocusOnly });
  const query = useQuery({
    queryKey: STOCK_IMAGES_QUERY_KEY,
    // Passing the signal on lets React Query abort the request.
    queryFn: ({ signal }) => getStockImagesRest({ signal }),
    notifyOnChangeProps,
  });
  const stockImagesGroup: StockImagesGroup | undefined = query.data;
  return {
    stockImagesGroup,
    loading: query.isLoading,
    isError: query.isError && !query.isFetching,
    retry: query.refetch,
  };
}

// This acts on the imported client, whereas the hook's useQuery takes its client from the
// surrounding provider.
useStockImagesRepository.invalidateQuery = () =>
  queryClient.invalidateQueries({ queryKey: STOCK_IMAGES_QUERY_KEY });
