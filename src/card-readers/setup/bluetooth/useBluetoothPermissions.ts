import { useCallback } from 'react';

import { RESULTS, type PermissionResult } from '@/core/platform/permissions/PermissionsTypes';

import { bluetoothState } from '../../platform/bluetooth/BluetoothState';

const isHeld = (result: PermissionResult) => result === RESULTS.GRANTED || result === RESULTS.LIMITED;

/** Whether the app holds what Bluetooth readers need: the Bluetooth permission and, on Android, nearby devices. */
export function useBluetoothPermissions() {
  const bluetoothPermissionsGranted = useCallback(async (): Promise<boolean> => {
    try {
      const [bluetooth, nearby] = await Promise.all([
        bluetoothState.checkPermission('bluetooth'),
        bluetoothState.checkPermission('nearbyDevices'),
      ]);
      return isHeld(bluetooth) && isHeld(nearby);
    } catch {
      return false;
    }
  }, []);
  return { bluetoothPermissionsGranted };
}
