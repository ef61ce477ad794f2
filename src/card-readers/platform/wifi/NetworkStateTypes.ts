/** The phone's connection: its kind ("wifi", "cellular", "none", "unknown", …) and whether it is up. */
export type NetworkState = { type: string; isConnected: boolean };

export type NetworkStateService = {
  current(): Promise<NetworkState>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (state: NetworkState) => void): () => void;
};
