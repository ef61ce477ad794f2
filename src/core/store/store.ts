import { persistStore } from 'redux-persist';

import { runPersistedReducersCleanUpIfNeeded } from './persistedReducersCleanUp';
import { setupStore } from './setupStore';

/** The app's one central store; persisted slices start restoring as soon as this unit loads. */
export const store = setupStore();
export const persistor = persistStore(store);

runPersistedReducersCleanUpIfNeeded();
