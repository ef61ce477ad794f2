import { useCallback, useEffect, useRef } from 'react';

import { showReaderLocationFailedAlert, useCardReaderLocation } from '../location/useCardReaderLocation';
import type { SdkReader } from '../platform/readerSdk/ReaderSdkTypes';
import type { CardReader } from '../readers/cardReaderTypes';
import type { PosError } from '../readers/posErrors';
import { showErrorAlert } from '../readers/showErrorAlert';

type Driver = {
  connectCardReader: (reader: SdkReader, locationId?: string) => Promise<CardReader | { error: PosError }>;
  discoveredCardReaders: readonly SdkReader[];
};

export type ConnectOutcome = 'connected' | 'failed' | 'noLocation' | 'busy';

export type ConnectOptions = {
  /** Runs once the location is known and the reader is asked to connect. */
  onConnecting?: () => void;
  /** Runs before the error alert of a failed connect. */
  onFailed?: () => void;
  /** Runs once the reader is connected, with the location it was connected at. */
  onConnected?: (locationId: string) => void | Promise<void>;
};

/**
 * Connecting a paired reader: its location first (the no-legal-address alert when the business has
 * none), then the driver's connect. One connect at a time: a second press while one runs does nothing.
 */
export function useConnectPairedReader(driver: Driver) {
  const { getCardReaderLocationId, showNoLegalAddressAlert } = useCardReaderLocation();
  const running = useRef(false);
  const latest = useRef(driver);
  useEffect(() => {
    latest.current = driver;
  });
  return useCallback(
    async (serialNumber: string, options: ConnectOptions = {}): Promise<ConnectOutcome> => {
      if (running.current) return 'busy';
      running.current = true;
      try {
        let locationId: string | undefined;
        try {
          locationId = await getCardReaderLocationId(serialNumber);
        } catch {
          options.onFailed?.();
          showReaderLocationFailedAlert();
          return 'failed';
        }
        if (!locationId) {
          showNoLegalAddressAlert();
          return 'noLocation';
        }
        options.onConnecting?.();
        const reader = latest.current.discoveredCardReaders.find((entry) => entry.serialNumber === serialNumber) ?? { serialNumber };
        const result = await latest.current.connectCardReader(reader, locationId);
        if ('error' in result) {
          options.onFailed?.();
          showErrorAlert(result.error);
          return 'failed';
        }
        await options.onConnected?.(locationId);
        return 'connected';
      } finally {
        running.current = false;
      }
    },
    [getCardReaderLocationId, showNoLegalAddressAlert],
  );
}
