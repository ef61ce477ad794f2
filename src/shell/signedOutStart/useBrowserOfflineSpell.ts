import { useSyncExternalStore } from 'react';

// Each loss of connection is a spell of its own, even when the browser reports the loss before the return
// before it has been read: a warning closed in one spell comes back in the next.
let losses = 0;
let isCounting = false;
const countLoss = () => {
  losses += 1;
};

function subscribe(listener: () => void) {
  if (!isCounting) {
    isCounting = true;
    window.addEventListener('offline', countLoss);
  }
  window.addEventListener('online', listener);
  window.addEventListener('offline', listener);
  return () => {
    window.removeEventListener('online', listener);
    window.removeEventListener('offline', listener);
  };
}

const offlineSpell = () =>
  typeof navigator !== 'undefined' && navigator.onLine === false ? Math.max(losses, 1) : 0;

/**
 * The browser's own word on its connection, before the app's reachability layer has loaded: 0 while
 * online, otherwise a number that changes with each new loss of connection.
 */
export function useBrowserOfflineSpell(): number {
  return useSyncExternalStore(subscribe, offlineSpell, offlineSpell);
}
