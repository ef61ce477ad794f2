import { createContext, type ReactNode, type RefObject, useContext, useMemo, useRef } from 'react';

/** What the provider needs of a row: a way to close it. */
export type SwipeableHandle = { close: () => void };

export type SwipeableContextValue = {
  /** The row that is open now; empty at first. */
  activeSwipeable: RefObject<SwipeableHandle | null>;
  /** Closes the open row when it is another one, then keeps the given row (or nothing). */
  setActiveSwipeable: (row?: SwipeableHandle | null) => void;
};

// Rows outside a provider never close one another.
const noProvider: SwipeableContextValue = Object.freeze({
  activeSwipeable: Object.freeze({ current: null }),
  setActiveSwipeable: () => undefined,
});

const SwipeableContext = createContext<SwipeableContextValue>(noProvider);

/** Wraps one list so that at most one of its rows stands open. Changing the open row redraws nothing. */
export function SwipeableProvider({ children }: { children?: ReactNode }) {
  const activeSwipeable = useRef<SwipeableHandle | null>(null);
  const value = useMemo<SwipeableContextValue>(
    () => ({
      activeSwipeable,
      setActiveSwipeable: (row) => {
        const open = activeSwipeable.current;
        if (open && open !== row) open.close();
        activeSwipeable.current = row ?? null;
      },
    }),
    [],
  );
  return <SwipeableContext.Provider value={value}>{children}</SwipeableContext.Provider>;
}

export function useSwipeableContext(): SwipeableContextValue {
  return useContext(SwipeableContext);
}
