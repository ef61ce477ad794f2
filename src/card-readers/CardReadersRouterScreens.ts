/*
 * Names the card-reader routes and types the params they take. Each route string is both the name
 * to navigate to and a key of the param list, which the module declaration at the end merges into
 * the app's root routes.
 */
import type { ConnectTapToPayParams } from '@/payments';

import type { ConnectionMethod } from './platform/readerSdk/ReaderSdkTypes';

/**
 * The values must keep their literal types: widened to `string`, they could not serve as separate
 * keys of the param list below.
 */
export const PoSRouterScreens = Object.freeze({
  CARD_READERS: 'settings/PoS/CardReaders',
  PAIRED_CARD_READERS: 'settings/PoS/PairedCardReaders',
  MY_CARD_READER_DETAILS: 'settings/PoS/MyCardReaderDetails',
  FIND_DEVICE_WIZARD: 'settings/PoS/FindDeviceWizard',
  WIFI_SETUP_WIZARD: 'settings/PoS/WifiSetup',
  CARD_READERS_ORDER_TERMINAL: 'settings/PoS/CardReadersOrderTerminal',
  TERMINAL_LINE_ITEMS: 'settings/PoS/TerminalLineItems',
  SETUP_BLUETOOTH_CARD_READER: 'settings/PoS/SetupBluetoothCardReader',
  TROUBLESHOOTING: 'settings/PoS/Troubleshooting',
  SETUP_WIFI_TERMINAL: 'settings/PoS/SetupWiFiTerminal',
  PAYMENT_INFO: 'settings/PoS/PaymentInfo',
} as const);

/**
 * A bare `undefined` means the route takes no params, an object joined with `undefined` that they
 * may be left out, and an object alone that they must be passed.
 */
export type CardReadersParamList = {
  [PoSRouterScreens.CARD_READERS]: undefined;
  /**
   * The type rules out tap to pay; the hub passes 'bluetoothScan' or 'internet'.
   */
  [PoSRouterScreens.PAIRED_CARD_READERS]: { method: Exclude<ConnectionMethod, 'tapToPay'>; fromPaymentType?: boolean };
  /**
   * Only the serial number is required; a flag left out reads as undefined and so counts as false
   * in a condition.
   */
  [PoSRouterScreens.MY_CARD_READER_DETAILS]: { serialNumber: string; fromUpdateAlert?: boolean; fromPaymentType?: boolean; fromSplitPaymentCheckout?: boolean };
  // `tapToPay`: the payment's ids and choices the method screen hands on to the tap-to-pay connect screen.
  [PoSRouterScreens.FIND_DEVICE_WIZARD]: { readerModel?: string; fromPaymentType?: boolean; tapToPay?: ConnectTapToPayParams } | undefined;
  [PoSRouterScreens.WIFI_SETUP_WIZARD]: { fromPaymentType?: boolean } | undefined;
  [PoSRouterScreens.CARD_READERS_ORDER_TERMINAL]: undefined;
  [PoSRouterScreens.TERMINAL_LINE_ITEMS]: undefined;
  [PoSRouterScreens.SETUP_BLUETOOTH_CARD_READER]: { fromPaymentType?: boolean } | undefined;
  [PoSRouterScreens.TROUBLESHOOTING]: undefined;
  [PoSRouterScreens.SETUP_WIFI_TERMINAL]: { fromPaymentType?: boolean } | undefined;
  // PAYMENT_INFO is payments' screen, which types its route.
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends CardReadersParamList {}
}
