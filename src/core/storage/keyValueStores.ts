import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { createKeyValueStore, type KeyValueStore } from '@/core/platform/keyValueStore/KeyValueStore';

export type { KeyValueStore } from '@/core/platform/keyValueStore/KeyValueStore';

/** Per-device flags and small values of the features, each feature under its own keys. */
export const storage = createKeyValueStore();
export const featureFlagsStorage = createKeyValueStore('feature-flags');
export const experimentsStorage = createKeyValueStore('experiments');
export const reduxPersistStorage = createKeyValueStore('redux:persist');
export const segmentStorage = createKeyValueStore('analytics:segment');
export const storybookStorage = createKeyValueStore('storybook');

type Setter<T> = (value: T | undefined) => void;

function useStorageValue<T>(
  key: string,
  store: KeyValueStore,
  read: (store: KeyValueStore, key: string) => T,
) {
  const subscribe = useCallback(
    (onChange: () => void) =>
      store.addOnValueChangedListener((changedKey) => {
        if (changedKey === key) onChange();
      }),
    [store, key],
  );
  return useSyncExternalStore(
    subscribe,
    () => read(store, key),
    () => read(store, key),
  );
}

function useSetter<T>(
  key: string,
  store: KeyValueStore,
  write: (value: T) => string | boolean | number,
): Setter<T> {
  return useCallback(
    (value: T | undefined) => {
      if (value === undefined) store.delete(key);
      else store.set(key, write(value));
    },
    [store, key, write],
  );
}

const identity = <T>(value: T) => value;

/** A text value of one key, following its changes; setting undefined deletes the key. */
export function useStorageString(
  key: string,
  store: KeyValueStore = storage,
): [string | undefined, Setter<string>] {
  const value = useStorageValue(key, store, (s, k) => s.getString(k));
  return [value, useSetter<string>(key, store, identity)];
}

export function useStorageBoolean(
  key: string,
  store: KeyValueStore = storage,
): [boolean | undefined, Setter<boolean>] {
  const value = useStorageValue(key, store, (s, k) => s.getBoolean(k));
  return [value, useSetter<boolean>(key, store, identity)];
}

export function useStorageNumber(
  key: string,
  store: KeyValueStore = storage,
): [number | undefined, Setter<number>] {
  const value = useStorageValue(key, store, (s, k) => s.getNumber(k));
  return [value, useSetter<number>(key, store, identity)];
}

/** An object kept as JSON text; a text that does not parse reads as no value. */
export function useStorageObject<T>(key: string, store: KeyValueStore = storage): [T | undefined, Setter<T>] {
  const text = useStorageValue(key, store, (s, k) => s.getString(k));
  const value = useMemo(() => parseJson<T>(text), [text]);
  return [value, useSetter<T>(key, store, JSON.stringify)];
}

export function parseJson<T>(text: string | undefined): T | undefined {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}
