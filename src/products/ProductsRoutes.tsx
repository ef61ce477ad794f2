import type { FeaturePlaceholderRoute } from '@/app/FeatureManifest';

import { InventoryScreens, QuentaShopScreens } from './ProductsRouterScreens';
import { ProductsRoutesDictionary as titles } from './ProductsRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const productsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: InventoryScreens.INVENTORY_OVERVIEW, title: titles.inventory },
  { name: InventoryScreens.PRODUCT_SEARCH, title: titles.productSearch },
  { name: QuentaShopScreens.SHOP, title: titles.quentaShop },
]);
