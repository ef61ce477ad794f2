// What the signed-out first page reads of products: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';

import {
  B2BScreens,
  InventoryScreens,
  ProductsPickerScreens,
  ProductsScannerScreens,
  QuentaShopScreens,
} from './ProductsRouterScreens';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const productsStartup: FeatureStartup = Object.freeze({
  name: 'products',
  routes: [
    { name: InventoryScreens.INVENTORY_OVERVIEW },
    { name: InventoryScreens.UPSERT_PRODUCT },
    { name: InventoryScreens.BULK_INVENTORY_SEARCH },
    { name: InventoryScreens.PRODUCT_SEARCH },
    { name: InventoryScreens.PRICE_COMPARISON },
    { name: InventoryScreens.SCAN_NEW_PRODUCT },
    { name: InventoryScreens.SCAN_QUANTITIES },
    // Opened by the cart and the commission forms, which hand over the request id they answer.
    { name: ProductsPickerScreens.PRODUCTS_PICKER, opensOnlyFromTheApp: true },
    { name: ProductsScannerScreens.PRODUCTS_SCANNER, opensOnlyFromTheApp: true },
    { name: QuentaShopScreens.SHOP },
    { name: B2BScreens.WEBVIEW },
  ],
  placeholderRoutes: [],
});
