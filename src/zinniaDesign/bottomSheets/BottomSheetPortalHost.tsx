import {
  createContext,
  useContext,
  useId,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

class PortalStore {
  private entries = new Map<string, ReactNode>();
  private listeners = new Set<() => void>();
  private snapshot: [string, ReactNode][] = [];

  set(key: string, node: ReactNode) {
    this.entries.set(key, node);
    this.changed();
  }

  remove(key: string) {
    if (this.entries.delete(key)) this.changed();
  }

  getSnapshot = () => this.snapshot;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private changed() {
    this.snapshot = Array.from(this.entries);
    this.listeners.forEach((listener) => listener());
  }
}

const PortalContext = createContext<PortalStore | null>(null);

export type BottomSheetPortalHostProps = { children?: ReactNode };

/**
 * Wraps the app's screens once; sheets declared with `inPortal` are drawn here, above every screen.
 * It must sit inside the theme provider, since the sheets drawn here read the theme from above it.
 */
export function BottomSheetPortalHost({ children }: BottomSheetPortalHostProps) {
  const [store] = useState(() => new PortalStore());
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return (
    <PortalContext.Provider value={store}>
      {children}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {entries.map(([key, node]) => (
          <View key={key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {node}
          </View>
        ))}
      </View>
    </PortalContext.Provider>
  );
}

/** Draws its children in the portal host; without a host they are drawn in place. */
export function BottomSheetPortal({ children }: { children: ReactNode }) {
  const store = useContext(PortalContext);
  const key = useId();
  useLayoutEffect(() => {
    store?.set(key, children);
  });
  useLayoutEffect(() => {
    if (!store) return undefined;
    return () => store.remove(key);
  }, [store, key]);
  return store ? null : <>{children}</>;
}
