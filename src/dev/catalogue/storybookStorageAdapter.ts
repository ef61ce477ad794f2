import { type KeyValueStore, storybookStorage } from '@/core/storage/keyValueStores';

/** What the catalogue kit remembers between launches, kept in its own key-value store. */
export type StorybookStorageAdapter = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export function createStorybookStorageAdapter(
  store: KeyValueStore = storybookStorage,
): StorybookStorageAdapter {
  return {
    // The kit wants null for a missing key, never undefined.
    getItem: async (key) => store.getString(key) ?? null,
    setItem: async (key, value) => {
      store.set(key, value);
    },
  };
}
