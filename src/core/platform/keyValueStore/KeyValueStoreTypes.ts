/** A synchronous key-value store instance (one named area on the device). */
export type KeyValueStore = {
  readonly id: string;
  set(key: string, value: string | boolean | number): void;
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  contains(key: string): boolean;
  delete(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
  /** Called with the key after every set or delete; returns the unsubscribe function. */
  addOnValueChangedListener(listener: (key: string) => void): () => void;
};

export type CreateKeyValueStore = (id?: string) => KeyValueStore;
