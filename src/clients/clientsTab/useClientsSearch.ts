import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { afterPaint } from '@/core/scheduling/afterPaint';

import type { ClientRecord } from '../api/ClientsApi';
import { buildAlphabetizedSections } from './alphabetizedSections';
import { createClientsSearcher, prepareClientsSearch } from './searchInClients';

/** The search text (starts empty) and the clients it finds, computed again only when either changes. */
export function useClientsSearch(clients: readonly ClientRecord[]) {
  const [searchQuery, setFieldQuery] = useState('');
  // Folded once per book, so a keystroke over a big book only compares.
  const search = useMemo(() => createClientsSearcher(prepareClientsSearch(clients)), [clients]);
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
  const searchResults = useMemo(() => search(listQuery), [search, listQuery]);
  return { searchQuery, setSearchQuery, searchResults };
}

// A query typed again gives back the same results, and with them the sections already built.
const sectionsOfResults = new WeakMap<readonly ClientRecord[], ReturnType<typeof buildAlphabetizedSections>>();

/** The sections of the search results, computed again only for results not seen before. */
export function useAlphabetizedClientSections(searchResults: readonly ClientRecord[]) {
  return useMemo(() => {
    let sections = sectionsOfResults.get(searchResults);
    if (!sections) {
      sections = buildAlphabetizedSections(searchResults);
      sectionsOfResults.set(searchResults, sections);
    }
    return sections;
  }, [searchResults]);
}
