import { cardReaderMethodFromDeviceType, cardReaderMethodFromSerial } from '../readers/cardReaderMappings';
import type { ConnectionMethod, PairedCardReader } from '../readers/cardReaderTypes';

/** A paired reader's connection method: by serial number under the new reader logic, else by device type. */
export const pairedReaderMethod = (reader: PairedCardReader, useSerialLogic: boolean): ConnectionMethod =>
  useSerialLogic ? cardReaderMethodFromSerial(reader.serial_number) : cardReaderMethodFromDeviceType(reader.device_type);
