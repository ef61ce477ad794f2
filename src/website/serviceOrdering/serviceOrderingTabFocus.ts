import { createContext, useContext, useEffect } from 'react';

/** Whether the tab around a screen is the one shown (both stay mounted). */
export const ServiceOrderingTabFocusContext = createContext(true);

/** Runs `onFocus` each time the tab becomes the one shown. */
export function useOnTabFocus(onFocus: () => void) {
  const focused = useContext(ServiceOrderingTabFocusContext);
  useEffect(() => {
    if (focused) onFocus();
  }, [focused, onFocus]);
}
