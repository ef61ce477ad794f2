// What the signed-out first page needs of card readers: leaf modules only.
import type { FeatureStartup } from '@/app/FeatureManifest';

import { PoSRouterScreens } from './CardReadersRouterScreens';

export { rememberSimulatedReadersSwitch } from './platform/readerSdk/simulatedReadersSwitch';
// The readers' route names: payments' method rows open the reader settings, and card readers build on payments.
export { PoSRouterScreens } from './CardReadersRouterScreens';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const cardReadersStartup: FeatureStartup = Object.freeze({
  name: 'card-readers',
  routes: [
    { name: PoSRouterScreens.CARD_READERS },
    { name: PoSRouterScreens.FIND_DEVICE_WIZARD },
    { name: PoSRouterScreens.WIFI_SETUP_WIZARD },
    { name: PoSRouterScreens.SETUP_WIFI_TERMINAL },
    { name: PoSRouterScreens.PAIRED_CARD_READERS },
    { name: PoSRouterScreens.MY_CARD_READER_DETAILS },
    { name: PoSRouterScreens.SETUP_BLUETOOTH_CARD_READER },
    { name: PoSRouterScreens.CARD_READERS_ORDER_TERMINAL },
    { name: PoSRouterScreens.TROUBLESHOOTING },
    { name: PoSRouterScreens.TERMINAL_LINE_ITEMS },
  ],
  placeholderRoutes: [],
});
