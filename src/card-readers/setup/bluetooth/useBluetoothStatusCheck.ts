import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { showAlert } from '@/core/alerts/alertStore';

import { SetupBluetoothCardReaderDictionary as texts } from '../../SetupBluetoothCardReaderDictionary';
import { bluetoothState } from '../../platform/bluetooth/BluetoothState';
import { systemSettings } from '../../platform/systemSettings/SystemSettings';
import { SETTINGS_ADDRESSES } from '../../platform/systemSettings/SystemSettingsTypes';
import { useBluetoothPermissions } from './useBluetoothPermissions';

/**
 * Watches Bluetooth while a bluetooth reader screen is open: when it is off, Android is asked once to
 * switch it on (and the screen is left if it stays off), elsewhere an alert leads to the settings.
 * `withoutAutomaticChecks` leaves only `isBluetoothOff`.
 */
export function useBluetoothStatusCheck(withoutAutomaticChecks = false) {
  const navigation = useNavigation();
  const { bluetoothPermissionsGranted } = useBluetoothPermissions();
  const askedSystem = useRef(false);

  const checkBluetoothState = useCallback(async () => {
    try {
      // Without the permission there is no state to read: the permission items deal with that.
      if (!(await bluetoothPermissionsGranted())) return;
      if ((await bluetoothState.adapterState()) !== 'off') return;
      if (bluetoothState.canRequestEnable) {
        if (askedSystem.current) {
          navigation.goBack();
          return;
        }
        askedSystem.current = true;
        await bluetoothState.requestEnable();
        return;
      }
      showAlert({
        title: texts.bluetoothOffTitle,
        message: texts.bluetoothOffDescription,
        buttons: [
          { text: texts.cancel, style: 'cancel', onPress: () => navigation.goBack() },
          { text: texts.goToSettings, onPress: () => void systemSettings.openUrl(SETTINGS_ADDRESSES.IOS_BLUETOOTH).catch(() => undefined) },
        ],
      });
    } catch {
      // A state that cannot be read is left alone.
    }
  }, [bluetoothPermissionsGranted, navigation]);

  useEffect(() => {
    if (withoutAutomaticChecks) return undefined;
    let started = false;
    let isCurrent = true;
    bluetoothState
      .start()
      .then(() => {
        if (!isCurrent) return;
        started = true;
        void checkBluetoothState();
      })
      .catch(() => undefined);
    // Back from the settings or from the system's prompt: read the state again.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && started) void checkBluetoothState();
    });
    return () => {
      isCurrent = false;
      subscription.remove();
    };
  }, [withoutAutomaticChecks, checkBluetoothState]);

  const isBluetoothOff = useCallback(async (): Promise<boolean> => {
    if (!(await bluetoothPermissionsGranted())) return true;
    try {
      return (await bluetoothState.adapterState()) === 'off';
    } catch {
      return false;
    }
  }, [bluetoothPermissionsGranted]);

  return { isBluetoothOff };
}
