import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { afterPaint } from '@/core/scheduling/afterPaint';

import type { ClientRecord } from '../api/ClientsApi';
import { buildAlphabetizedSections } from './alphabetizedSections';
import { createSectionedClientsSearcher, prepareClientsSearch, sectionsBuiltWith } from './searchInClients';

/**
 * The search text (starts empty) and the clients it finds, computed again only when the query or the
 * book changes; a query typed again gives back the same results.
 */
export function useClientsSearch(clients: readonly ClientRecord[]) {
  const [searchQuery, setFieldQuery] = useState('');
  // Folded once per book, so a keystroke over a big book only compares.
  const search = useMemo(() => createSectionedClientsSearcher(prepareClientsSearch(clients)), [clients]);
  // The field answers each key at once and is painted first; the list follows once that frame is out (in
  // the browser), as a transition a newer key takes over.
  const [listQuery, setListQuery] = useState('');
  const cancelPending = useRef<() => void>(() => undefined);
  const setSearchQuery = useCallback((query: string) => {
    setFieldQuery(query);
    cancelPending.current();
    cancelPending.current = afterPaint(() => startTransition(() => setListQuery(query)));
  }, []);
  useEffect(() => () => cancelPending.current(), []);
  const searchResults = useMemo(() => search(listQuery).results, [search, listQuery]);
  return { searchQuery, setSearchQuery, searchResults };
}

/**
 * The sections of the search results, computed again only when the results change: the searcher's own
 * for its results (built in the same pass as the search), else grouped here.
 */
export function useAlphabetizedClientSections(searchResults: readonly ClientRecord[]) {
  return useMemo(() => sectionsBuiltWith(searchResults) ?? buildAlphabetizedSections(searchResults), [searchResults]);
}
