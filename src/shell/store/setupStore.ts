import { buildStore } from '@/core/store';

// The feature list registers every slice as it loads.
import '../features/features';
import { rootReducer, type RootState } from '@/app/store/rootReducer';

/** A central store with every feature's slices; tests make their own with a preloaded state. */
export function setupStore(preloadedState?: Partial<RootState>) {
  return buildStore(rootReducer, preloadedState);
}

export type { AppDispatch, AppStore } from '@/app/store';
