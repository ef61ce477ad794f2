import { useDeferredValue, useMemo, useState } from 'react';

import type { ClientRecord } from '../api/ClientsApi';
import { buildAlphabetizedSections } from './alphabetizedSections';
import { searchInClients } from './searchInClients';

/** The search text (starts empty) and the clients it finds, computed again only when either changes. */
export function useClientsSearch(clients: readonly ClientRecord[]) {
  const [searchQuery, setSearchQuery] = useState('');
  // The field answers each key at once; the list follows as soon as the device has time.
  const deferredQuery = useDeferredValue(searchQuery);
  const searchResults = useMemo(() => searchInClients(clients, deferredQuery), [clients, deferredQuery]);
  return { searchQuery, setSearchQuery, searchResults };
}

/** The sections of the search results, computed again only when the results change. */
export function useAlphabetizedClientSections(searchResults: readonly ClientRecord[]) {
  return useMemo(() => buildAlphabetizedSections(searchResults), [searchResults]);
}
