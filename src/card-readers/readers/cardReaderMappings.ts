import type { ConnectionMethod, SdkReader } from '../platform/readerSdk/ReaderSdkTypes';
import { DeviceType, type CardReader, type CardReaderModel } from './cardReaderTypes';

const MODEL_BY_STORED_TYPE: Readonly<Record<string, CardReaderModel>> = Object.freeze({
  [DeviceType.CHIPPER2X]: 'chipper2X',
  [DeviceType.SIMULATED_CHIPPER2X]: 'chipper2X',
  [DeviceType.M2]: 'stripeM2',
  [DeviceType.SIMULATED_M2]: 'stripeM2',
  [DeviceType.S700]: 'stripeS700',
  [DeviceType.SIMULATED_S700]: 'stripeS700',
  [DeviceType.WISE_POS_E]: 'wisePosE',
  [DeviceType.SIMULATED_WISE_POS_E]: 'wisePosE',
});

/** The model key of a stored device type; every other type (and none) is the phone's own reader. */
export function cardReaderModelFromDeviceType(deviceType: string | null | undefined): CardReaderModel {
  return (deviceType && MODEL_BY_STORED_TYPE[deviceType]) || 'tapToPay';
}

const METHOD_BY_DEVICE_TYPE: Readonly<Record<string, ConnectionMethod>> = Object.freeze({
  [DeviceType.CHIPPER2X]: 'bluetoothScan',
  [DeviceType.SIMULATED_CHIPPER2X]: 'bluetoothScan',
  [DeviceType.M2]: 'bluetoothScan',
  [DeviceType.SIMULATED_M2]: 'bluetoothScan',
  stripeM2: 'bluetoothScan',
  chipper2X: 'bluetoothScan',
  [DeviceType.S700]: 'internet',
  [DeviceType.SIMULATED_S700]: 'internet',
  [DeviceType.WISE_POS_E]: 'internet',
  [DeviceType.SIMULATED_WISE_POS_E]: 'internet',
  stripeS700: 'internet',
  wisePosE: 'internet',
  appleBuiltIn: 'tapToPay',
  tapToPay: 'tapToPay',
  cotsDevice: 'tapToPay',
});

const METHOD_BY_SDK_TYPE: Readonly<Record<string, ConnectionMethod>> = Object.freeze({
  stripeM2: 'bluetoothScan',
  chipper2X: 'bluetoothScan',
  stripeS700: 'internet',
  wisePosE: 'internet',
  appleBuiltIn: 'tapToPay',
  tapToPay: 'tapToPay',
  cotsDevice: 'tapToPay',
});

/** The connection method of a device type in its stored or its SDK form; unknown types are bluetooth. */
export function cardReaderMethodFromDeviceType(deviceType: string | null | undefined): ConnectionMethod {
  return (deviceType && METHOD_BY_DEVICE_TYPE[deviceType]) || 'bluetoothScan';
}

/** The connection method of a reader by its SDK device type. */
export function cardReaderMethod(reader: { deviceType?: string } | null | undefined): ConnectionMethod {
  return (reader?.deviceType && METHOD_BY_SDK_TYPE[reader.deviceType]) || 'bluetoothScan';
}

// Serial-number prefixes of the readers this app supports; anything else is taken for a bluetooth reader.
const SERIAL_PREFIXES: readonly { prefix: string; method: ConnectionMethod; model: CardReaderModel }[] = [
  { prefix: 'STRM2', method: 'bluetoothScan', model: 'stripeM2' },
  { prefix: 'CHB', method: 'bluetoothScan', model: 'chipper2X' },
  { prefix: 'STRS7', method: 'internet', model: 'stripeS700' },
  { prefix: 'WSC', method: 'internet', model: 'wisePosE' },
  { prefix: 'TPP', method: 'tapToPay', model: 'tapToPay' },
];

const bySerial = (serial: string | null | undefined) =>
  serial ? SERIAL_PREFIXES.find((entry) => serial.toUpperCase().startsWith(entry.prefix)) : undefined;

export function cardReaderMethodFromSerial(serialNumber: string | null | undefined): ConnectionMethod {
  return bySerial(serialNumber)?.method ?? 'bluetoothScan';
}

export function cardReaderModelFromSerial(serialNumber: string | null | undefined): CardReaderModel {
  return bySerial(serialNumber)?.model ?? 'tapToPay';
}

/** The SDK's battery fraction as a whole percentage; none for a missing or empty battery. */
export function batteryPercentage(fraction: number | null | undefined): number | undefined {
  if (typeof fraction !== 'number' || !Number.isFinite(fraction) || fraction <= 0) return undefined;
  return Math.round(Math.min(fraction, 1) * 100);
}

export function convertToCardReader(reader: SdkReader): CardReader {
  return {
    id: reader.id,
    label: reader.label,
    batteryLevel: batteryPercentage(reader.batteryLevel),
    serialNumber: reader.serialNumber,
    locationId: reader.locationId,
    deviceSoftwareVersion: reader.deviceSoftwareVersion,
    simulated: reader.simulated,
    availableUpdate: reader.availableUpdate,
    ipAddress: reader.ipAddress,
    locationStatus: reader.locationStatus,
    location: reader.location,
    deviceType: reader.deviceType,
    status: reader.status,
    batteryStatus: reader.batteryStatus,
  };
}
