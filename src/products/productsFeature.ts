import type { SlicesState } from '@/app/store';
import type { FeatureManifest } from '@/app/FeatureManifest';

import { productsHubEntries } from './productsHubEntries';
import { productsPlaceholderRoutes, productsRoutes } from './ProductsRoutes';
import { RETAIL_ITEMS_ROOT_KEY, retailItemsReducer } from './store/retailItemsSlice';

// The older screens' retail items, also added to the store's state type.
const productsSlices = { [RETAIL_ITEMS_ROOT_KEY]: retailItemsReducer };

declare module '@/app/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends SlicesState<typeof productsSlices> {}
}

/** What products adds to the app. */
export const productsFeature: FeatureManifest = Object.freeze({
  name: 'products',
  routes: productsRoutes,
  hubEntries: productsHubEntries,
  placeholderRoutes: productsPlaceholderRoutes,
  reducers: productsSlices,
});
