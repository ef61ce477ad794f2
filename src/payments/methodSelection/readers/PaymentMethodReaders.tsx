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
};

const NOT_SET_UP: PairedCardReaderState = Object.freeze({
  setupCardReader: true,
  readerConnected: false,
  status: 'notSetup',
  updateInProgress: false,
});

const NO_PERMISSIONS = Object.freeze({ checkAllPermissionsRequired: async () => false, isDeviceVersionSupported: () => false });
const NO_DISCONNECT = async () => undefined;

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
});

const ReadersContext = createContext<PaymentMethodReaders>(noReaders);

export function PaymentMethodReadersProvider({ value, children }: { value: PaymentMethodReaders; children: ReactNode }) {
  return <ReadersContext.Provider value={value}>{children}</ReadersContext.Provider>;
}

export const usePaymentMethodReaders = () => useContext(ReadersContext);
