/*
 * Derives what a payment-method row shows for one connection method from the repository's paired
 * readers and the shared terminal state. It narrows the paired readers to the method, finds out
 * whether one of them is the connected reader, and works out label, status, battery and update
 * flag from that. Nothing is stored here; the result is computed afresh on each render.
 */
import { useNewCardReaderLogicKillSwitchFeatureFlag } from '@/core/featureFlags';

import { readerSdk } from '../platform/readerSdk/ReaderSdk';
import { cardReaderMethod, cardReaderMethodFromDeviceType, cardReaderMethodFromSerial } from '../readers/cardReaderMappings';
import type { ConnectionMethod, PairedCardReader, ReaderIndicatorStatus } from '../readers/cardReaderTypes';
import { pairedReaderLabel } from '../readers/connectionState';
import { useCardReaderRepository } from '../repositories/useCardReaderRepository';
import { usePosTerminalContext } from './PosTerminalProvider';

export type PairedCardReaderState = {
  label?: string;
  setupCardReader: boolean;
  readerConnected: boolean;
  connectedPairedSerialNumber?: string;
  status: ReaderIndicatorStatus;
  batteryLevel?: number;
  updateInProgress: boolean;
};

/**
 * The paired reader of one connection method as a payment-method row shows it. It only reads the shared
 * reader state: it starts no discovery and no connection.
 */
export function usePairedCardReader(_source: string, method: ConnectionMethod): PairedCardReaderState {
  const { pairedCardReaders } = useCardReaderRepository();
  const { isEnabled: useSerialLogic } = useNewCardReaderLogicKillSwitchFeatureFlag();
  const { connectedCardReaderExt, connectionStatusExt, connectingSerialId, discoveryMethod, updateProgress } =
    usePosTerminalContext();
  // The flag chooses whether a paired reader's method is read from its serial number or from its
  // device type.
  const methodOfPaired = (reader: PairedCardReader) =>
    useSerialLogic ? cardReaderMethodFromSerial(reader.serial_number) : cardReaderMethodFromDeviceType(reader.device_type);
  // While the repository has no list, an empty one stands in, so bluetooth and countertop rows
  // read as not set up until the list is there.
  const ofMethod = (pairedCardReaders ?? []).filter((reader) => methodOfPaired(reader) === method);

  const isTapToPay = method === 'tapToPay';
  // Tap to pay does not look for a paired reader: it counts as set up when the SDK is available on
  // this device.
  const setupCardReader = isTapToPay ? !readerSdk.availability().available : ofMethod.length === 0;
  const connected = connectedCardReaderExt;
  // A connected reader counts only for its own row. With a bluetooth reader connected, the
  // internet row finds no paired serial that matches and gets undefined.
  const connectedPaired = connected
    ? isTapToPay
      ? cardReaderMethod(connected) === 'tapToPay'
        ? connected.serialNumber
        : undefined
      : ofMethod.find((reader) => reader.serial_number === connected.serialNumber)?.serial_number
    : undefined;
  const readerConnected = !!connectedPaired && connectionStatusExt === 'connected';
  // The label prefers the connected reader, then the default one, then the first in the list; with
  // no paired reader it is undefined.
  const shown =
    ofMethod.find((reader) => reader.serial_number === connectedPaired) ?? ofMethod.find((reader) => reader.default) ?? ofMethod[0];
  const isConnecting =
    !!connectingSerialId &&
    (isTapToPay ? cardReaderMethodFromSerial(connectingSerialId) === 'tapToPay' : ofMethod.some((reader) => reader.serial_number === connectingSerialId));

  // The first match wins, so a connect started during a discovery shows as connecting, not
  // discovering.
  const status: ReaderIndicatorStatus = setupCardReader
    ? 'notSetup'
    : readerConnected
      ? 'connected'
      : isConnecting || (!!connectedPaired && connectionStatusExt === 'connecting')
        ? 'connecting'
        : discoveryMethod === method
          ? 'discovering'
          : 'notConnected';

  // Serial, battery and update are given only while connected. The number test lets a progress of
  // 0 count as an update that has begun.
  return {
    label: shown ? pairedReaderLabel(shown) : undefined,
    setupCardReader,
    readerConnected,
    connectedPairedSerialNumber: readerConnected ? connectedPaired : undefined,
    status,
    batteryLevel: readerConnected ? connected?.batteryLevel : undefined,
    updateInProgress: readerConnected && typeof updateProgress === 'number',
  };
}
