import { type KeyValueStore, storage } from '@/core/storage/keyValueStores';

export const LEGACY_REDUX_PURGE_DONE_KEY = 'LEGACY_REDUX_PURGE_DONE_V0';
const LEGACY_PERSIST_PREFIX = 'persist:';

/** Once per install: removes the keys of the earlier persistence scheme from the default store. */
export function runPersistedReducersCleanUpIfNeeded(store: KeyValueStore = storage): void {
  if (store.getBoolean(LEGACY_REDUX_PURGE_DONE_KEY) === true) return;
  store
    .getAllKeys()
    .filter((key) => key.startsWith(LEGACY_PERSIST_PREFIX))
    .forEach((key) => store.delete(key));
  store.set(LEGACY_REDUX_PURGE_DONE_KEY, true);
}
