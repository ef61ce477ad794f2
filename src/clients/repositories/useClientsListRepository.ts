import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';

import { type ClientRecord, ClientsApi } from '../api/ClientsApi';

export const CLIENTS_LIST_QUERY_KEY = ['clientsList'] as const;

const EMPTY: ClientRecord[] = [];

const queryOptions = () => ({
  queryKey: CLIENTS_LIST_QUERY_KEY,
  queryFn: ({ signal }: { signal: AbortSignal }) => ClientsApi.getClientsRest(signal),
});

export function useClientsListRepository() {
  const query = useQuery(queryOptions());
  return { clients: query.data ?? EMPTY, loading: query.isLoading, refetch: query.refetch };
}

useClientsListRepository.prefetch = () => queryClient.prefetchQuery(queryOptions());
useClientsListRepository.invalidateQuery = () =>
  void queryClient.invalidateQueries({ queryKey: CLIENTS_LIST_QUERY_KEY });
