// What the signed-out first page reads of products: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';

import { InventoryScreens, QuentaShopScreens } from './ProductsRouterScreens';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const productsStartup: FeatureStartup = Object.freeze({
  name: 'products',
  placeholderRoutes: [
    InventoryScreens.INVENTORY_OVERVIEW,
    InventoryScreens.PRODUCT_SEARCH,
    QuentaShopScreens.SHOP,
  ],
});
