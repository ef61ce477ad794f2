/** `isConnected` is null while the platform does not know yet. */
export type ReachabilityState = { isConnected: boolean | null };

export type Reachability = {
  fetch(): Promise<ReachabilityState>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (state: ReachabilityState) => void): () => void;
};
