import { createContext, useContext } from 'react';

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
