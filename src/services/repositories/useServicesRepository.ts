import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';

import { type ServiceRest, ServicesApi } from '../api/ServicesApi';

export const SERVICES_QUERY_KEY = ['services'] as const;

const EMPTY: ServiceRest[] = [];

const queryOptions = () => ({
  queryKey: SERVICES_QUERY_KEY,
  queryFn: ({ signal }: { signal: AbortSignal }) => ServicesApi.getServices(signal),
});

export function useServicesRepository() {
  const query = useQuery(queryOptions());
  return { services: query.data?.data ?? EMPTY, loading: query.isLoading, getServices: query.refetch };
}

useServicesRepository.prefetch = () => queryClient.prefetchQuery(queryOptions());
useServicesRepository.invalidateQuery = () =>
  void queryClient.invalidateQueries({ queryKey: SERVICES_QUERY_KEY });
