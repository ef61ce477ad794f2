import { RESULTS, type PermissionResult } from '@/core/platform/permissions/PermissionsTypes';

import { registerPhoneControls } from '../systemSettings/phoneControls';
import type { BluetoothAdapterState, BluetoothPermissionKind, BluetoothStateService } from './BluetoothStateTypes';

export type SimulatedBluetoothControls = {
  setState(state: BluetoothAdapterState): void;
  setPermission(kind: BluetoothPermissionKind, result: PermissionResult): void;
  /** The answer the user gives when asked; the permission follows it. */
  setRequestAnswer(kind: BluetoothPermissionKind, result: PermissionResult): void;
  /** Whether a system prompt to switch Bluetooth on is answered by switching it on. */
  setEnableAnswer(switchesOn: boolean): void;
  /** Makes starting the state interface fail. */
  failStart(fails: boolean): void;
  enableRequests(): number;
  /** Android phones can be asked to switch Bluetooth on; the simulated phone is an iPhone unless told. */
  setCanRequestEnable(can: boolean): void;
};

export type SimulatedBluetoothState = BluetoothStateService & { controls: SimulatedBluetoothControls };

/** Bluetooth on and every permission held, until told otherwise. */
export function createSimulatedBluetoothState({ register = true } = {}): SimulatedBluetoothState {
  let adapter: BluetoothAdapterState = 'on';
  let startFails = false;
  let enableSwitchesOn = false;
  let enableRequests = 0;
  let canRequestEnable = false;
  const permissions = new Map<BluetoothPermissionKind, PermissionResult>([
    ['bluetooth', RESULTS.GRANTED],
    ['nearbyDevices', RESULTS.GRANTED],
  ]);
  const answers = new Map<BluetoothPermissionKind, PermissionResult>();
  const service: SimulatedBluetoothState = {
    get canRequestEnable() {
      return canRequestEnable;
    },
    start: async () => {
      if (startFails) throw new Error('The Bluetooth state interface did not start.');
    },
    adapterState: async () => adapter,
    requestEnable: async () => {
      enableRequests += 1;
      if (enableSwitchesOn) adapter = 'on';
    },
    checkPermission: async (kind) => permissions.get(kind) ?? RESULTS.DENIED,
    requestPermission: async (kind) => {
      const current = permissions.get(kind) ?? RESULTS.DENIED;
      if (current === RESULTS.GRANTED || current === RESULTS.BLOCKED) return current;
      const answer = answers.get(kind) ?? current;
      permissions.set(kind, answer);
      return answer;
    },
    controls: {
      setState: (state) => {
        adapter = state;
      },
      setPermission: (kind, result) => void permissions.set(kind, result),
      setRequestAnswer: (kind, result) => void answers.set(kind, result),
      setEnableAnswer: (switchesOn) => {
        enableSwitchesOn = switchesOn;
      },
      failStart: (fails) => {
        startFails = fails;
      },
      enableRequests: () => enableRequests,
      setCanRequestEnable: (can) => {
        canRequestEnable = can;
      },
    },
  };
  if (register) registerPhoneControls('bluetooth', service.controls);
  return service;
}
