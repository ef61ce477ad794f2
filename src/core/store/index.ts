export { store, persistor } from './store';
export { setupStore, type AppStore, type AppDispatch } from './setupStore';
export { reducer, type RootState } from './reducer';
export { persistReducers, getPersistKey, type PersistOverrides } from './persistReducers';
export { runPersistedReducersCleanUpIfNeeded, LEGACY_REDUX_PURGE_DONE_KEY } from './persistedReducersCleanUp';
export { persistStorage } from './persistStorage';
export { useAppDispatch, useAppSelector } from './hooks';
