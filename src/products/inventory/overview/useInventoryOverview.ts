/*
 * Gathers what the inventory overview needs into one object. Products come from the list
 * repository and pass through the text and use filter, while stock changes go through a permission
 * check to the shared StockSaves. Route parameters decide whether the bulk add success sheet opens
 * by itself.
 */
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { useRootRoute } from '@/app/navigation';
import { useBottomRef } from '@/zinniaDesign';

import type { StockUpdateType } from '../../analytics/inventoryAnalytics';
import type { Product } from '../../records/product';
import type { InventoryScreens, IntendedUseOption } from '../../ProductsRouterScreens';
import { useProductsListRepository } from '../../repositories/useProductsListRepository';
import { filterProducts } from './filterProducts';
import { useStockSaves } from './useStockSaves';

/** The inventory overview's state: the filtered list, the stock saves and the sheets' handles. */
export function useInventoryOverview() {
  // The strict comparison treats a permission that is not set as refused.
  const canManageProducts = useUserPermissions().manageRetailItems === true;
  const { products, loadingProducts, refetchingProducts, loadFailed, refetch } = useProductsListRepository();
  const params = useRootRoute<typeof InventoryScreens.INVENTORY_OVERVIEW>().params;
  const [searchHint, setSearchHint] = useState('');
  const [selectedIntendedUse, setSelectedIntendedUse] = useState<IntendedUseOption>('all');
  // The field shows each keystroke at once; the list follows when the app has time.
  const deferredSearch = useDeferredValue(searchHint);
  // Filtering runs again only when the products, the deferred text or the chosen use changes, so a
  // keystroke alone does not filter the list while the deferred text lags behind.
  const filteredProducts = useMemo(
    () => filterProducts(products, deferredSearch, selectedIntendedUse),
    [products, deferredSearch, selectedIntendedUse],
  );
  const saves = useStockSaves();
  const updateStockAmount = useCallback(
    (product: Product, count: number, type: StockUpdateType) => {
      // Without the permission the change is dropped silently, before any save is queued.
      if (!canManageProducts) return;
      saves.change(product, count, type);
    },
    [canManageProducts, saves],
  );
  // Drops the promise of refetch, so callers get a plain handler that returns nothing.
  const reloadProducts = useCallback(() => void refetch(), [refetch]);

  const scanBarcodeBottomSheet = useBottomRef();
  const bulkAddOptionsBottomSheet = useBottomRef();
  const bulkAddSuccessBottomSheet = useBottomRef();
  const showBulkAddSuccess = params?.showBulkAddSuccessBottomSheet === true;
  // The effect depends on the open function alone and not on the whole handle, so a new handle
  // object with the same function does not open the sheet again.
  const { openBottomSheet: openBulkAddSuccess } = bulkAddSuccessBottomSheet;
  useEffect(() => {
    if (showBulkAddSuccess) openBulkAddSuccess();
  }, [showBulkAddSuccess, openBulkAddSuccess]);

  // The route may carry no parameters; the bulk add values then fall back to 0 and an empty list.
  return {
    canManageProducts,
    products,
    loadingProducts,
    refetchingProducts,
    loadFailed,
    filteredProducts,
    searchHint,
    setSearchHint,
    selectedIntendedUse,
    setSelectedIntendedUse,
    updateStockAmount,
    reloadProducts,
    saves,
    scanBarcodeBottomSheet,
    bulkAddOptionsBottomSheet,
    bulkAddSuccessBottomSheet,
    bulkAddItemsCount: params?.bulkAddItemsCount ?? 0,
    bulkAddImageUrls: params?.bulkAddImageUrls ?? [],
  };
}
