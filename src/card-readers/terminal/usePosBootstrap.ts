/*
 * Picks a connection method for the default paired reader and hands it to usePoSTerminal with the
 * bootstrap flag set.
 */
import { useNewCardReaderLogicKillSwitchFeatureFlag } from '@/core/featureFlags';

import { cardReaderMethodFromDeviceType, cardReaderMethodFromSerial } from '../readers/cardReaderMappings';
import type { ConnectionMethod } from '../readers/cardReaderTypes';
import { useCardReaderRepository } from '../repositories/useCardReaderRepository';
import { usePoSTerminal } from './usePoSTerminal';

/** Initialises the reader SDK at start-up for the business's default paired reader. */
export function usePosBootstrap(): void {
  const { pairedCardReaders } = useCardReaderRepository();
  const { isEnabled: useSerialLogic } = useNewCardReaderLogicKillSwitchFeatureFlag();
  const defaultReader = pairedCardReaders?.find((reader) => reader.default);
  // Without a default reader, or while the paired list is undefined, the method is 'tapToPay'.
  // Otherwise the flag decides whether the serial number or the device type is mapped.
  const method: ConnectionMethod = defaultReader
    ? useSerialLogic
      ? cardReaderMethodFromSerial(defaultReader.serial_number)
      : cardReaderMethodFromDeviceType(defaultReader.device_type)
    : 'tapToPay';
  usePoSTerminal({ source: 'usePosBootstrap', method, bootstrap: true, useSerialLogic });
}
