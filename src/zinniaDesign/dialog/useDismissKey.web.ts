/*
 * Web form of the dismiss hook, listening on the document for as long as a dismiss callback is
 * given.
 */
import { useEffect } from 'react';

/** Escape dismisses the dialog when it has a way out. */
export function useDismissKey(onDismiss: (() => void) | undefined): void {
  useEffect(() => {
    if (!onDismiss || typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      // One key press dismisses at most one dialog: the first listener marks the event and later
      // ones return here.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      onDismiss();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [onDismiss]);
}
