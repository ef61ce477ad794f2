import { SECURE_STORE_AREA, type SecureStore, SecureStoreError } from './SecureStoreTypes';

type SessionStorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Browsers have no keychain: secrets stay in memory and in this tab's sessionStorage (so a reload
 * keeps the session), never in localStorage, which outlives the tab and is shared across tabs.
 */
export function createWebSecureStore(
  getSessionStorage: () => SessionStorageLike | undefined = defaultSessionStorage,
): SecureStore {
  const memory = new Map<string, string>();
  const storageKey = (key: string) => `${SECURE_STORE_AREA.ios}:${key}`;

  // Storage that is switched off (privacy settings, sandboxed frames) throws on access: memory still works.
  function session(): SessionStorageLike | undefined {
    try {
      return getSessionStorage();
    } catch {
      return undefined;
    }
  }

  return {
    async getItem(key) {
      const kept = memory.get(key);
      if (kept !== undefined) return kept;
      try {
        const restored = session()?.getItem(storageKey(key)) ?? null;
        if (restored !== null) memory.set(key, restored);
        return restored;
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      const store = session();
      if (store) {
        try {
          store.setItem(storageKey(key), value);
        } catch (error) {
          throw new SecureStoreError('write_failed', error instanceof Error ? error.message : String(error));
        }
      }
      memory.set(key, value);
    },
    async deleteItem(key) {
      memory.delete(key);
      try {
        session()?.removeItem(storageKey(key));
      } catch (error) {
        throw new SecureStoreError('delete_failed', error instanceof Error ? error.message : String(error));
      }
    },
  };
}

function defaultSessionStorage(): SessionStorageLike | undefined {
  return typeof window !== 'undefined' ? window.sessionStorage : undefined;
}

export const secureStore: SecureStore = createWebSecureStore();
