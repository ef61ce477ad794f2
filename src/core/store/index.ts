export { buildStore } from './setupStore';
export { persistReducers, getPersistKey, type PersistOverrides } from './persistReducers';
export { runPersistedReducersCleanUpIfNeeded, LEGACY_REDUX_PURGE_DONE_KEY } from './persistedReducersCleanUp';
export { persistStorage } from './persistStorage';
export { OPTIMISTIC_ID, removeOptimisticItems, replaceOptimisticItem, type OptimisticEntry } from './optimisticItems';
