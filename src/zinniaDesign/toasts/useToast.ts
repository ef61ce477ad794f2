import { useEffect, useRef } from 'react';

export const TOAST_AUTO_DISMISS_MS = 5000;

export type UseToastParams = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  autoDismiss?: boolean;
  onDismiss?: () => void;
};

/** Hides an auto-dismissing toast 5000 ms after it became visible. */
export function useToast({ isVisible, setIsVisible, autoDismiss = false, onDismiss }: UseToastParams): void {
  // Screens often pass fresh arrow functions on every draw; keeping the latest ones in a ref stops
  // each redraw from restarting the countdown, which would keep the toast up for as long as the
  // screen keeps redrawing.
  const callbacks = useRef({ setIsVisible, onDismiss });
  useEffect(() => {
    callbacks.current = { setIsVisible, onDismiss };
  }, [setIsVisible, onDismiss]);

  useEffect(() => {
    if (!isVisible || !autoDismiss) {
      return undefined;
    }
    const timer = setTimeout(() => {
      callbacks.current.setIsVisible(false);
      callbacks.current.onDismiss?.();
    }, TOAST_AUTO_DISMISS_MS);
    return () => clearTimeout(timer);
  }, [isVisible, autoDismiss]);
}
