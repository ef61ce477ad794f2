import type { Storage } from 'redux-persist';

import { reduxPersistStorage } from '@/core/storage/keyValueStores';

/** The persistence layer's adapter: the fast store answers at once, so every promise is already settled. */
export const persistStorage = {
  setItem(key: string, value: string): Promise<boolean> {
    reduxPersistStorage.set(key, value);
    return Promise.resolve(true);
  },
  getItem(key: string): Promise<string | undefined> {
    return Promise.resolve(reduxPersistStorage.getString(key));
  },
  removeItem(key: string): Promise<boolean> {
    reduxPersistStorage.delete(key);
    return Promise.resolve(true);
  },
} satisfies Storage;
