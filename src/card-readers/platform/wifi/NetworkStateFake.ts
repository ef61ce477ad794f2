/*
 * Holds a network simulation that tests can replace with a new one, kept off the global phone
 * controls.
 */
import { createSimulatedNetworkState, type SimulatedNetworkState } from './SimulatedNetworkState';

// Tests: `jest.mock('@/card-readers/platform/wifi/NetworkState', () =>
//   require('@/card-readers/platform/wifi/NetworkStateFake').networkStateFakeModule)`.
export let networkStateFake: SimulatedNetworkState = createSimulatedNetworkState({ register: false });

export const networkStateFakeModule = {
  // Read at each access, so a reset also reaches code that imported the mocked module earlier.
  get networkState() {
    return networkStateFake;
  },
};

export function resetNetworkStateFake(): SimulatedNetworkState {
  networkStateFake = createSimulatedNetworkState({ register: false });
  return networkStateFake;
}
