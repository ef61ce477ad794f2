import { type ReactNode, useCallback, useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

// The signed-out app's slices, before the store is built on first use.
import '../features/startupFeatures';
import { getPersistor, store } from '@/app/store/store';

/**
 * Whether the persisted slices are back. It is the persistence gate's rule, plus one case it misses:
 * with no persisted slice registered nothing will ever be restored, and waiting would leave the app blank.
 */
export function usePersistedSlicesRestored(persistor: Persistor = getPersistor()): boolean {
  const isRestored = useCallback(() => {
    const { bootstrapped, registry } = persistor.getState();
    return bootstrapped || registry.length === 0;
  }, [persistor]);
  return useSyncExternalStore(persistor.subscribe, isRestored, isRestored);
}

function PersistedSlicesGate({ children, fallback }: { children: ReactNode; fallback: ReactNode }) {
  return usePersistedSlicesRestored() ? children : fallback;
}

/**
 * The central store for everything below; screens mount once the persisted slices are back, and the
 * fallback (nothing unless given) draws until then.
 */
export function CentralStoreProvider({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  return (
    <Provider store={store}>
      <PersistedSlicesGate fallback={fallback}>{children}</PersistedSlicesGate>
    </Provider>
  );
}
