import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SegmentEvent, trackEvent } from '@/core/analytics';

import { FallbackCriticalIndicator, FallbackTerminalIndicator } from './FallbackIndicators';

// The reader hooks and widgets the method rows use. Reader state lives with the card readers, which read payments
// status themselves: payments cannot import them, so the signed-in tree hands them in here.

export type PosConnectionMethod = 'internet' | 'bluetoothScan' | 'tapToPay';
export type PosIndicatorStatus = 'connected' | 'connecting' | 'notConnected' | 'notSetup' | 'discovering';

/** What a row needs of the paired reader of one connection method. */
export type PairedCardReaderState = {
  label?: string;
  /** No reader of this method is set up yet. */
  setupCardReader: boolean;
  readerConnected: boolean;
  status: PosIndicatorStatus;
  updateInProgress: boolean;
  /** The serial number of the paired reader now connected. */
  connectedPairedSerialNumber?: string;
  batteryLevel?: number | string;
};

export type PosErrorRecord = { name: string; message: string };

export type TerminalIndicatorProps = { status: PosIndicatorStatus; isUpdating?: boolean; batteryLevel?: number | string };
export type CriticalIndicatorProps = { style?: StyleProp<ViewStyle> };

/** A payment intent as a reader reads it; the flow hands it back to the reader to confirm. */
export type ReaderIntent = { readonly id: string };

/** A reader's failure as the payment flows show it. */
export type ReaderFailure = {
  name: string;
  code: string;
  message: string;
  displayMessage: string;
  /** A confirm whose result the back end could not tell: the money may have moved. */
  outcomeUnknown?: boolean;
};

/** A reader the driver found or is connected to. */
export type ReaderDevice = { serialNumber: string; deviceType?: string; locationId?: string };

export type ReaderCollectInput = {
  clientSecret: string;
  waitForCardTimeoutInMs?: number;
  skipTipping?: boolean;
  tipEligibleAmount?: number;
  stripeAccountId?: string;
};

export type PaymentReaderOptions = { source: string; method: PosConnectionMethod; forceDiscovery?: boolean };

/** What the payment flows use of the reader driver of one connection method. */
export type PaymentReaderDriver = {
  connectedCardReader?: ReaderDevice;
  discoveredCardReaders: readonly ReaderDevice[];
  discoverReadersError?: unknown;
  localReaderStripeAccountId?: string;
  connectCardReader(reader: ReaderDevice, locationId?: string, onBehalfOf?: string): Promise<ReaderDevice | { error: ReaderFailure }>;
  disconnectCardReader(): Promise<unknown>;
  discoverCardReaders(): Promise<unknown>;
  confirmPayment(intent: ReaderIntent): Promise<{ intent: ReaderIntent }>;
};

/** One payment on the reader: the card's collection, and stopping the reader when the payment ends early. */
export type ReaderPaymentControl = {
  collect(input: ReaderCollectInput): Promise<{ intent: ReaderIntent }>;
  stopReader(stop: { clearDisplay: 'never' | 'always' | 'whenNotCollecting' }): Promise<void>;
};

export type PaymentMethodReaders = {
  usePairedCardReader: (source: string, connectionMethod: PosConnectionMethod) => PairedCardReaderState;
  trackPosError: (source: string, error: PosErrorRecord) => void;
  TerminalIndicator: ComponentType<TerminalIndicatorProps>;
  CriticalIndicator: ComponentType<CriticalIndicatorProps>;
  /** Whether the phone holds every permission tap to pay needs, and whether its system supports it. */
  usePosPermissionsChecklist: () => { checkAllPermissionsRequired: (isBootstrap: boolean) => Promise<boolean>; isDeviceVersionSupported: () => boolean };
  /** The payments account the tap-to-pay reader is connected on behalf of. */
  useLocalReaderStripeAccountId: () => string | undefined;
  /** Disconnects the tap-to-pay reader (a driver made for source "useSwitchTapToPayAccount", no discovery). */
  useDisconnectTapToPayReader: () => () => Promise<void>;
  /** The driver of one connection method, and a payment on it (the card-present and tap-to-pay flows). */
  usePaymentReader: (options: PaymentReaderOptions) => { driver: PaymentReaderDriver; payment: ReaderPaymentControl };
  /** The back end's state of a payment intent ("unknown" when it cannot tell). */
  getPaymentIntentStatus: (intentId: string) => Promise<string>;
  /** The reader failure an error carries, if it is one. */
  readerFailureOf: (error: unknown) => ReaderFailure | undefined;
};

const NOT_SET_UP: PairedCardReaderState = Object.freeze({
  setupCardReader: true,
  readerConnected: false,
  status: 'notSetup',
  updateInProgress: false,
});

const NO_PERMISSIONS = Object.freeze({ checkAllPermissionsRequired: async () => false, isDeviceVersionSupported: () => false });
const NO_DISCONNECT = async () => undefined;
const NO_READER_FAILURE: ReaderFailure = Object.freeze({
  name: 'NO_READER',
  code: 'NO_READER',
  message: 'No card reader can be used here.',
  displayMessage: 'No card reader can be used here.',
});
const NO_DRIVER: PaymentReaderDriver = Object.freeze({
  discoveredCardReaders: [],
  connectCardReader: async () => ({ error: NO_READER_FAILURE }),
  disconnectCardReader: NO_DISCONNECT,
  discoverCardReaders: NO_DISCONNECT,
  confirmPayment: () => Promise.reject(NO_READER_FAILURE),
});
const NO_PAYMENT: ReaderPaymentControl = Object.freeze({
  collect: () => Promise.reject(NO_READER_FAILURE),
  stopReader: NO_DISCONNECT,
});
const NO_PAYMENT_READER = Object.freeze({ driver: NO_DRIVER, payment: NO_PAYMENT });

/** Readers when the card-reader layer has handed in nothing: none is set up. */
export const noReaders: PaymentMethodReaders = Object.freeze({
  usePairedCardReader: () => NOT_SET_UP,
  trackPosError: (source: string, error: PosErrorRecord) =>
    void trackEvent(SegmentEvent.TERMINAL_ERROR, { source, name: error.name, message: error.message }),
  TerminalIndicator: FallbackTerminalIndicator,
  CriticalIndicator: FallbackCriticalIndicator,
  usePosPermissionsChecklist: () => NO_PERMISSIONS,
  useLocalReaderStripeAccountId: () => undefined,
  useDisconnectTapToPayReader: () => NO_DISCONNECT,
  usePaymentReader: () => NO_PAYMENT_READER,
  getPaymentIntentStatus: async () => 'unknown',
  readerFailureOf: (error: unknown) => (error === NO_READER_FAILURE ? NO_READER_FAILURE : undefined),
});

const ReadersContext = createContext<PaymentMethodReaders>(noReaders);

export function PaymentMethodReadersProvider({ value, children }: { value: PaymentMethodReaders; children: ReactNode }) {
  return <ReadersContext.Provider value={value}>{children}</ReadersContext.Provider>;
}

export const usePaymentMethodReaders = () => useContext(ReadersContext);
