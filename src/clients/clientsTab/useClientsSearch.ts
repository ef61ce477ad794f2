import { startTransition, useCallback, useMemo, useState } from 'react';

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
  // The field answers each key at once; the list follows as a transition a newer key takes over. React
  // renders it in slices the browser can paint the field between, so the list usually lands in the same
  // frame as the field instead of always a frame later (as waiting for the field's paint first did).
  const [listQuery, setListQuery] = useState('');
  const setSearchQuery = useCallback((query: string) => {
    setFieldQuery(query);
    startTransition(() => setListQuery(query));
  }, []);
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
