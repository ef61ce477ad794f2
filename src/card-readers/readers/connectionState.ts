/*
 * Turns serial numbers, a status and an update progress into the connection state, labels and
 * flags that reader screens show. Two functions decide the state, one for a single reader and one
 * for a whole connection method, and both let connected win over connecting. The two converters
 * feed a paired reader through the single-reader function and add battery, name and update data,
 * taking battery only from a connected reader with the same serial. Everything here is computed
 * from the arguments, with no state kept between calls.
 */
import { cardReaderMethodFromDeviceType, cardReaderMethodFromSerial, cardReaderModelFromDeviceType, cardReaderModelFromSerial } from './cardReaderMappings';
import type { CardReader, CardReaderModel, ConnectionMethod, ConnectionState, PairedCardReader } from './cardReaderTypes';
import { PosDictionary } from './PosDictionary';
import { convertUpdateInfoToMessage, updateProgressText } from './updateInfo';

type Serial = string | null | undefined;
type Status = string | null | undefined;
type Progress = number | null | undefined;

/**
 * Tests for the two states that rule a connection out, so a missing status counts as connected. It
 * means something only together with a matching serial, which both callers check as well.
 */
const isStatusConnected = (status: Status) => status !== 'connecting' && status !== 'notConnected';

/**
 * The type check, unlike a truthiness check, lets a progress of 0 through, so an update that has
 * just begun still gets its label.
 */
const updateLabelOf = (progress: Progress, shown: boolean) =>
  typeof progress === 'number' && shown ? `${PosDictionary.updateProgressPrefix} ${updateProgressText(progress)}` : undefined;

export type ReaderConnectionState = {
  connectionStatusLabel: string;
  connectionStatusCTA: string;
  connectionState: ConnectionState;
  isCurrentReaderConnected: boolean;
  isCurrentReaderConnecting: boolean;
  updateLabel?: string;
};

/**
 * Decides the state of one reader. With A connected, B connecting and status `connecting`, B is
 * connecting and A is not connected; once the status is `connected`, A is connected and B is
 * neither.
 */
export function connectionStateOfReader(
  serialNumber: Serial,
  connectedSerial: Serial,
  connectionStatus: Status,
  connectingSerial: Serial,
  updateProgress?: Progress,
): ReaderConnectionState {
  // The check for a non-empty serial matters: without it, an undefined serial would equal an
  // undefined connected serial and count as a match.
  const isTheConnectedOne = !!serialNumber && connectedSerial === serialNumber;
  const connected = isTheConnectedOne && isStatusConnected(connectionStatus);
  // The status must be absent or `connecting`; a status that says `connected` or `notConnected`
  // overrules a connecting serial that is still set.
  const connecting =
    !!serialNumber && connectingSerial === serialNumber && (connectionStatus == null || connectionStatus === 'connecting');
  const updateLabel = updateLabelOf(updateProgress, connected || connecting);
  // Tested before connecting because both can hold at once: with no status and the same serial in
  // both roles, the reader counts as connected.
  if (connected) {
    return {
      connectionStatusLabel: PosDictionary.statusConnected,
      connectionStatusCTA: PosDictionary.statusConnected,
      connectionState: 'connected',
      isCurrentReaderConnected: true,
      isCurrentReaderConnecting: false,
      updateLabel,
    };
  }
  if (connecting) {
    return {
      connectionStatusLabel: PosDictionary.statusConnecting,
      connectionStatusCTA: PosDictionary.statusConnecting,
      connectionState: 'connecting',
      isCurrentReaderConnected: false,
      isCurrentReaderConnecting: true,
      updateLabel,
    };
  }
  // The label is undefined on this path, since it is built only when the reader is connected or
  // connecting.
  return {
    connectionStatusLabel: PosDictionary.statusNotConnected,
    connectionStatusCTA: PosDictionary.notConnectedCTA,
    connectionState: 'notConnected',
    isCurrentReaderConnected: false,
    isCurrentReaderConnecting: false,
    updateLabel,
  };
}

export type MethodConnectionState = {
  connectionStatusLabel: string;
  connectionState: ConnectionState;
  isCurrentMethodConnected: boolean;
  isCurrentMethodConnecting: boolean;
  updateLabel?: string;
};

/**
 * Answers for a whole connection method: is the connected or connecting reader one that uses it?
 * For example, connected `STRM2A` under serial logic makes `bluetoothScan` connected and
 * `internet` not connected.
 */
export function connectionStateOfMethod(
  method: ConnectionMethod,
  connectedSerial: Serial,
  connectionStatus: Status,
  connectingSerial: Serial,
  updateProgress: Progress,
  deviceType: string | null | undefined,
  useSerialLogic: boolean,
): MethodConnectionState {
  // Without serial logic the argument is ignored and both readers get the method of the one
  // `deviceType` passed in, so the caller must pass the type that fits them.
  const methodOf = (serial: Serial) =>
    useSerialLogic ? cardReaderMethodFromSerial(serial ?? '') : cardReaderMethodFromDeviceType(deviceType);
  const methodReaderConnected = !!connectedSerial && methodOf(connectedSerial) === method;
  const connected = methodReaderConnected && isStatusConnected(connectionStatus);
  // Unlike the single-reader function, this does not look at the status. A connecting serial of
  // this method is enough, unless the connected reader wins below.
  const connecting = !!connectingSerial && methodOf(connectingSerial) === method;
  // Uses the serial match and not `connected`, so progress stays visible while the matching
  // reader's status is `connecting`.
  const updateLabel = updateLabelOf(updateProgress, methodReaderConnected || connecting);
  const state: ConnectionState = connected ? 'connected' : connecting ? 'connecting' : 'notConnected';
  const labels = {
    connected: PosDictionary.statusConnected,
    connecting: PosDictionary.statusConnecting,
    notConnected: PosDictionary.statusNotConnected,
  } as const;
  // The connecting flag excludes the connected case so that the flags agree with
  // `connectionState`, where connected is chosen first.
  return {
    connectionStatusLabel: labels[state],
    connectionState: state,
    isCurrentMethodConnected: connected,
    isCurrentMethodConnecting: !connected && connecting,
    updateLabel,
  };
}

/** A paired reader's name, or its serial number when it has none. */
export const pairedReaderLabel = (reader: PairedCardReader) => (reader.name?.trim() ? reader.name : reader.serial_number);

export type CardReaderItem = {
  label: string;
  serialNumber: string;
  locationId?: string | null;
  isDefault: boolean;
  deviceType: string;
  isConnected: boolean;
  isConnecting: boolean;
  batteryLevel?: number;
  status: string;
  updateProgress?: string;
};

export function convertToCardReaderItem(
  pairedReader: PairedCardReader,
  connectedReader: CardReader | null | undefined,
  connectingSerial: Serial,
  connectionStatus: Status,
  updateProgress?: Progress,
): CardReaderItem {
  const serial = pairedReader.serial_number;
  const state = connectionStateOfReader(serial, connectedReader?.serialNumber, connectionStatus, connectingSerial, updateProgress);
  // The status line and the item share this value, so another reader's charge can reach neither of
  // them.
  const batteryLevel = connectedReader?.serialNumber === serial ? connectedReader.batteryLevel : undefined;
  // Missing parts are filtered out before joining, so no stray separator appears. A default
  // connected reader at 80 gives `Connected · Default · Battery: 80%`.
  const status = [
    state.connectionStatusLabel,
    pairedReader.default ? PosDictionary.default : undefined,
    batteryLevel ? PosDictionary.battery(batteryLevel) : undefined,
  ]
    .filter(Boolean)
    .join(' · ');
  return {
    label: pairedReaderLabel(pairedReader),
    serialNumber: serial,
    locationId: pairedReader.stripe_location_id,
    isDefault: pairedReader.default,
    deviceType: pairedReader.device_type,
    isConnected: state.connectionState === 'connected',
    isConnecting: !!serial && connectingSerial === serial,
    batteryLevel,
    status,
    updateProgress: state.updateLabel,
  };
}

export type CardReaderDetails = {
  guid: string;
  serialNumber: string;
  label: string;
  default: boolean;
  type: ConnectionMethod;
  model: CardReaderModel;
  isConnected: boolean;
  isConnecting: boolean;
  isUpdateAvailable: boolean;
  updateMessage?: string;
  batteryLevel?: number;
  version?: string;
  updateProgress?: string;
  status: string;
};

/**
 * Builds the detail view of one paired reader; undefined in means undefined out, so callers must
 * handle having no details. Version, battery and update message come from the connected reader
 * only when its serial matches.
 */
export function convertToCardReaderDetails(
  pairedReader: PairedCardReader | null | undefined,
  connectedReader: CardReader | null | undefined,
  connectionStatus: Status,
  updateProgress: Progress,
  connectingSerial: Serial,
  useSerialLogic: boolean,
): CardReaderDetails | undefined {
  if (!pairedReader) return undefined;
  const serial = pairedReader.serial_number;
  const state = connectionStateOfReader(serial, connectedReader?.serialNumber, connectionStatus, connectingSerial, updateProgress);
  const isConnected = state.connectionState === 'connected';
  // Another reader's battery, version or update never shows on this one.
  const own = connectedReader?.serialNumber === serial ? connectedReader : undefined;
  const batteryLevel = own?.batteryLevel;
  // A level of 0 or none leaves the battery out of the status text, which also needs the reader to
  // be connected.
  return {
    guid: pairedReader.guid,
    serialNumber: serial,
    label: pairedReaderLabel(pairedReader),
    default: pairedReader.default ?? false,
    type: cardReaderMethodFromSerial(serial),
    model: useSerialLogic ? cardReaderModelFromSerial(serial) : cardReaderModelFromDeviceType(pairedReader.device_type),
    isConnected,
    isConnecting: state.isCurrentReaderConnecting,
    isUpdateAvailable: !!own?.availableUpdate,
    updateMessage: own?.availableUpdate ? convertUpdateInfoToMessage(own.availableUpdate) : undefined,
    batteryLevel,
    version: own?.deviceSoftwareVersion,
    updateProgress: typeof updateProgress === 'number' ? updateProgressText(updateProgress) : undefined,
    status:
      isConnected && batteryLevel
        ? `${state.connectionStatusLabel} · ${PosDictionary.battery(batteryLevel)}`
        : state.connectionStatusLabel,
  };
}
