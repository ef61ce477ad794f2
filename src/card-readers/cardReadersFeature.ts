import type { FeatureManifest } from '@/app/FeatureManifest';

import { cardReadersHubEntries } from './cardReadersHubEntries';
import { cardReadersPlaceholderRoutes, cardReadersRoutes } from './CardReadersRoutes';
import { cardReadersDataForSearch } from './cardReadersSearchData';

/** What card readers adds to the app. */
export const cardReadersFeature: FeatureManifest = Object.freeze({
  name: 'card-readers',
  hubEntries: cardReadersHubEntries,
  searchEntries: [cardReadersDataForSearch],
  routes: cardReadersRoutes,
  placeholderRoutes: cardReadersPlaceholderRoutes,
});
