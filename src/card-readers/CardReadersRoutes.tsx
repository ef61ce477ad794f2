import type { FeaturePlaceholderRoute } from '@/shell/features/FeatureManifest';

import { PoSRouterScreens } from './CardReadersRouterScreens';
import { CardReadersRoutesDictionary as titles } from './CardReadersRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const cardReadersPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: PoSRouterScreens.CARD_READERS, title: titles.cardReaders },
  { name: PoSRouterScreens.PAIRED_CARD_READERS, title: titles.pairedCardReaders },
  { name: PoSRouterScreens.MY_CARD_READER_DETAILS, title: titles.cardReaderDetails },
  { name: PoSRouterScreens.FIND_DEVICE_WIZARD, title: titles.findDeviceWizard },
  { name: PoSRouterScreens.WIFI_SETUP_WIZARD, title: titles.wifiSetup },
]);
