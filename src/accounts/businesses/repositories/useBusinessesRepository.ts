import { type QueryClient, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuthenticationSessions } from '@/accounts/repositories/useAuthenticationSessions';
import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';

import { BusinessesApi } from '../api/BusinessesApi';
import { BUSINESSES_QUERY_KEY } from './queryKeys';

export { BUSINESSES_QUERY_KEY } from './queryKeys';

export function useBusinessesRepository({ input }: { input?: { enableQuery?: boolean } } = {}) {
  // Without a session record (from the start of a sign-out's clean-up) the list is never asked for:
  // the request could only be refused.
  const { authSessions } = useAuthenticationSessions();
  const query = useQuery({
    queryKey: BUSINESSES_QUERY_KEY,
    queryFn: BusinessesApi.getBusinesses,
    enabled: input?.enableQuery !== false && Boolean(authSessions),
    // A failed read stays failed until asked again: each screen mounting on the failure would
    // otherwise start it over, and the app state would swing back to loading.
    retryOnMount: false,
  });
  const { refetch } = query;
  const getBusinesses = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return { businesses: query.data, loading: query.isLoading, error: query.error, getBusinesses };
}

useBusinessesRepository.invalidateQuery = (client: QueryClient = appQueryClient) =>
  client.invalidateQueries({ queryKey: BUSINESSES_QUERY_KEY });
