import { startTransition, useEffect, useState } from 'react';

import { afterPaint } from '@/core/scheduling/afterPaint';

/**
 * The Clients tab's search text, held outside the screen: a keystroke draws the list that reads it (the
 * field keeps the typed text itself), never the screen around them. The list takes the key in the
 * field's own frame while its last update was light; after a heavy one it follows once the field's
 * frame is painted, as a transition a newer key takes over, until it is light again.
 */
export type ClientsQueryStore = {
  fieldQuery: () => string;
  listQuery: () => string;
  setQuery: (query: string) => void;
  /**
   * Called by the list once it has committed the query it was handed, with when its render took the
   * query up: the list's own work is timed, not its wait for a frame or a transition's turn.
   */
  listDrawn: (query: string, startedAt?: number) => void;
  subscribe: (listener: () => void) => () => void;
  /** Drops a list update still waiting for the field's frame. */
  dispose: () => void;
};

/** Longest a key's field and list may take together and still be drawn in one frame, in ms. */
export const LIST_WITH_FIELD_BUDGET_MS = 6;

export const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

export function createClientsQueryStore(initial = ''): ClientsQueryStore {
  let field = initial;
  let list = initial;
  let isLight = true;
  // When the list was handed its query, to time its update.
  let handedAt: number | null = null;
  let cancelPending = () => undefined as void;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  const handToList = (query: string) => {
    list = query;
    handedAt = now();
    emit();
  };
  return {
    fieldQuery: () => field,
    listQuery: () => list,
    setQuery: (query) => {
      field = query;
      cancelPending();
      cancelPending = () => undefined;
      if (isLight) {
        handToList(query);
        return;
      }
      emit();
      cancelPending = afterPaint(() => startTransition(() => handToList(query)));
    },
    listDrawn: (query, startedAt) => {
      if (handedAt === null || query !== list) return;
      isLight = now() - Math.max(handedAt, startedAt ?? handedAt) <= LIST_WITH_FIELD_BUDGET_MS;
      handedAt = null;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose: () => cancelPending(),
  };
}

// State rather than an external-store hook: a list update handed over in a transition stays one.
function useStoreValue<T>(store: ClientsQueryStore, read: (store: ClientsQueryStore) => T): T {
  const [value, setValue] = useState(() => read(store));
  useEffect(() => {
    const update = () => setValue(read(store));
    update();
    return store.subscribe(update);
  }, [store, read]);
  return value;
}

const readList = (store: ClientsQueryStore) => store.listQuery();
const readTyped = (store: ClientsQueryStore) => store.fieldQuery() !== '';
const readNotTyped = () => false;

/** What the list searches for. */
export const useListQuery = (store: ClientsQueryStore) => useStoreValue(store, readList);
/**
 * Whether anything is typed: changes only when the field empties or fills. Read only while `isNeeded`
 * (false otherwise), so the first key and the last Backspace do not draw a screen that has no use for it.
 */
export const useIsQueryTyped = (store: ClientsQueryStore, isNeeded = true) =>
  useStoreValue(store, isNeeded ? readTyped : readNotTyped);
