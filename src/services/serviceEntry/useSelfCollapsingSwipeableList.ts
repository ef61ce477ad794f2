/*
 * Lets one swiped row close the previously opened one, keeping the handles and the last opened key
 * in a closure, so changes to them cause no render.
 */
import { useState } from 'react';

export type ClosableHandle = { close: () => void } | null;

/** A registry of swipeable rows that keeps at most one open. */
export const createSwipeableRegistry = () => {
  const handles = new Map<string, ClosableHandle>();
  let lastOpened: string | null = null;
  return {
    registerSwipeableRef: (key: string, handle: ClosableHandle) => {
      handles.set(key, handle);
    },
    closeSwipeableByKey: (key: string) => handles.get(key)?.close(),
    onSwipeableOpened: (key: string) => {
      if (lastOpened !== null && lastOpened !== key) handles.get(lastOpened)?.close();
      lastOpened = key;
    },
  };
};

export function useSelfCollapsingSwipeableList() {
  // Passed as an initialiser, the factory's registry is kept from the first render on, so
  // registered handles survive re-renders.
  const [registry] = useState(createSwipeableRegistry);
  return registry;
}
