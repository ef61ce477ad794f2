/*
 * Reads one client by id and offers the writes on clients, each of which keeps the cached profiles
 * and the client book in step. The read's options are built in one place, so the hook and the
 * prefetch use the same key and can share a request. Create and update put the returned record
 * into the cache, delete drops the profile, and merge has all profiles read again.
 */
import { type QueryClient, queryOptions, useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import {
  type ClientRecord,
  ClientsApi,
  type CreateClientRequest,
  mapCreateClientRequestToPostClientRequestResource,
  mapUpdateClientRequestToPostClientRequestResource,
  type UpdateClientRequest,
} from '../api/ClientsApi';
import { type RepositoryOptions, useClientWrite } from '../shared/repositoryHelpers';
import { CLIENTS_LIST_QUERY_KEY } from './clientsListKey';

const CLIENT_DETAILS_ROOT_KEY = 'clientDetails';

export const clientDetailsKeys = {
  all: [CLIENT_DETAILS_ROOT_KEY] as const,
  byId: (id: number) => [CLIENT_DETAILS_ROOT_KEY, id] as const,
};

/**
 * Accepts 1 or 10001 and rejects 0, -3, 2.5, NaN, undefined and the text '12'.
 */
const isClientId = (id: unknown): id is number => typeof id === 'number' && Number.isInteger(id) && id > 0;

/** The read of one client by its `id`; disabled without a valid one. */
export const clientDetailsQuery = (id: unknown) =>
  queryOptions({
    queryKey: clientDetailsKeys.byId(isClientId(id) ? id : 0),
    queryFn: ({ signal }) => {
      // `enabled` already stops automatic fetches, but a manual refetch ignores it, so the id is
      // checked again here. This also narrows its type for the call below.
      if (!isClientId(id)) throw new Error(`useClientDetailsRepository: id is required, got ${String(id)}`);
      return ClientsApi.getClientByIdRest(id, signal);
    },
    enabled: isClientId(id),
  });

/** Starts a client's read ahead of the profile that opens it (the profile joins it); nothing for a bad id. */
export function prefetchClientDetails(client: QueryClient, id: unknown): void {
  // Prefetching does not look at `enabled`, hence the check. Its promise does not reject on a
  // failed read, so it can be dropped.
  if (isClientId(id)) void client.prefetchQuery(clientDetailsQuery(id));
}

/** One client by its `id`; without input it only offers the writes. */
export function useClientDetailsRepository({ input, config }: RepositoryOptions<{ id?: number }> = {}) {
  const id = input?.id;
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config?.notifyOnFocusOnly });
  const query = useQuery({ ...clientDetailsQuery(id), notifyOnChangeProps });
  // Stores the record the back end returned, so an open profile shows the change without another
  // read, then invalidates the book. Without a record that has a valid id, only the book is
  // invalidated.
  const afterWrite = (changed?: ClientRecord) => {
    if (changed && isClientId(changed.id)) queryClient.setQueryData(clientDetailsKeys.byId(changed.id), changed);
    return queryClient.invalidateQueries({ queryKey: CLIENTS_LIST_QUERY_KEY });
  };
  const create = useClientWrite(
    (request: CreateClientRequest) =>
      ClientsApi.postClientRest(mapCreateClientRequestToPostClientRequestResource(request)),
    (created) => afterWrite(created),
  );
  const update = useClientWrite(
    ({ clientId, request }: { clientId: number; request: UpdateClientRequest }) =>
      ClientsApi.patchClientByIdRest(clientId, mapUpdateClientRequestToPostClientRequestResource(request)),
    (changed) => afterWrite(changed),
  );
  const remove = useClientWrite(
    (clientId: number) => ClientsApi.deleteClientByIdRest(clientId),
    (_result, clientId) => {
      // Removed rather than invalidated, because invalidating would make a mounted profile request
      // the client that was just deleted.
      queryClient.removeQueries({ queryKey: clientDetailsKeys.byId(clientId) });
      return afterWrite();
    },
  );
  // The kept client and the merged ones may each have a cached profile, so the whole details root
  // is invalidated instead of a single id.
  const merge = useClientWrite(
    ({ clientId, mergeClientIds }: { clientId: number; mergeClientIds: number[] }) =>
      ClientsApi.postMergeClientsRest(clientId, { merge_client_ids: mergeClientIds }),
    () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: clientDetailsKeys.all }),
        queryClient.invalidateQueries({ queryKey: CLIENTS_LIST_QUERY_KEY }),
      ]),
  );
  // `updateClient` and `deleteClient` return nothing to await; the Async forms return a promise
  // that rejects on failure, which the caller must handle.
  return {
    client: query.data,
    loading: isClientId(id) && query.isLoading,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
    refetching: query.isRefetching,
    mutating: create.isPending || update.isPending || remove.isPending || merge.isPending,
    createClientAsync: create.mutateAsync,
    updateClient: update.mutate,
    updateClientAsync: update.mutateAsync,
    deleteClient: remove.mutate,
    deleteClientAsync: remove.mutateAsync,
    mergeClientsAsync: merge.mutateAsync,
  };
}

useClientDetailsRepository.invalidateQuery = () => queryClient.invalidateQueries({ queryKey: clientDetailsKeys.all });
