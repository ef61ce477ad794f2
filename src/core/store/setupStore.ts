import { configureStore, type Reducer } from '@reduxjs/toolkit';

/**
 * Builds a central store over a root reducer; the shell passes the one it composes from the features'
 * slices, tests may pass a smaller one.
 */
export function buildStore<State>(reducer: Reducer<State>, preloadedState?: Partial<State>) {
  return configureStore({
    reducer,
    preloadedState: preloadedState as State | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: 150 },
        // Persistence actions carry functions, and the older slices keep non-plain values.
        serializableCheck: false,
      }),
  });
}
