/*
 * Lists the feature's screens for the app's navigation. Each entry ties a route name from the
 * screen constants to a loader that imports its module on demand, with header options where the
 * screen needs them. The entries are written without an area; the export stamps it on all of them
 * in one place. The placeholder list is empty.
 */
import type { FeaturePlaceholderRoute, FeatureRoute } from '@/app/FeatureManifest';

import { B2BScreens, InventoryScreens, ProductsPickerScreens, ProductsScannerScreens, QuentaShopScreens } from './ProductsRouterScreens';

/**
 * Given to every route here except the picker and the scanner, which pass no options and so keep
 * the header the navigator gives them.
 */
const OWN_HEADER = { headerShown: false } as const;

/**
 * The inventory's screens on the shared stack; each screen's code loads the first time it opens, and each
 * reads the retail catalogue (the products area's right).
 */
const routes: readonly FeatureRoute[] = [
  { name: InventoryScreens.INVENTORY_OVERVIEW, load: () => import('./inventory/overview/InventoryOverviewScreen'), options: OWN_HEADER },
  { name: InventoryScreens.UPSERT_PRODUCT, load: () => import('./inventory/upsertProduct/UpsertProductScreen'), options: OWN_HEADER },
  { name: InventoryScreens.BULK_INVENTORY_SEARCH, load: () => import('./inventory/flagged/BulkInventorySearchRouteScreen'), options: OWN_HEADER },
  { name: InventoryScreens.PRODUCT_SEARCH, load: () => import('./inventory/flagged/ProductSearchRouteScreen'), options: OWN_HEADER },
  { name: InventoryScreens.PRICE_COMPARISON, load: () => import('./inventory/flagged/PriceComparisonRouteScreen'), options: OWN_HEADER },
  { name: InventoryScreens.SCAN_NEW_PRODUCT, load: () => import('./inventory/scanNewProduct/ScanNewProductScreen'), options: OWN_HEADER },
  { name: InventoryScreens.SCAN_QUANTITIES, load: () => import('./inventory/scanQuantities/ScanQuantitiesScreen'), options: OWN_HEADER },
  { name: ProductsPickerScreens.PRODUCTS_PICKER, load: () => import('./productsPicker/ProductsPickerScreen') },
  { name: ProductsScannerScreens.PRODUCTS_SCANNER, load: () => import('./productsScanner/ProductsScannerScreen') },
  { name: QuentaShopScreens.SHOP, load: () => import('./quentaShop/ShopifyB2BWebpage'), options: OWN_HEADER },
  { name: B2BScreens.WEBVIEW, load: () => import('./quentaShop/B2BWebView'), options: OWN_HEADER },
];

/**
 * `area` comes after the spread, so it wins over an area written in an entry. The freeze covers
 * the array itself; the route objects inside it are not frozen.
 */
export const productsRoutes: readonly FeatureRoute[] = Object.freeze(routes.map((route) => ({ ...route, area: 'products' as const })));

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const productsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([]);
