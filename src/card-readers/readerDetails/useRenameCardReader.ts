import { useCallback, useEffect, useRef } from 'react';

import { SegmentScreen } from '@/core/analytics';
import { useTrackScreen } from '@/core/tracking';

import { useCardReaderRepository } from '../repositories/useCardReaderRepository';

/**
 * Renames the paired reader of this serial number, as the list holds it at the moment of the change.
 * `onNameChange` is one function for the screen's life; the result is not awaited and nothing is shown.
 */
export function useRenameCardReader(serialNumber: string) {
  useTrackScreen(SegmentScreen.MY_CARD_READER_NAME);
  const { pairedCardReaders, renameCardReaderAsync } = useCardReaderRepository();
  const latest = useRef({ pairedCardReaders, renameCardReaderAsync });
  useEffect(() => {
    latest.current = { pairedCardReaders, renameCardReaderAsync };
  });
  const onNameChange = useCallback(
    (name: string) => {
      const reader = latest.current.pairedCardReaders?.find((entry) => entry.serial_number === serialNumber);
      if (!reader?.guid) return;
      latest.current.renameCardReaderAsync({ guid: reader.guid, name }).catch(() => undefined);
    },
    [serialNumber],
  );
  return { onNameChange };
}
