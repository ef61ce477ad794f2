import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { afterPaint } from '@/core/scheduling/afterPaint';

import type { ClientRecord } from '../api/ClientsApi';
import { buildAlphabetizedSections } from './alphabetizedSections';
import { prepareClientsSearch, searchPreparedClients } from './searchInClients';

/** The search text (starts empty) and the clients it finds, computed again only when either changes. */
export function useClientsSearch(clients: readonly ClientRecord[]) {
  const [searchQuery, setFieldQuery] = useState('');
  // Folded once per book, so a keystroke over a big book only compares.
  const index = useMemo(() => prepareClientsSearch(clients), [clients]);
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
  const searchResults = useMemo(() => searchPreparedClients(index, listQuery), [index, listQuery]);
  return { searchQuery, setSearchQuery, searchResults };
}

/** The sections of the search results, computed again only when the results change. */
export function useAlphabetizedClientSections(searchResults: readonly ClientRecord[]) {
  return useMemo(() => buildAlphabetizedSections(searchResults), [searchResults]);
}
