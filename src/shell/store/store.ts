import { persistStore, type Persistor } from 'redux-persist';

import { runPersistedReducersCleanUpIfNeeded } from '@/core/store';

import type { AppStore } from './setupStore';

let instance: { store: AppStore; persistor: Persistor } | undefined;

// Built on first use, not at load: feature code names the store, and the store names every feature's
// slices, so the feature list is read only once every module has loaded. Persisted slices restore then.
function appStore() {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read at first use, see above
    const { setupStore } = require('./setupStore') as typeof import('./setupStore');
    const built = setupStore();
    instance = { store: built, persistor: persistStore(built) };
  }
  return instance;
}

/** The app's one central store. */
export const store: AppStore = {
  dispatch: ((action: Parameters<AppStore['dispatch']>[0]) =>
    appStore().store.dispatch(action)) as AppStore['dispatch'],
  getState: () => appStore().store.getState(),
  subscribe: (listener) => appStore().store.subscribe(listener),
  replaceReducer: (next) => appStore().store.replaceReducer(next),
  [Symbol.observable]: () => appStore().store[Symbol.observable](),
};

export function getPersistor(): Persistor {
  return appStore().persistor;
}

runPersistedReducersCleanUpIfNeeded();
