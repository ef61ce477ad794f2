import { RESULTS } from '@/core/platform/permissions/PermissionsTypes';

import { phoneSimulationOn } from '../systemSettings/phoneSimulation';
import type { BluetoothStateService } from './BluetoothStateTypes';
import { createSimulatedBluetoothState } from './SimulatedBluetoothState';

// A browser gives a web page no Bluetooth adapter state and no Bluetooth permission for card readers.
const browserBluetoothState: BluetoothStateService = {
  canRequestEnable: false,
  start: async () => undefined,
  adapterState: async () => 'unsupported',
  requestEnable: async () => undefined,
  checkPermission: async () => RESULTS.UNAVAILABLE,
  requestPermission: async () => RESULTS.UNAVAILABLE,
};

export const bluetoothState: BluetoothStateService = phoneSimulationOn() ? createSimulatedBluetoothState() : browserBluetoothState;
