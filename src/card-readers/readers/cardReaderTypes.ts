import type { ConnectionMethod, SdkReaderUpdate, SdkLocation } from '../platform/readerSdk/ReaderSdkTypes';

export type { ConnectionMethod } from '../platform/readerSdk/ReaderSdkTypes';

export const CONNECTION_METHODS: readonly ConnectionMethod[] = Object.freeze(['bluetoothScan', 'internet', 'tapToPay']);

/** Device types as they are stored on the business's paired readers. */
export const DeviceType = Object.freeze({
  CHIPPER2X: 'bbpos_chipper2x',
  M2: 'stripe_m2',
  S700: 'stripe_s700',
  SIMULATED_CHIPPER2X: 'simulated_chipper2x',
  SIMULATED_WISE_PAD3: 'simulated_wisepad3',
  SIMULATED_M2: 'simulated_stripe_m2',
  SIMULATED_S700: 'simulated_stripe_s700',
  SIMULATED_WISE_POS_E: 'simulated_wisepos_e',
  UNKNOWN: 'unknown',
  VERIFONE_P400: 'verifone_P400',
  WISE_PAD3: 'bbpos_wisepad3',
  WISE_POS_E: 'bbpos_wisepos_e',
} as const);

export const S700_CARD_MODEL = 'stripeS700';
export const WISE_POS_E_CARD_MODEL = 'wisePosE';

export type CardReaderModel = 'chipper2X' | 'stripeM2' | 'stripeS700' | 'wisePosE' | 'tapToPay';

/** A reader as the app keeps it (made from the SDK's reader by `convertToCardReader`). */
export type CardReader = {
  id?: string;
  label?: string;
  /** Whole percentage; absent when the reader gives none or 0. */
  batteryLevel?: number;
  serialNumber: string;
  locationId?: string;
  deviceSoftwareVersion?: string;
  simulated?: boolean;
  availableUpdate?: SdkReaderUpdate;
  ipAddress?: string;
  locationStatus?: string;
  location?: SdkLocation;
  deviceType?: string;
  status?: string;
  batteryStatus?: string;
};

/** A paired reader as the back end lists it. */
export type PairedCardReader = {
  guid: string;
  serial_number: string;
  name: string;
  default: boolean;
  device_type: string;
  stripe_location_id?: string | null;
};

export type ConnectionState = 'connected' | 'connecting' | 'notConnected';

/** The status the reader indicators show. */
export type ReaderIndicatorStatus = ConnectionState | 'notSetup' | 'discovering';

export const ReaderStatus = Object.freeze({
  CONNECTING: 'connecting',
  CONNECTED: 'connected',
  DISCONNECTED: 'disconnected',
} as const);

export const UpdateStatus = Object.freeze({
  UPDATE_AVAILABLE: 'updateAvailable',
  NOUPDATE: 'noUpdate',
  UPDATE_STARTED: 'updateStarted',
  UPDATING: 'updating',
  UPDATED: 'updated',
  CANCELLED: 'cancelled',
} as const);

/** The software-update behaviours a simulated reader can be given. */
export enum AvailableReaderUpdate {
  SIMULATE_READER_UPDATE_AVAILABLE = 0,
  SIMULATE_READER_UPDATE_NONE = 1,
  SIMULATE_READER_UPDATE_REQUIRED = 2,
  SIMULATE_READER_UPDATE_LOW_BATTERY = 3,
  SIMULATE_READER_UPDATE_RANDOM = 4,
}
