import { persistStore, type Persistor } from 'redux-persist';

import { buildStore, runPersistedReducersCleanUpIfNeeded } from '@/core/store';

import { onFeatureSlicesRegistered, rootReducer, type RootState } from './rootReducer';

/** The central store over every registered slice. */
export type AppStore = ReturnType<typeof buildStore<RootState>>;
export type AppDispatch = AppStore['dispatch'];

let instance: { store: AppStore; persistor: Persistor } | undefined;

/** Sent when slices join a built store (the signed-in tree's), so each takes its first state at once. */
export const FEATURE_SLICES_ADDED = 'app/featureSlicesAdded';

// Built on first use, by when the start-up list has registered the signed-out app's slices (the central
// store's provider loads it); the signed-in tree's code adds the rest as it loads. This module imports no
// feature, because feature code names the store. Persisted slices restore when the store is built, so a
// persisted slice belongs in a start-up entry.
function appStore() {
  if (!instance) {
    const built: AppStore = buildStore(rootReducer);
    instance = { store: built, persistor: persistStore(built) };
    onFeatureSlicesRegistered(() => built.dispatch({ type: FEATURE_SLICES_ADDED }));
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

/** The persistence handle of `store`, made with it on first use (as `store` itself is). */
export const persistor: Persistor = {
  pause: () => getPersistor().pause(),
  persist: () => getPersistor().persist(),
  purge: () => getPersistor().purge(),
  flush: () => getPersistor().flush(),
  dispatch: (action) => getPersistor().dispatch(action),
  getState: () => getPersistor().getState(),
  subscribe: (listener) => getPersistor().subscribe(listener),
};

runPersistedReducersCleanUpIfNeeded();
