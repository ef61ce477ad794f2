import { loadInSlices } from '@/core/scheduling/slicedChunkLoad';

import type * as FullAppModule from './fullApp';

type FullApp = typeof FullAppModule;

// One load of the whole app's chunk, shared by the first screen's prefetch, a press that needs the app and
// a start in full: a press never waits on a second fetch of what was prefetched.

let loaded: FullApp | undefined;
let pending: Promise<FullApp> | undefined;
const listeners = new Set<() => void>();

/**
 * Loads the app's chunk once and starts its services; a failed load may be tried again. Loaded `ahead` of
 * need (behind the first screen), its modules are evaluated in slices, so no keystroke waits long on them.
 */
export function loadFullApp({ ahead = false }: { ahead?: boolean } = {}): Promise<FullApp> {
  const load = () => import('./fullApp');
  pending ??= (ahead ? loadInSlices(load) : load()).then(
    (app) => {
      if (!loaded) {
        app.startFullApp();
        loaded = app;
        listeners.forEach((listener) => listener());
      }
      return app;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export function loadedFullApp(): FullApp | undefined {
  return loaded;
}

export function subscribeToFullApp(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
