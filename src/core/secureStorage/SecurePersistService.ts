import { trackException } from '@/core/crashReporting';
import { secureStore } from '@/core/platform/secureStore/SecureStore';
import { type SecureStore, secureStoreErrorCode } from '@/core/platform/secureStore/SecureStoreTypes';

const CLASS_NAME = 'SecurePersistService';
const READINESS_KEY = 'check';
const RETRY_DELAY_MS = 500;
const MAX_READS = 6;

export type SecurePersist = {
  /** The stored text, or null when there is none or it cannot be read. */
  get(key: string): Promise<string | null>;
  /** Resolves false when the value was not stored; the failure is reported, never thrown. */
  set(key: string, value: string): Promise<boolean>;
  /** Resolves false when the value could not be removed; the failure is reported, never thrown. */
  delete(key: string): Promise<boolean>;
  /** Whether protected storage can be read yet: false while a restarted phone stays locked. */
  isReady(): Promise<boolean>;
};

export function createSecurePersistService(store: SecureStore): SecurePersist {
  // Overlapping callers share one probe, so a locked phone has at most one retry timer.
  let probe: Promise<boolean> | null = null;

  function runProbe(): Promise<boolean> {
    return new Promise((resolve) => {
      let reads = 0;
      const attempt = () => {
        if (reads >= MAX_READS) {
          resolve(false);
          return;
        }
        reads += 1;
        store.getItem(READINESS_KEY).then(
          () => resolve(true),
          (error: unknown) => {
            if (secureStoreErrorCode(error) === 'protected_data_unavailable')
              setTimeout(attempt, RETRY_DELAY_MS);
            else resolve(false);
          },
        );
      };
      attempt();
    });
  }

  return {
    async get(key) {
      try {
        return await store.getItem(key);
      } catch {
        return null;
      }
    },
    async set(key, value) {
      try {
        await store.setItem(key, value);
        return true;
      } catch (error) {
        trackException(error, { tags: { className: CLASS_NAME }, extra: { method: 'setAuthItem', key } });
        return false;
      }
    },
    async delete(key) {
      try {
        await store.deleteItem(key);
        return true;
      } catch (error) {
        trackException(error, { tags: { className: CLASS_NAME }, extra: { method: 'deleteAuthItem', key } });
        return false;
      }
    },
    isReady() {
      probe ??= runProbe().finally(() => {
        probe = null;
      });
      return probe;
    },
  };
}

/** The one gate to the secure store's area. */
export const SecurePersistService: SecurePersist = createSecurePersistService(secureStore);
