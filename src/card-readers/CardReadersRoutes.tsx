import type { FeaturePlaceholderRoute } from '@/shell/features/FeatureManifest';

import { PoSRouterScreens } from './CardReadersRouterScreens';
import { CardReadersRoutesDictionary as titles } from './CardReadersRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const cardReadersPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: PoSRouterScreens.CARD_READERS, title: titles.cardReaders },
]);
