import { useEffect, useSyncExternalStore } from 'react';

import { loadedFullApp, loadFullApp, subscribeToFullApp } from './fullAppLoader';

const RETRY_MS = 2000;

/** The app's chunk once it is here; while `isNeeded`, a failed fetch (a dropped connection) is tried again. */
export function useFullApp(isNeeded: boolean) {
  const app = useSyncExternalStore(subscribeToFullApp, loadedFullApp, loadedFullApp);

  useEffect(() => {
    if (app || !isNeeded) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isActive = true;
    const attempt = () => {
      loadFullApp().catch(() => {
        if (isActive) timer = setTimeout(attempt, RETRY_MS);
      });
    };
    attempt();
    return () => {
      isActive = false;
      clearTimeout(timer);
    };
  }, [app, isNeeded]);

  return app;
}
