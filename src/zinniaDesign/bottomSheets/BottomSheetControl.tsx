import { createContext, useContext, useState } from 'react';

export type BottomSheetControl = {
  /** Closes the sheet that encloses the caller. */
  close: () => void;
};

const noControl: BottomSheetControl = { close: () => undefined };

export const BottomSheetControlContext = createContext<BottomSheetControl>(noControl);

/** The enclosing sheet; outside a sheet `close` does nothing. */
export function useEnclosingBottomSheet(): BottomSheetControl {
  return useContext(BottomSheetControlContext);
}

// Apart from the control, so that opening and closing re-render only the parts that ask.
export const BottomSheetOpenContext = createContext(false);

/** Whether the enclosing sheet is open (or opening); false outside a sheet. */
export function useIsEnclosingBottomSheetOpen(): boolean {
  return useContext(BottomSheetOpenContext);
}

/**
 * The given value while the enclosing sheet is open; while it is shut, the value it had when last open, so
 * a shut sheet's content draws nothing new. Pass a value that keeps its identity while unchanged (props).
 */
export function useKeptWhileSheetClosed<T>(value: T): T {
  const isOpen = useIsEnclosingBottomSheetOpen();
  const [kept, setKept] = useState(value);
  if (isOpen && kept !== value) setKept(value);
  return isOpen ? value : kept;
}
