import { type SecureStore, SecureStoreError } from './SecureStoreTypes';

export type SecureStoreFake = SecureStore & {
  /** Every operation fails with "protected_data_unavailable" until `unlock`. */
  lock(): void;
  unlock(): void;
  /** Makes the named operations fail with their own codes (`true`) until set back to `false`. */
  fail(operations: { read?: boolean; write?: boolean; delete?: boolean }): void;
  /** Puts a raw text in place, as if another build had written it. */
  seed(key: string, value: string): void;
  peek(key: string): string | undefined;
  keys(): string[];
  /** How many reads each key has had. */
  readCount(key: string): number;
  reset(): void;
};

export function createSecureStoreFake(): SecureStoreFake {
  const values = new Map<string, string>();
  const reads = new Map<string, number>();
  let isLocked = false;
  let failing = { read: false, write: false, delete: false };

  const guard = (operation: 'read' | 'write' | 'delete') => {
    if (isLocked) throw new SecureStoreError('protected_data_unavailable', 'Protected data is locked');
    if (failing[operation])
      throw new SecureStoreError(`${operation}_failed`, `Secure store ${operation} failed`);
  };

  return {
    async getItem(key) {
      reads.set(key, (reads.get(key) ?? 0) + 1);
      guard('read');
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      guard('write');
      values.set(key, value);
    },
    async deleteItem(key) {
      guard('delete');
      values.delete(key);
    },
    lock: () => {
      isLocked = true;
    },
    unlock: () => {
      isLocked = false;
    },
    fail: (operations) => {
      failing = { ...failing, ...operations };
    },
    seed: (key, value) => {
      values.set(key, value);
    },
    peek: (key) => values.get(key),
    keys: () => [...values.keys()],
    readCount: (key) => reads.get(key) ?? 0,
    reset: () => {
      values.clear();
      reads.clear();
      isLocked = false;
      failing = { read: false, write: false, delete: false };
    },
  };
}

/** The one instance per test file that the shared Jest set-up (`src/test/platformFakes.ts`) puts in place of the layer. */
export const secureStoreFake = createSecureStoreFake();
export const secureStoreFakeModule = { secureStore: secureStoreFake };
