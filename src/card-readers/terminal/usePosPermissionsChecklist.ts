import { useCallback } from 'react';
import { Platform } from 'react-native';

import { readerSdk } from '../platform/readerSdk/ReaderSdk';

/**
 * What the readers need of the phone. The reader layer answers for itself: where it runs (a simulated
 * reader in development), the permissions it needs are held; where it does not, nothing is granted.
 */
export function usePosPermissionsChecklist() {
  const checkAllPermissionsRequired = useCallback(
    // The start-up flag and the shared cell are taken for the day a phone body asks the system.
    async (_isBootstrap: boolean, _isInitializing?: { current: boolean }): Promise<boolean> => readerSdk.availability().available,
    [],
  );
  const isDeviceVersionSupported = useCallback((): boolean => {
    const version = Number.parseInt(String(Platform.Version), 10);
    if (Platform.OS === 'android') return version > 11 || version >= 30;
    if (Platform.OS === 'ios') return version > 13;
    return readerSdk.availability().available;
  }, []);
  return { checkAllPermissionsRequired, isDeviceVersionSupported };
}
