import { persistStore, type Persistor } from 'redux-persist';

import { buildStore, runPersistedReducersCleanUpIfNeeded } from '@/core/store';

import { rootReducer } from './rootReducer';
import type { AppStore } from './setupStore';

let instance: { store: AppStore; persistor: Persistor } | undefined;

// Built on first use, by when the feature list has registered the slices (`@/shell/store` loads it);
// this module imports no feature, because feature code names the store. Persisted slices restore then.
function appStore() {
  if (!instance) {
    const built: AppStore = buildStore(rootReducer);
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
