/*
 * Keeps one replaceable simulated Bluetooth state for tests, never registered as phone controls.
 * The module's getter reads the current binding on each access, so reads after a reset return the
 * new instance.
 */
import { createSimulatedBluetoothState, type SimulatedBluetoothState } from './SimulatedBluetoothState';

// Tests: `jest.mock('@/card-readers/platform/bluetooth/BluetoothState', () =>
//   require('@/card-readers/platform/bluetooth/BluetoothStateFake').bluetoothStateFakeModule)`.
export let bluetoothStateFake: SimulatedBluetoothState = createSimulatedBluetoothState({ register: false });

export const bluetoothStateFakeModule = {
  get bluetoothState() {
    return bluetoothStateFake;
  },
};

export function resetBluetoothStateFake(): SimulatedBluetoothState {
  bluetoothStateFake = createSimulatedBluetoothState({ register: false });
  return bluetoothStateFake;
}
