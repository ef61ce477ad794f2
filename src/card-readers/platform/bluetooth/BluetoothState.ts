import { PermissionsAndroid, Platform, type Permission as AndroidPermission } from 'react-native';

import { RESULTS, type PermissionResult } from '@/core/platform/permissions/PermissionsTypes';

import { simulatedPhone } from '../systemSettings/simulatedPhone';
import type { BluetoothPermissionKind, BluetoothStateService } from './BluetoothStateTypes';

const apiLevel = Platform.OS === 'android' ? Number(Platform.Version) : 0;
// Android 12 (API 31) moved Bluetooth scanning and connecting into the nearby-devices permission.
const NEARBY_DEVICES: AndroidPermission[] = ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT'];

async function androidCheck(kind: BluetoothPermissionKind): Promise<PermissionResult> {
  if (kind === 'bluetooth' || apiLevel < 31) return RESULTS.GRANTED;
  const granted = await Promise.all(NEARBY_DEVICES.map((permission) => PermissionsAndroid.check(permission)));
  return granted.every(Boolean) ? RESULTS.GRANTED : RESULTS.DENIED;
}

async function androidRequest(kind: BluetoothPermissionKind): Promise<PermissionResult> {
  if (kind === 'bluetooth' || apiLevel < 31) return RESULTS.GRANTED;
  const answers = Object.values(await PermissionsAndroid.requestMultiple(NEARBY_DEVICES));
  if (answers.every((answer) => answer === PermissionsAndroid.RESULTS.GRANTED)) return RESULTS.GRANTED;
  return answers.includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) ? RESULTS.BLOCKED : RESULTS.DENIED;
}

// This build carries no Bluetooth state module: the adapter reads as unknown (so no check acts on it),
// and on iOS the reader SDK asks for Bluetooth itself the first time it scans.
const phoneBluetoothState: BluetoothStateService = {
  canRequestEnable: Platform.OS === 'android',
  start: async () => undefined,
  adapterState: async () => 'unknown',
  requestEnable: async () => undefined,
  checkPermission: (kind) => (Platform.OS === 'android' ? androidCheck(kind) : Promise.resolve(RESULTS.GRANTED)),
  requestPermission: (kind) => (Platform.OS === 'android' ? androidRequest(kind) : Promise.resolve(RESULTS.GRANTED)),
};

export const bluetoothState: BluetoothStateService = simulatedPhone()?.createSimulatedBluetoothState() ?? phoneBluetoothState;
