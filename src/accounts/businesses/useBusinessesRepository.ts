/*
 * Reads the business list through one cache entry and hands callers its data and state, along with
 * ways to refetch or invalidate it.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryClient } from '@/core/queryCache/queryClient';

import { BusinessesApi } from './BusinessesApi';

export const BUSINESSES_QUERY_KEY = ['businesses'] as const;

export function useBusinessesRepository({ input }: { input?: { enableQuery?: boolean } } = {}) {
  // Only an explicit false turns the query off; a missing input or flag leaves it on.
  const query = useQuery({
    queryKey: BUSINESSES_QUERY_KEY,
    queryFn: BusinessesApi.getBusinesses,
    enabled: input?.enableQuery !== false,
  });
  const { refetch } = query;
  // A failed refetch doesn't reject here; it shows in the returned error.
  const getBusinesses = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return { businesses: query.data, loading: query.isLoading, error: query.error, getBusinesses };
}

useBusinessesRepository.invalidateQuery = () =>
  queryClient.invalidateQueries({ queryKey: BUSINESSES_QUERY_KEY });
