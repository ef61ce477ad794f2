import { useSyncExternalStore } from 'react';

function subscribe(listener: () => void) {
  window.addEventListener('online', listener);
  window.addEventListener('offline', listener);
  return () => {
    window.removeEventListener('online', listener);
    window.removeEventListener('offline', listener);
  };
}

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/** The browser's own word on its connection, before the app's reachability layer has loaded. */
export function useIsBrowserOffline(): boolean {
  return useSyncExternalStore(subscribe, isOffline, isOffline);
}
