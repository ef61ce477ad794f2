/*
 * Keeps one network state in a closure and passes each change made through the controls to the
 * subscribers. The controls also go on the page's global unless the caller turns registration off,
 * as the test fakes do.
 */
import { registerPhoneControls } from '../systemSettings/phoneControls';
import type { NetworkState, NetworkStateService } from './NetworkStateTypes';

export type SimulatedNetworkControls = { set(state: Partial<NetworkState>): void; state(): NetworkState };

export type SimulatedNetworkState = NetworkStateService & { controls: SimulatedNetworkControls };

/** A phone on Wi-Fi until told otherwise. */
export function createSimulatedNetworkState({ register = true } = {}): SimulatedNetworkState {
  let state: NetworkState = { type: 'wifi', isConnected: true };
  const listeners = new Set<(next: NetworkState) => void>();
  const service: SimulatedNetworkState = {
    current: async () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    controls: {
      set: (next) => {
        // Fields left out keep their value: { isConnected: false } on the starting state gives
        // type 'wifi', not connected. A new object is made, so states handed out before do not
        // change.
        state = { ...state, ...next };
        listeners.forEach((listener) => listener(state));
      },
      state: () => state,
    },
  };
  if (register) registerPhoneControls('network', service.controls);
  return service;
}
