/*
 * Wraps the root navigation in named functions, each tied to one inventory route and its parameter
 * type, so callers need no route names. Leaving through goBack also records the exit.
 */
import { useMemo } from 'react';

import { useRootNavigation } from '@/app/navigation';

import { trackExitedInventory } from './analytics/inventoryAnalytics';
import { InventoryScreens, type InventoryOverviewParams, type PriceComparisonParams, type UpsertProductParams } from './ProductsRouterScreens';

/** The one set of inventory navigations, for its screens and its outside entry points. */
export function useInventoryNavigation() {
  const navigation = useRootNavigation();
  // The same object is returned until the navigation object changes, so callers can list it or its
  // functions as hook dependencies.
  return useMemo(
    () => ({
      navigateToInventoryScreen: (params?: InventoryOverviewParams) =>
        navigation.navigate(InventoryScreens.INVENTORY_OVERVIEW, params),
      navigateToUpsertProductScreen: (params?: UpsertProductParams) =>
        navigation.navigate(InventoryScreens.UPSERT_PRODUCT, params),
      navigateToScanNewProduct: () => navigation.navigate(InventoryScreens.SCAN_NEW_PRODUCT),
      navigateToScanQuantities: () => navigation.navigate(InventoryScreens.SCAN_QUANTITIES),
      navigateToBulkInventorySearchScreen: () => navigation.navigate(InventoryScreens.BULK_INVENTORY_SEARCH),
      navigateToProductSearchScreen: () => navigation.navigate(InventoryScreens.PRODUCT_SEARCH),
      navigateToPriceComparisonScreen: (params: PriceComparisonParams) => navigation.navigate(InventoryScreens.PRICE_COMPARISON, params),
      // The exit is tracked first and not awaited, so it is recorded even when there is no screen
      // to go back to, and never delays the navigation.
      goBack: () => {
        void trackExitedInventory();
        if (navigation.canGoBack()) navigation.goBack();
      },
      setParams: (params: InventoryOverviewParams) => navigation.setParams(params),
    }),
    [navigation],
  );
}
