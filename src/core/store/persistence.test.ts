/*
 * Checks how chosen Redux slices survive a restart, and how keys left under the old "persist:"
 * names are removed once. The tests work on the real key-value stores, which are emptied before
 * each test, so one test's keys or marker cannot reach the next. The slice tests build a small
 * store, wait until redux-persist has restored it, change it, then read the written text back. The
 * last test calls the storage adapter directly, without a Redux store.
 */
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { persistStore } from 'redux-persist';

import { featureFlagsStorage, reduxPersistStorage, storage } from '@/core/storage/keyValueStores';

import { LEGACY_REDUX_PURGE_DONE_KEY, runPersistedReducersCleanUpIfNeeded } from './persistedReducersCleanUp';
import { getPersistKey, persistReducers } from './persistReducers';
import { persistStorage } from './persistStorage';

// The clean-up marker lives in the default store, so without this clearing the second clean-up
// test would decide whether the first one still finds work.
beforeEach(() => {
  storage.clearAll();
  reduxPersistStorage.clearAll();
  featureFlagsStorage.clearAll();
});

describe('one-time clean-up of the old "persist:" keys', () => {
  test('the first start removes exactly the "persist:" keys of the default store and sets the marker', () => {
    storage.set('persist:root', '{}');
    storage.set('persist:User', '{}');
    // Shares the letters "persist" but not the colon, so a looser prefix check would delete it and
    // fail the test.
    storage.set('persistence-tip-dismissed', true);
    storage.set('nested:User', '{}');
    storage.set('CODEPUSH_VERSION', 'v12');
    featureFlagsStorage.set('persist:root', 'kept');

    runPersistedReducersCleanUpIfNeeded();

    expect(storage.getAllKeys().sort()).toEqual(
      ['CODEPUSH_VERSION', LEGACY_REDUX_PURGE_DONE_KEY, 'nested:User', 'persistence-tip-dismissed'].sort(),
    );
    expect(storage.getBoolean(LEGACY_REDUX_PURGE_DONE_KEY)).toBe(true);
    expect(featureFlagsStorage.getString('persist:root')).toBe('kept');
  });

  test('later starts delete nothing, even when such a key reappears', () => {
    runPersistedReducersCleanUpIfNeeded();
    storage.set('persist:root', '{"back":true}');

    runPersistedReducersCleanUpIfNeeded();

    expect(storage.getString('persist:root')).toBe('{"back":true}');
  });
});

describe('persisted slices', () => {
  type Profile = { name: string };
  const userSlice = createSlice({
    name: 'User',
    initialState: { past: [] as Profile[], present: { name: 'none' } as Profile, future: [] as Profile[] },
    reducers: {
      rename: (state, action: { payload: string }) => {
        // The old value has to be pushed before it is replaced. It also makes "past" non-empty, so
        // its absence from the stored text is a real result.
        state.past.push(state.present);
        state.present = { name: action.payload };
      },
    },
  });

  function startStore(overrides?: Parameters<typeof persistReducers>[1]) {
    const reducer = combineReducers(persistReducers({ User: userSlice.reducer }, overrides));
    const store = configureStore({
      reducer,
      // The actions of redux-persist carry functions, which the serializable check would report.
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });
    const persistor = persistStore(store);
    return { store, persistor };
  }

  test('getPersistKey puts "nested:" before the slice name', () => {
    expect(getPersistKey('User')).toBe('nested:User');
  });

  test('a slice is stored under "nested:<name>" without its "past" and "_persist" keys', async () => {
    const { store } = startStore();
    // redux-persist writes a slice only after it has been restored, so the change has to wait for
    // this flag.
    await waitFor(() => expect(store.getState().User._persist.rehydrated).toBe(true));

    store.dispatch(userSlice.actions.rename('Maya'));

    // Writing happens some time after the dispatch, hence the polling.
    await waitFor(() => expect(reduxPersistStorage.getString('nested:User')).toContain('Maya'));
    const stored = JSON.parse(reduxPersistStorage.getString('nested:User') ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(['future', 'present']);
    expect(storage.getAllKeys()).toEqual([]);
  });

  test('an override of the key is ignored', async () => {
    // If the override were honoured, redux-persist would join prefix and key into
    // "persist:elsewhere".
    const { store } = startStore({ User: { key: 'elsewhere', keyPrefix: 'persist:' } });
    await waitFor(() => expect(store.getState().User._persist.rehydrated).toBe(true));
    store.dispatch(userSlice.actions.rename('Theo'));

    await waitFor(() => expect(reduxPersistStorage.getString('nested:User')).toContain('Theo'));
    expect(reduxPersistStorage.getAllKeys()).toEqual(['nested:User']);
  });

  test('a stored slice is restored at the next start, and its history starts empty', async () => {
    // The stored form is JSON twice over: each key of the slice holds its own JSON text. "past" is
    // left out, as in a real write, so it must come from the initial state.
    reduxPersistStorage.set(
      'nested:User',
      JSON.stringify({ present: JSON.stringify({ name: 'Priya' }), future: '[]', _persist: '{}' }),
    );
    const { store } = startStore();

    await waitFor(() => expect(store.getState().User.present).toEqual({ name: 'Priya' }));
    expect(store.getState().User.past).toEqual([]);
  });
});

test('the storage adapter settles every call at once over the "redux:persist" store', async () => {
  await expect(persistStorage.setItem('nested:A', 'text')).resolves.toBe(true);
  expect(reduxPersistStorage.getString('nested:A')).toBe('text');
  await expect(persistStorage.getItem('nested:A')).resolves.toBe('text');
  await expect(persistStorage.removeItem('nested:A')).resolves.toBe(true);
  // A missing key gives undefined, not null.
  await expect(persistStorage.getItem('nested:A')).resolves.toBeUndefined();
});
