import type { FeatureManifest } from '@/shell/features/FeatureManifest';

import { cardReadersPlaceholderRoutes } from './CardReadersRoutes';

/** What card readers adds to the app. */
export const cardReadersFeature: FeatureManifest = Object.freeze({
  name: 'card-readers',
  placeholderRoutes: cardReadersPlaceholderRoutes,
});
