/*
 * Reads a client's notes through one cached query and hands callers a list that is never
 * undefined. Client and note type are both part of the key, so each type filter has its own entry,
 * while the static invalidation reaches them all through their shared first key part.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { type ClientNote, ClientNotesApi, type ClientNoteType } from '../api/ClientNotesApi';
import { emptyList, type RepositoryOptions } from '../shared/repositoryHelpers';

const ROOT_KEY = 'clientNotesList';

type Input = { clientId?: number; noteType?: ClientNoteType };

/** A client's notes, of one type or all. */
export function useClientNotesListRepository({ input, config }: RepositoryOptions<Input> = {}) {
  const clientId = input?.clientId;
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config?.notifyOnFocusOnly });
  const query = useQuery({
    queryKey: [ROOT_KEY, clientId, input?.noteType],
    // `enabled` keeps automatic fetches off while the id is undefined or 0, which is what the cast
    // leans on.
    queryFn: ({ signal }) => ClientNotesApi.getClientNotesRest(clientId as number, input?.noteType, signal),
    enabled: Boolean(clientId),
    notifyOnChangeProps,
  });
  return {
    notes: query.data ?? emptyList<ClientNote>(),
    // A query that never ran is still pending.
    loading: query.isPending,
    refetch: query.refetch,
    refetching: query.isRefetching,
  };
}

useClientNotesListRepository.invalidateQuery = () => queryClient.invalidateQueries({ queryKey: [ROOT_KEY] });
