import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { LegacyUserRecord, UserSliceState } from '@/core/store/currentUserSelectors';

/** Replaces the signed-in user record of a test store (undefined = signed out). */
export const setTestUser = createAction<LegacyUserRecord | undefined>('test/setUser');

const userReducer = createReducer<UserSliceState>({ present: { user: { data: undefined } } }, (builder) =>
  builder.addCase(setTestUser, (_state, { payload }) => ({ present: { user: { data: payload } } })),
);

/**
 * A store with only the `User` slice, for tests of components that read the signed-in user
 * (accent colour, organisation gradient). Pass `wrapper` to `renderWithProviders`.
 */
export function createLegacyStore(user?: LegacyUserRecord) {
  const store = configureStore({ reducer: { User: userReducer } });
  if (user) store.dispatch(setTestUser(user));
  function wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  return { store, wrapper, setUser: (next?: LegacyUserRecord) => store.dispatch(setTestUser(next)) };
}
