/*
 * Reads one client's packages by token into a cached query and offers a one-off fetch for any
 * token. The one-off result goes back to its caller and is not written to the cache; its success
 * marks the cached package lists stale, so mounted ones fetch again.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { ClientPackagesApi } from '../api/ClientPackagesApi';
import { emptyList, type RepositoryOptions, useClientWrite } from '../shared/repositoryHelpers';

const ROOT_KEY = 'clientPackagesList';

export const clientPackagesListKeys = {
  all: [ROOT_KEY] as const,
  byToken: (clientToken: string) => [ROOT_KEY, clientToken] as const,
};

const invalidateAll = () => queryClient.invalidateQueries({ queryKey: clientPackagesListKeys.all });

/** One client's packages by its token; `retrieveClientPackages` fetches any client's once. */
export function useClientPackagesListRepository({ input, config }: RepositoryOptions<{ clientToken?: string }> = {}) {
  // A missing token still gives the key a string; `enabled` then keeps the query from fetching.
  const clientToken = input?.clientToken ?? '';
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config?.notifyOnFocusOnly });
  const query = useQuery({
    queryKey: clientPackagesListKeys.byToken(clientToken),
    queryFn: ({ signal }) => ClientPackagesApi.getClientPackages(clientToken, signal),
    enabled: clientToken !== '',
    notifyOnChangeProps,
  });
  const retrieve = useClientWrite(
    ({ clientToken: token }: { clientToken?: string }) => {
      // An absent token fails as a rejected promise before any request is sent, and because only a
      // success invalidates, the cached lists stay as they are.
      if (!token) return Promise.reject(new Error('Client token is required to retrieve packages.'));
      return ClientPackagesApi.getClientPackages(token);
    },
    () => invalidateAll(),
  );
  return {
    clientPackages: query.data?.client_packages ?? emptyList(),
    packages: query.data?.packages ?? emptyList(),
    loading: query.isLoading,
    refetch: query.refetch,
    refetching: query.isRefetching,
    retrieveClientPackages: retrieve.mutateAsync,
  };
}

useClientPackagesListRepository.invalidateQuery = invalidateAll;
