import type { FeatureManifest } from '@/shell/features/FeatureManifest';

import { productsPlaceholderRoutes } from './ProductsRoutes';

/** What products adds to the app. */
export const productsFeature: FeatureManifest = Object.freeze({
  name: 'products',
  placeholderRoutes: productsPlaceholderRoutes,
});
