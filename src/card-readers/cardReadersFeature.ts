import type { FeatureManifest } from '@/app/FeatureManifest';

import { cardReadersHubEntries } from './cardReadersHubEntries';
import { cardReadersPlaceholderRoutes, cardReadersRoutes } from './CardReadersRoutes';

/** What card readers adds to the app. */
export const cardReadersFeature: FeatureManifest = Object.freeze({
  name: 'card-readers',
  hubEntries: cardReadersHubEntries,
  routes: cardReadersRoutes,
  placeholderRoutes: cardReadersPlaceholderRoutes,
});
