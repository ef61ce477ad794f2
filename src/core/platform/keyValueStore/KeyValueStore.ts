import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { CreateKeyValueStore, KeyValueStore } from './KeyValueStoreTypes';

export type { KeyValueStore } from './KeyValueStoreTypes';

// MMKV's own web build keeps each instance in localStorage under "<id>\<key>", so one body serves both.
export const createKeyValueStore: CreateKeyValueStore = (id) => wrap(id ? createMMKV({ id }) : createMMKV());

function wrap(mmkv: MMKV): KeyValueStore {
  // Our own listener list: MMKV's web build reports cleared keys with its internal prefix.
  const listeners = new Set<(key: string) => void>();
  const notify = (key: string) => listeners.forEach((listener) => listener(key));

  return {
    id: mmkv.id,
    set: (key, value) => {
      mmkv.set(key, value);
      notify(key);
    },
    getString: (key) => mmkv.getString(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    getNumber: (key) => mmkv.getNumber(key),
    contains: (key) => mmkv.contains(key),
    delete: (key) => {
      if (mmkv.remove(key)) notify(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => {
      const keys = mmkv.getAllKeys();
      mmkv.clearAll();
      keys.forEach(notify);
    },
    addOnValueChangedListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
