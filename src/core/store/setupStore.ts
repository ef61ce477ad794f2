import { configureStore } from '@reduxjs/toolkit';

import { reducer, type RootState } from './reducer';

export function setupStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: 150 },
        // Persistence actions carry functions, and the older slices keep non-plain values.
        serializableCheck: false,
      }),
  });
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];
