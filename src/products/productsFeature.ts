import type { FeatureManifest } from '@/app/FeatureManifest';

import { productsHubEntries } from './productsHubEntries';
import { productsPlaceholderRoutes } from './ProductsRoutes';

/** What products adds to the app. */
export const productsFeature: FeatureManifest = Object.freeze({
  name: 'products',
  hubEntries: productsHubEntries,
  placeholderRoutes: productsPlaceholderRoutes,
});
