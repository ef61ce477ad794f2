import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * The marked client ids, held outside React's state: a change tells only the rows whose own mark moved,
 * so "Select All" over a long book redraws the few rows on show instead of every row and list.
 */
export type ClientMarks = {
  current: () => ReadonlySet<number>;
  subscribe: (listener: () => void) => () => void;
  update: (change: (current: ReadonlySet<number>) => ReadonlySet<number>) => void;
};

export function createClientMarks(initial: Iterable<number> = []): ClientMarks {
  let marks: ReadonlySet<number> = new Set(initial);
  const listeners = new Set<() => void>();
  return {
    current: () => marks,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update: (change) => {
      const next = change(marks);
      if (next === marks) return;
      marks = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

/** The marks as they stand, redrawing the caller on each change. */
export const useMarkedIds = (marks: ClientMarks): ReadonlySet<number> =>
  useSyncExternalStore(marks.subscribe, marks.current);

/** The marks the rows of a list read; without them a row reads its record's own `selected`. */
export const ClientMarksContext = createContext<ClientMarks | undefined>(undefined);

const NO_SUBSCRIPTION = () => () => undefined;

/** Whether one client is marked: the row redraws only when its own mark changes. */
export function useIsMarked(id: number, fallback: boolean): boolean {
  const marks = useContext(ClientMarksContext);
  const isMarked = useCallback(() => (marks ? marks.current().has(id) : fallback), [marks, id, fallback]);
  return useSyncExternalStore(marks ? marks.subscribe : NO_SUBSCRIPTION, isMarked);
}

/** The ids marked after a toggle of one. */
export function toggled(current: ReadonlySet<number>, id: number): ReadonlySet<number> {
  const next = new Set(current);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

/** The ids marked after marking (or unmarking) all of `ids`; the same set when nothing changes. */
export function markedAll(
  current: ReadonlySet<number>,
  ids: readonly number[],
  selected: boolean,
): ReadonlySet<number> {
  let next: Set<number> | undefined;
  for (const id of ids) {
    if (current.has(id) === selected) continue;
    next ??= new Set(current);
    if (selected) next.add(id);
    else next.delete(id);
  }
  return next ?? current;
}
