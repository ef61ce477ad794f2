import { useMemo, useState } from 'react';

import type { ClientRecord } from '../api/ClientsApi';
import { buildAlphabetizedSections } from './alphabetizedSections';
import { searchInClients } from './searchInClients';

/** The search text (starts empty) and the clients it finds, computed again only when either changes. */
export function useClientsSearch(clients: readonly ClientRecord[]) {
  const [searchQuery, setSearchQuery] = useState('');
  const searchResults = useMemo(() => searchInClients(clients, searchQuery), [clients, searchQuery]);
  return { searchQuery, setSearchQuery, searchResults };
}

/** The sections of the search results, computed again only when the results change. */
export function useAlphabetizedClientSections(searchResults: readonly ClientRecord[]) {
  return useMemo(() => buildAlphabetizedSections(searchResults), [searchResults]);
}
