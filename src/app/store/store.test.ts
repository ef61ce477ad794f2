import { LEGACY_REDUX_PURGE_DONE_KEY } from '@/core/store/persistedReducersCleanUp';

test('loading the store unit runs the one-time clean-up of the old "persist:" keys', () => {
  jest.isolateModules(() => {
    // A fresh module registry stands for a fresh start, with its own key-value stores.
    const stores = require('@/core/storage/keyValueStores') as typeof import('@/core/storage/keyValueStores');
    stores.storage.set('persist:root', '{}');
    require('./store');
    expect(stores.storage.contains('persist:root')).toBe(false);
    expect(stores.storage.getBoolean(LEGACY_REDUX_PURGE_DONE_KEY)).toBe(true);
  });
});
