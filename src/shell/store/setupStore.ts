import { buildStore } from '@/core/store';

// The feature list registers every slice as it loads.
import '../features/features';
import { rootReducer, type RootState } from './rootReducer';

/** A central store with every feature's slices; tests make their own with a preloaded state. */
export function setupStore(preloadedState?: Partial<RootState>) {
  return buildStore(rootReducer, preloadedState);
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];
