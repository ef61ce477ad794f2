import { useQuery } from '@tanstack/react-query';

import { useUserPermissions } from '@/accounts';
import { queryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { type BatchClientRecord, type ClientRecord, ClientsApi } from '../api/ClientsApi';
import { checkoutListStaleTime, emptyList, type RepositoryOptions, useClientWrite } from '../shared/repositoryHelpers';
import { CLIENTS_LIST_QUERY_KEY } from './clientsListKey';
import { useClientDetailsRepository } from './useClientDetailsRepository';

export { CLIENTS_LIST_QUERY_KEY };

const fetchBook = ({ signal }: { signal: AbortSignal }) => ClientsApi.getClientsRest(signal);

type MergeRequest = { id: number; mergeClientIds: number[] };

// The contacts are the profile's: a member without the profile right gets the book without them, even
// from a back end that sent them. Module-level, so the query keeps its selected book between renders.
const withoutContacts = (book: ClientRecord[]): ClientRecord[] =>
  book.map((client) => ({ ...client, phone: null, email: null }));

/** The whole client book, one cache entry; search, sections and look-ups run on the device. */
export function useClientsListRepository({ config }: Omit<RepositoryOptions<never>, 'input'> = {}) {
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config?.notifyOnFocusOnly });
  const mayViewContacts = useUserPermissions().rolePermissions.clientProfile.view;
  const query = useQuery({
    queryKey: CLIENTS_LIST_QUERY_KEY,
    queryFn: fetchBook,
    select: mayViewContacts ? undefined : withoutContacts,
    staleTime: checkoutListStaleTime(),
    notifyOnChangeProps,
  });
  const batch = useClientWrite(
    (records: BatchClientRecord[]) => ClientsApi.postBatchClientsRest({ clients: records }),
    () => useClientsListRepository.invalidateQuery(),
  );
  const merge = useClientWrite(
    ({ id, mergeClientIds }: MergeRequest) => ClientsApi.postMergeClientsRest(id, { merge_client_ids: mergeClientIds }),
    () => Promise.all([useClientsListRepository.invalidateQuery(), useClientDetailsRepository.invalidateQuery()]),
  );
  return {
    clients: query.data ?? emptyList<ClientRecord>(),
    loading: query.isLoading,
    refetch: query.refetch,
    refetching: query.isRefetching,
    /** The last fetch failed; `clients` is still the last book fetched, if any. */
    isError: query.isError,
    mutating: batch.isPending || merge.isPending,
    createBatchClients: batch.mutate,
    createBatchClientsAsync: batch.mutateAsync,
    mergeClients: (id: number, mergeClientIds: number[]) => merge.mutate({ id, mergeClientIds }),
    mergeClientsAsync: (id: number, mergeClientIds: number[]) => merge.mutateAsync({ id, mergeClientIds }),
  };
}

// The prefetch takes the cache's default stale time.
useClientsListRepository.prefetch = () =>
  queryClient.prefetchQuery({ queryKey: CLIENTS_LIST_QUERY_KEY, queryFn: fetchBook });
useClientsListRepository.invalidateQuery = () => queryClient.invalidateQueries({ queryKey: CLIENTS_LIST_QUERY_KEY });
