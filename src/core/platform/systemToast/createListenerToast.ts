import type { SystemToast, SystemToastMessage } from './SystemToastTypes';

/** A toast that only tells its listeners: for platforms without a system toast, and for tests. */
export function createListenerToast(showNatively?: (toast: SystemToastMessage) => boolean): SystemToast {
  const listeners = new Set<(toast: SystemToastMessage) => void>();
  return {
    show: (message, options) => {
      const toast = { message, ...options };
      if (showNatively?.(toast)) return;
      listeners.forEach((listener) => listener(toast));
    },
    addListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
