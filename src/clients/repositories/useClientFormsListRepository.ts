/*
 * Reads the forms of the client named by a token and reports how far that read has come, so that
 * callers can tell an unread list from an empty one.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { type ClientFormSummary, ClientFormsApi } from '../api/ClientFormsApi';
import { emptyList, type RepositoryOptions } from '../shared/repositoryHelpers';

const ROOT_KEY = 'clientFormsList';

/** A client's forms and waivers by appointment, named by the client's token. */
export function useClientFormsListRepository({
  input,
  config,
}: RepositoryOptions<{ clientToken?: string }> = {}) {
  const clientToken = input?.clientToken;
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config?.notifyOnFocusOnly });
  const query = useQuery({
    queryKey: [ROOT_KEY, clientToken],
    queryFn: ({ signal }) => ClientFormsApi.getClientFormsRest(clientToken as string, { signal }),
    enabled: Boolean(clientToken),
    notifyOnChangeProps,
  });
  // `loading` stays true while there is no token. An empty `forms` means the client has none only
  // when `hasLoaded` is true; after a failed first read both `loading` and `hasLoaded` are false.
  return {
    forms: query.data ?? emptyList<ClientFormSummary>(),
    loading: query.isPending,
    /** The list has been read at least once. */
    hasLoaded: query.data !== undefined,
    isError: query.isError,
    refetch: query.refetch,
    refetching: query.isRefetching,
  };
}

useClientFormsListRepository.invalidateQuery = () => queryClient.invalidateQueries({ queryKey: [ROOT_KEY] });
