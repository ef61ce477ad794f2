import { useEffect, useLayoutEffect, useRef } from 'react';

type Dismiss = { current: () => void };

// Open sheets, last opened on top: Escape closes only the topmost one.
const openSheets: Dismiss[] = [];

function onKeyDown(event: KeyboardEvent) {
  // Listening on window lets a dialog drawn over the sheet take the key first (it listens on document).
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = openSheets[openSheets.length - 1];
  if (!top) return;
  event.preventDefault();
  top.current();
}

/** Escape closes the topmost open sheet that the user may dismiss. */
export function useSheetDismissKey(isActive: boolean, onDismiss: () => void): void {
  const dismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    if (!isActive || typeof window === 'undefined') return undefined;
    const entry = dismiss;
    openSheets.push(entry);
    if (openSheets.length === 1) window.addEventListener('keydown', onKeyDown);
    return () => {
      openSheets.splice(openSheets.indexOf(entry), 1);
      if (openSheets.length === 0) window.removeEventListener('keydown', onKeyDown);
    };
  }, [isActive]);
}
