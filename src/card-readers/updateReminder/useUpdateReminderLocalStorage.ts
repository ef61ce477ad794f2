import { useCallback, useMemo } from 'react';

import { trackException } from '@/core/crashReporting';
import { storage, useStorageString } from '@/core/storage/keyValueStores';

export const LATEST_READER_VERSION_UPDATE_KEY = 'latestReaderVersionUpdate';

type Remembered = Record<string, { version?: string }>;

function parse(text: string | undefined): Remembered {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Remembered) : {};
  } catch {
    return {};
  }
}

/** The software version last offered for one reader, remembered on the device by serial number. */
export function useUpdateReminderLocalStorage({ deviceSerial }: { deviceSerial?: string | null }) {
  const [stored] = useStorageString(LATEST_READER_VERSION_UPDATE_KEY);
  const state = useMemo(() => (deviceSerial ? parse(stored)[deviceSerial] : undefined), [deviceSerial, stored]);
  const saveUpdateVersion = useCallback(
    (version: string | undefined) => {
      if (!deviceSerial || !version) return;
      try {
        // Read again at the moment of writing, so another reader's entry written meanwhile is kept.
        const all = parse(storage.getString(LATEST_READER_VERSION_UPDATE_KEY));
        storage.set(LATEST_READER_VERSION_UPDATE_KEY, JSON.stringify({ ...all, [deviceSerial]: { version } }));
      } catch (error) {
        trackException(error);
      }
    },
    [deviceSerial],
  );
  return { state, saveUpdateVersion };
}
