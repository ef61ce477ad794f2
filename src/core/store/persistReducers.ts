import type { Action, Reducer } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig, type PersistState } from 'redux-persist';

import { persistStorage } from './persistStorage';

const PERSIST_KEY_PREFIX = 'nested:';

export function getPersistKey(sliceName: string): string {
  return `${PERSIST_KEY_PREFIX}${sliceName}`;
}

/** Per-slice settings; `key` and `keyPrefix` are accepted but always replaced. */
export type PersistOverrides = Partial<PersistConfig<unknown>>;

// "past" is the undo history of slices that keep past/present/future; it is never worth restoring.
const sharedPersistConfig = {
  storage: persistStorage,
  blacklist: ['past', '_persist'],
  // No time limit: a slice waits for its stored value however long the read takes.
  timeout: 0,
};

type ReducerMap = Record<string, Reducer>;
type PersistedReducerMap<M extends ReducerMap> = {
  [K in keyof M]: Reducer<ReturnType<M[K]> & { _persist: PersistState }, Action>;
};

/** Wraps each slice so it is saved under "nested:<name>" in the "redux:persist" store. */
export function persistReducers<M extends ReducerMap>(
  reducers: M,
  overrides: Partial<Record<keyof M, PersistOverrides>> = {},
): PersistedReducerMap<M> {
  const entries = Object.entries(reducers).map(([name, reducer]) => {
    const config = {
      ...sharedPersistConfig,
      ...overrides[name],
      // The key is fixed by the slice name: an override cannot move a slice's stored data.
      key: getPersistKey(name),
      keyPrefix: '',
    } as PersistConfig<unknown>;
    return [name, persistReducer(config, reducer)];
  });
  return Object.fromEntries(entries) as PersistedReducerMap<M>;
}
