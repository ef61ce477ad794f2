import { type QueryClient, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';

import { BusinessesApi } from '../api/BusinessesApi';
import { BUSINESSES_QUERY_KEY } from './queryKeys';

export { BUSINESSES_QUERY_KEY } from './queryKeys';

export function useBusinessesRepository({ input }: { input?: { enableQuery?: boolean } } = {}) {
  const query = useQuery({
    queryKey: BUSINESSES_QUERY_KEY,
    queryFn: BusinessesApi.getBusinesses,
    enabled: input?.enableQuery !== false,
  });
  const { refetch } = query;
  const getBusinesses = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return { businesses: query.data, loading: query.isLoading, error: query.error, getBusinesses };
}

useBusinessesRepository.invalidateQuery = (client: QueryClient = appQueryClient) =>
  client.invalidateQueries({ queryKey: BUSINESSES_QUERY_KEY });
