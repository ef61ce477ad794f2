/*
 * Turns an SDK reader into a list entry, and an SDK device type into the name the back end stores.
 * The connection wording comes from connectionStateOfReader, which compares serial numbers; this
 * code adds the label and joins the texts.
 */
import type { SdkConnectionStatus, SdkReader } from '../platform/readerSdk/ReaderSdkTypes';
import type { CardReader } from '../readers/cardReaderTypes';
import { connectionStateOfReader } from '../readers/connectionState';
import { SelectBluetoothCardReaderDictionary as texts } from './SelectBluetoothCardReaderDictionary';

/**
 * Keeps the SDK reader's own fields beside the display ones.
 */
export type SelectReaderItem = SdkReader & {
  isConnected: boolean;
  /**
   * True while this reader connects and once it is connected, so only an idle reader can be
   * picked.
   */
  disabled: boolean;
  label: string;
  description: string;
  helperText: string;
};

/** A discovered reader as the selection lists it. */
export function convertToSelectReaderItem(
  reader: SdkReader,
  connectedReader: CardReader | null | undefined,
  connectingSerial: string | null | undefined,
  connectionStatus: SdkConnectionStatus | null | undefined,
  updateProgress: number | null | undefined,
): SelectReaderItem {
  const state = connectionStateOfReader(reader.serialNumber, connectedReader?.serialNumber, connectionStatus, connectingSerial, updateProgress);
  // With this reader connected and progress at 0.5, helperText reads 'Connected · Updating 50%'.
  // Without an update label the separator is dropped too.
  return {
    ...reader,
    isConnected: state.isCurrentReaderConnected,
    disabled: state.isCurrentReaderConnected || state.isCurrentReaderConnecting,
    label: reader.deviceType === 'stripeM2' ? texts.wrenReader : (reader.deviceType ?? ''),
    description: reader.serialNumber,
    helperText: state.updateLabel ? `${state.connectionStatusCTA} · ${state.updateLabel}` : state.connectionStatusCTA,
  };
}

// The device types the back end stores, by the SDK's names.
const STORED_DEVICE_TYPES: Readonly<Record<string, string>> = Object.freeze({
  stripeM2: 'stripe_m2',
  chipper2X: 'bbpos_chipper2x',
  wisePad3: 'bbpos_wisepad3',
  stripeS700: 'stripe_s700',
  wisePosE: 'bbpos_wisepos_e',
});

/**
 * 'chipper2X' gives 'bbpos_chipper2x'; a missing or unlisted type falls back to 'stripe_m2'.
 */
export const storedDeviceType = (sdkType: string | undefined): string => (sdkType && STORED_DEVICE_TYPES[sdkType]) || 'stripe_m2';
