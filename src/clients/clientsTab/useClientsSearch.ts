import { useDeferredValue, useMemo, useState } from 'react';

import type { ClientRecord } from '../api/ClientsApi';
import { buildAlphabetizedSections } from './alphabetizedSections';
import { prepareClientsSearch, searchPreparedClients } from './searchInClients';

/** The search text (starts empty) and the clients it finds, computed again only when either changes. */
export function useClientsSearch(clients: readonly ClientRecord[]) {
  const [searchQuery, setSearchQuery] = useState('');
  // Folded once per book, so a keystroke over a big book only compares.
  const index = useMemo(() => prepareClientsSearch(clients), [clients]);
  // The field answers each key at once; the list follows as soon as the device has time.
  const deferredQuery = useDeferredValue(searchQuery);
  const searchResults = useMemo(() => searchPreparedClients(index, deferredQuery), [index, deferredQuery]);
  return { searchQuery, setSearchQuery, searchResults };
}

/** The sections of the search results, computed again only when the results change. */
export function useAlphabetizedClientSections(searchResults: readonly ClientRecord[]) {
  return useMemo(() => buildAlphabetizedSections(searchResults), [searchResults]);
}
