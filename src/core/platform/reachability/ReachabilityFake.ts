import type { Reachability, ReachabilityState } from './ReachabilityTypes';

export type ReachabilityFake = Reachability & {
  /** Sets the state and tells the subscribers. */
  emit(state: ReachabilityState): void;
  /** While on, `fetch` fails. */
  failFetch(isFailing: boolean): void;
  reset(): void;
};

export function createReachabilityFake(initial: ReachabilityState = { isConnected: true }): ReachabilityFake {
  let current = initial;
  let isFailing = false;
  const listeners = new Set<(state: ReachabilityState) => void>();
  return {
    fetch: async () => {
      if (isFailing) throw new Error('Reachability is not available');
      return current;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (state) => {
      current = state;
      listeners.forEach((listener) => listener(state));
    },
    failFetch: (value) => {
      isFailing = value;
    },
    reset: () => {
      current = initial;
      isFailing = false;
      listeners.clear();
    },
  };
}

/** The one instance per test file that the shared Jest set-up (`src/test/platformFakes.ts`) puts in place of the layer. */
export const reachabilityFake = createReachabilityFake();
export const reachabilityFakeModule = { reachability: reachabilityFake };
