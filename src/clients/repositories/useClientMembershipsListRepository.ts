/*
 * Caches one client's memberships by token and also offers an on-demand fetch for a token given at
 * call time. A successful on-demand fetch marks the cached lists of all clients stale, so mounted
 * ones are read again.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { searchClientMemberships } from '../api/ClientMembershipsSearchApi';
import { emptyList, type RepositoryOptions, useClientWrite } from '../shared/repositoryHelpers';

const ROOT_KEY = 'clientMembershipsList';

export const clientMembershipsListKeys = {
  all: [ROOT_KEY] as const,
  byToken: (clientToken: string) => [ROOT_KEY, clientToken] as const,
};

const invalidateAll = () => queryClient.invalidateQueries({ queryKey: clientMembershipsListKeys.all });

/** One client's memberships by its token; `retrieveClientMemberships` fetches any client's once. */
export function useClientMembershipsListRepository({
  input,
  config,
}: RepositoryOptions<{ clientToken?: string }> = {}) {
  const clientToken = input?.clientToken ?? '';
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config?.notifyOnFocusOnly });
  const query = useQuery({
    queryKey: clientMembershipsListKeys.byToken(clientToken),
    queryFn: ({ signal }) => searchClientMemberships(clientToken, signal),
    enabled: clientToken !== '',
    notifyOnChangeProps,
  });
  // Run as a write, so the answer goes to the caller and is not stored under the fetched client's
  // key.
  const retrieve = useClientWrite(
    ({ clientToken: token }: { clientToken?: string }) => {
      // Rejecting here sends no request, and since the invalidation follows a success, the cached
      // lists stay as they are.
      if (!token) return Promise.reject(new Error('Client token is required to retrieve memberships.'));
      return searchClientMemberships(token);
    },
    () => invalidateAll(),
  );
  return {
    clientMemberships: query.data?.client_memberships ?? emptyList(),
    loading: query.isLoading,
    refetch: query.refetch,
    refetching: query.isRefetching,
    retrieveClientMemberships: retrieve.mutateAsync,
  };
}

useClientMembershipsListRepository.invalidateQuery = invalidateAll;
// Touches the one entry whose key equals the token's: with 'a' and 'b' cached, invalidating 'a'
// leaves 'b' fresh.
useClientMembershipsListRepository.invalidateQueryById = (clientToken: string) =>
  queryClient.invalidateQueries({ queryKey: clientMembershipsListKeys.byToken(clientToken), exact: true });
