import { useQuery } from '@tanstack/react-query';

import { MIN_RECORD_QUERY_LENGTH, type RecordSearchResults, searchBusinessRecords } from '../api/InAppSearchApi';

const IN_APP_SEARCH_QUERY_ROOT = 'inAppSearch';
export const inAppSearchQueryKey = (query: string) => [IN_APP_SEARCH_QUERY_ROOT, query] as const;

// Typing back over a query reuses its answer for a while.
const FRESH_FOR_MS = 30000;

export type RecordSearchStatus = 'idle' | 'loading' | 'error' | 'done';

/** The business's clients, team and services that match a (settled) query. */
export function useRecordSearchRepository(query: string) {
  const isEnabled = query.length >= MIN_RECORD_QUERY_LENGTH;
  const result = useQuery<RecordSearchResults>({
    queryKey: inAppSearchQueryKey(query),
    queryFn: ({ signal }) => searchBusinessRecords(query, signal),
    enabled: isEnabled,
    staleTime: FRESH_FOR_MS,
    // The screen offers its own retry; a search should fail fast rather than keep the member waiting.
    retry: false,
  });
  let status: RecordSearchStatus = 'idle';
  if (isEnabled) {
    if (result.isError) status = 'error';
    else if (result.isPending) status = 'loading';
    else status = 'done';
  }
  return { records: isEnabled ? result.data : undefined, status, refetch: result.refetch };
}
