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
