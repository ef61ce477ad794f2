import type { FeaturePlaceholderRoute, FeatureRoute } from '@/shell/features/FeatureManifest';

import { PoSRouterScreens } from './CardReadersRouterScreens';
import { CardReadersRoutesDictionary as titles } from './CardReadersRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const cardReadersPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: PoSRouterScreens.PAYMENT_INFO, title: titles.paymentInfo },
  { name: PoSRouterScreens.WIFI_SETUP_WIZARD, title: titles.wifiSetup },
  { name: PoSRouterScreens.SETUP_WIFI_TERMINAL, title: titles.setupWiFiTerminal },
]);

/** The built screens, each loaded on first use. */
export const cardReadersRoutes: readonly FeatureRoute[] = Object.freeze([
  { name: PoSRouterScreens.CARD_READERS, load: () => import('./hub/CardReadersScreen') },
  { name: PoSRouterScreens.FIND_DEVICE_WIZARD, load: () => import('./setup/checklist/SetupBluetoothCardReaderScreen') },
  { name: PoSRouterScreens.PAIRED_CARD_READERS, load: () => import('./pairedReaders/PairedCardReadersScreen') },
  { name: PoSRouterScreens.MY_CARD_READER_DETAILS, load: () => import('./readerDetails/CardReaderDetailsScreen') },
  { name: PoSRouterScreens.SETUP_BLUETOOTH_CARD_READER, load: () => import('./selection/SelectBluetoothCardReaderScreen') },
  { name: PoSRouterScreens.CARD_READERS_ORDER_TERMINAL, load: () => import('./orderReaders/OrderDeviceScreen') },
  { name: PoSRouterScreens.TROUBLESHOOTING, load: () => import('./troubleshooting/TroubleshootingScreen') },
  { name: PoSRouterScreens.TERMINAL_LINE_ITEMS, load: () => import('./lineItemsPreview/TerminalLineItems') },
]);
