/*
 * Keeps a keyed selection and shares it with the rows below through context. A row calls onSelect,
 * which builds a new map, stores it and then notifies the owner. The owner can replace the
 * selection by passing a different seed map.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

export type SelectionMap<Value> = ReadonlyMap<string, Value>;

/**
 * One shared map keeps the default seed identical between renders; a fresh one each time would
 * count as a new seed and restart the render without end.
 */
const EMPTY: SelectionMap<unknown> = new Map<string, unknown>();

type SelectionContextValue = { items: SelectionMap<unknown>; onSelect: (key: string, value: unknown) => void };

export const SelectionContext = createContext<SelectionContextValue>({ items: EMPTY, onSelect: () => undefined });

type Props<Value> = {
  mode?: 'single' | 'multi';
  items?: SelectionMap<Value>;
  onItemSelected?: (items: SelectionMap<Value>) => void;
  onItemSelectedValue?: (value: Value) => void;
  children?: ReactNode;
};

/** A selection of rows by key: one at a time ("single": choosing it again keeps it) or a toggled set ("multi"). */
export function SelectionProvider<Value>({ mode = 'single', items = EMPTY as SelectionMap<Value>, onItemSelected, onItemSelectedValue, children }: Props<Value>) {
  const [selected, setSelected] = useState<SelectionMap<Value>>(items);
  const [seed, setSeed] = useState(items);
  // A different seed map replaces the selection.
  if (seed !== items) {
    // Storing the new seed during render ends the comparison above on the next pass, before any
    // row is drawn with the old selection.
    setSeed(items);
    setSelected(items);
  }
  const current = useRef(selected);
  useEffect(() => {
    current.current = selected;
  }, [selected]);

  const onSelect = useCallback(
    (key: string, value: unknown) => {
      let next: Map<string, Value>;
      if (mode === 'single') next = new Map([[key, value as Value]]);
      else {
        // The toggle works on a copy, since React skips an update that returns the same map.
        next = new Map(current.current);
        if (next.has(key)) next.delete(key);
        else next.set(key, value as Value);
      }
      // The ref is updated at once, so toggling a and then b before a render gives both, not just
      // b.
      current.current = next;
      setSelected(next);
      onItemSelected?.(next);
      // In multi mode this also runs when the value has just been removed.
      onItemSelectedValue?.(value as Value);
    },
    [mode, onItemSelected, onItemSelectedValue],
  );

  const value = useMemo(() => ({ items: selected as SelectionMap<unknown>, onSelect }), [selected, onSelect]);
  return <SelectionContext.Provider value={value}>{children}</SelectionContext.Provider>;
}

export const useSelection = () => useContext(SelectionContext);
