import type { PermissionResult } from '@/core/platform/permissions/PermissionsTypes';

/** The adapter's state; "off" is the one the set-up acts on. */
export type BluetoothAdapterState = 'on' | 'off' | 'unknown' | 'unsupported' | 'unauthorized';

/** Android's nearby-devices permission stands apart from the Bluetooth one. */
export type BluetoothPermissionKind = 'bluetooth' | 'nearbyDevices';

export type BluetoothStateService = {
  /** Android: the system can be asked to switch Bluetooth on; elsewhere the user goes to the settings. */
  readonly canRequestEnable: boolean;
  /** Starts the state interface without an alert of its own; rejects when it cannot start. */
  start(): Promise<void>;
  adapterState(): Promise<BluetoothAdapterState>;
  /** Android: asks the system to switch Bluetooth on (the system shows its own prompt). */
  requestEnable(): Promise<void>;
  checkPermission(kind: BluetoothPermissionKind): Promise<PermissionResult>;
  requestPermission(kind: BluetoothPermissionKind): Promise<PermissionResult>;
};
