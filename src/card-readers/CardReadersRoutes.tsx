import { type FeaturePlaceholderRoute, type FeatureRoute, inArea } from '@/app/FeatureManifest';

import { PoSRouterScreens } from './CardReadersRouterScreens';

/** Routes whose screens are not built yet (the payments information screen is payments'). */
export const cardReadersPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([]);

/** The built screens, each loaded on first use. */
export const cardReadersRoutes: readonly FeatureRoute[] = inArea('card-readers', [
  { name: PoSRouterScreens.CARD_READERS, load: () => import('./hub/CardReadersScreen') },
  { name: PoSRouterScreens.FIND_DEVICE_WIZARD, load: () => import('./setup/checklist/SetupBluetoothCardReaderScreen') },
  { name: PoSRouterScreens.WIFI_SETUP_WIZARD, load: () => import('./setup/countertop/WiFiSetupScreen') },
  { name: PoSRouterScreens.SETUP_WIFI_TERMINAL, load: () => import('./setup/countertop/SetupWiFiTerminalScreen') },
  { name: PoSRouterScreens.PAIRED_CARD_READERS, load: () => import('./pairedReaders/PairedCardReadersScreen') },
  { name: PoSRouterScreens.MY_CARD_READER_DETAILS, load: () => import('./readerDetails/CardReaderDetailsScreen') },
  { name: PoSRouterScreens.SETUP_BLUETOOTH_CARD_READER, load: () => import('./selection/SelectBluetoothCardReaderScreen') },
  { name: PoSRouterScreens.CARD_READERS_ORDER_TERMINAL, load: () => import('./orderReaders/OrderDeviceScreen') },
  { name: PoSRouterScreens.TROUBLESHOOTING, load: () => import('./troubleshooting/TroubleshootingScreen') },
  { name: PoSRouterScreens.TERMINAL_LINE_ITEMS, load: () => import('./lineItemsPreview/TerminalLineItems') },
]);
