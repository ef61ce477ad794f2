/*
 * Drives the products picker: it filters the products list by use and exclusions, keeps a unit
 * count per product token, and turns those counts into the answer for the opener. Presses change
 * the counts in multiple mode, while single mode hands the pressed product back at once. A confirm
 * and an answer from the scanner share one submitted flag, so whichever comes first is the one
 * delivered. Smaller events, such as a search or a cancel, go to the same request id along the way
 * and their delivery failures are ignored.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { deliverScreenResult, useRootNavigation, useScreenResult, useScreenResults } from '@/app/navigation';

import { trackPressBarcodeScanningIconEvent } from '../analytics/inventoryAnalytics';
import { trackUserClickedAddProductButton, trackUserViewedProductsPickerScreen } from '../analytics/pickerAndScannerAnalytics';
import type { Product } from '../records/product';
import { InventoryScreens, type PickedProduct, type ProductsPickerEvent, type ProductsPickerParams, ProductsScannerScreens } from '../ProductsRouterScreens';
import { useProductsListRepository } from '../repositories/useProductsListRepository';
import { addUnit, MAX_UNITS_PER_PRODUCT, toPickedProduct, totalUnits } from './productCounts';
import { getConfirmButtonLabel, ProductsPickerDictionary as texts } from './ProductsPickerDictionary';
import { useProductsSearch } from './productsSearch';

/**
 * Matches by id or by token, since an opener may list either; an undefined list names nothing, so
 * without exclusions no product is left out.
 */
const names = (product: Product, ids: readonly (number | string)[] | undefined) =>
  ids !== undefined && (ids.includes(product.id) || ids.includes(product.token));

/** The products list as the picker offers it: the valid use only, without the excluded ones. */
export function useProductPickerViewModel(params: Pick<ProductsPickerParams, 'validIntendedUse' | 'excludeProductsIds'>) {
  const { products: records, loadingProducts, refetchingProducts, loadFailed, refetch } = useProductsListRepository();
  const { validIntendedUse, excludeProductsIds } = params;
  // A record without a token is dropped here because the counts are keyed by token and a sale
  // needs one. Without a valid use, products of every use pass.
  const products = useMemo(
    () =>
      records.filter(
        (record) => Boolean(record.token) && (!validIntendedUse || record.intendedUses.includes(validIntendedUse)) && !names(record, excludeProductsIds),
      ),
    [records, validIntendedUse, excludeProductsIds],
  );
  return { products, loadingProducts, refetchingProducts, loadFailed, reloadProducts: () => void refetch() };
}

/**
 * The products picker: search, selection (a count per product up to the limit), select-all, the scanner
 * and creating a retail product; the choice is handed back once under the opener's request id.
 */
export function useProductsPicker(params: ProductsPickerParams = {}) {
  const navigation = useRootNavigation();
  const canManageProducts = useUserPermissions().manageRetailItems === true;
  const { products, loadingProducts, refetchingProducts, loadFailed, reloadProducts } = useProductPickerViewModel(params);
  // The opener may set its own limit; the shared maximum applies only when it gives none.
  const limit = params.maxUnitsPerProduct ?? MAX_UNITS_PER_PRODUCT;
  const { searchQuery, setSearchQuery, searchResults } = useProductsSearch(products);
  // Units by product token. A product that is not chosen has no key, and the truthiness checks
  // below rely on that.
  const [counts, setCounts] = useState<Record<string, number>>({});
  // A ref and not state, so a second press before the next render already sees the flag set.
  const submitted = useRef(false);
  const { requestId, entryPoint, mode = 'multiple', enableScanning = true, isAllSelectionEnabled = false } = params;
  // Sends an event without waiting for it; a failed delivery is swallowed so it cannot disturb the
  // selection.
  const tell = useCallback(
    (event: ProductsPickerEvent) => void deliverScreenResult(requestId, event).catch(() => undefined),
    [requestId],
  );

  useEffect(() => {
    trackUserViewedProductsPickerScreen(entryPoint);
    tell({ event: 'shown' });
  }, [entryPoint, tell]);

  // Products already chosen by the opener start selected, once the list is there.
  const seeded = useRef(false);
  useEffect(() => {
    // Waits for a non-empty list and then runs once. Without the flag, each refetch would replace
    // the member's choices with the initial ones.
    if (seeded.current || products.length === 0 || !params.initialSelectedProductsIds?.length) return;
    seeded.current = true;
    const initial = params.initialSelectedProductsIds;
    // Only products that passed the filter are seeded, with one unit each; an initial id that is
    // not in the list is ignored.
    setCounts(Object.fromEntries(products.filter((product) => names(product, initial)).map((product) => [product.token, 1])));
  }, [params.initialSelectedProductsIds, products]);

  // The sum of units, not of products: counts of 2 and 3 give 5, which is the number the cart
  // label receives.
  const units = totalUnits(counts);
  const label = params.confirmButtonLabel;
  const confirmLabel = label?.kind === 'addToCart' ? getConfirmButtonLabel(units) : label?.kind === 'text' ? label.text : texts.confirm;

  const hand = useCallback(
    (picked: PickedProduct[]) => {
      // An empty choice leaves the flag unset, so the member can still pick something and confirm
      // later.
      if (submitted.current || picked.length === 0) return;
      // Set before the delivery starts, so a double press cannot send the choice twice. It is not
      // reset if the delivery fails.
      submitted.current = true;
      void deliverScreenResult(requestId, { event: 'submitted', products: picked, additionMethod: 'manually_added' }).then(
        (taken) => {
          // Left for an opener that is not there (opened from its address): close it anyway.
          if (!taken && navigation.canGoBack()) navigation.goBack();
        },
        () => undefined,
      );
    },
    [navigation, requestId],
  );


  const addOne = useCallback(
    (product: Product) => {
      // Undefined for a product without a token, in which case nothing is told and single mode
      // hands nothing back.
      const item = toPickedProduct(product);
      if (item) tell({ event: 'itemSelected', item });
      // Single mode keeps no counts: the press itself is the submit, with one unit, and the
      // screen's confirm is not needed.
      if (mode === 'single') {
        if (item) hand([{ ...item, selectedCount: 1 }]);
        return;
      }
      // The updater reads the latest counts, so quick presses add up. With a limit of 99, a count
      // of 98 becomes 99 and then stays there.
      setCounts((current) => ({ ...current, [product.token]: addUnit(current[product.token], limit) }));
    },
    [hand, limit, mode, tell],
  );
  const removeOne = useCallback((product: Product) => {
    setCounts((current) => {
      const next = { ...current };
      // Going below one unit removes the key instead of storing 0, so a count of 1 disappears and
      // a count of 3 becomes 2.
      if ((next[product.token] ?? 0) <= 1) delete next[product.token];
      else next[product.token] -= 1;
      return next;
    });
  }, []);
  // A row press selects the product with one unit, or drops it.
  const toggle = useCallback(
    (product: Product) => {
      // In single mode a row press goes to addOne every time, so it submits and never deselects.
      if (mode === 'single' || !counts[product.token]) addOne(product);
      else setCounts(({ [product.token]: _dropped, ...rest }) => rest);
    },
    [addOne, counts, mode],
  );

  // The length check matters because every returns true on an empty array, which would show
  // select-all as ticked for a search without results.
  const isAllSelected = searchResults.length > 0 && searchResults.every((product) => counts[product.token]);
  // Select-all acts on what the search shows; the hidden selections stay as they are.
  const toggleAll = useCallback(() => {
    setCounts((current) => {
      const next = { ...current };
      for (const product of searchResults) {
        // Keeps a count that is already there: a product with 3 units stays at 3, and an
        // unselected one starts at 1.
        if (isAllSelected) delete next[product.token];
        else next[product.token] = next[product.token] ?? 1;
      }
      return next;
    });
  }, [isAllSelected, searchResults]);

  const changeSearch = useCallback(
    (text: string) => {
      // The typed text is also told to the opener on each change.
      setSearchQuery(text);
      tell({ event: 'searched', text });
    },
    [setSearchQuery, tell],
  );

  // Walks the whole filtered list and not the search results, so products selected earlier and
  // hidden by the current search are still handed back, in list order.
  const confirm = useCallback(
    () =>
      hand(
        products.filter((product) => counts[product.token]).flatMap((product) => {
          const item = toPickedProduct(product);
          return item ? [{ ...item, selectedCount: counts[product.token] }] : [];
        }),
      ),
    [counts, hand, products],
  );

  const cancel = useCallback(() => {
    tell({ event: 'cancelled' });
    navigation.goBack();
  }, [navigation, tell]);

  // The scanner opened from here hands its products back as scanned ones, then closes itself and this picker.
  const scannerRequestId = useScreenResults(ProductsScannerScreens.PRODUCTS_SCANNER, (answer) => {
    // Other scanner events, such as shown or cancelled, leave the picker open and its counts
    // untouched.
    if (answer.event !== 'submitted' || submitted.current) return;
    submitted.current = true;
    tell({
      event: 'submitted',
      products: answer.products.map((product) => ({ ...product, selectedCount: product.scannedCount })),
      additionMethod: 'barcode_scanned',
    });
  });
  const goToProductScanner = useCallback(() => {
    void trackPressBarcodeScanningIconEvent(entryPoint ?? '');
    // The scanner gets the same limit as the picker, and is told to leave together with it after a
    // submit.
    tell({ event: 'scanToAddTapped' });
    navigation.navigate(ProductsScannerScreens.PRODUCTS_SCANNER, {
      maxUnitsPerProduct: limit,
      entryPoint,
      leavesWithPicker: true,
      requestId: scannerRequestId,
    });
  }, [entryPoint, limit, navigation, scannerRequestId, tell]);

  // The form hands the new product back; the picker lists it once the list is read again.
  const requestCreated = useScreenResult(InventoryScreens.UPSERT_PRODUCT, () => navigation.goBack());
  const goToCreateProduct = useCallback(() => {
    // The press does nothing without the retail right, even if a button were shown.
    if (!canManageProducts) return;
    void trackUserClickedAddProductButton();
    tell({ event: 'addNewItemSelected' });
    navigation.navigate(InventoryScreens.UPSERT_PRODUCT, {
      initialData: { intendedUses: ['retail'] },
      disabledIntendedUses: ['services'],
      requestId: requestCreated(),
    });
  }, [canManageProducts, navigation, requestCreated, tell]);

  // State and actions are kept apart for the screen; products holds the search results, while
  // isEmpty looks at the list before the search.
  return {
    state: {
      isLoading: loadingProducts,
      isRefetching: refetchingProducts,
      loadFailed,
      isEmpty: !loadingProducts && !loadFailed && products.length === 0,
      products: searchResults,
      counts,
      searchQuery,
      confirmLabel,
      isConfirmDisabled: units === 0,
      limit,
      mode,
      isScanningEnabled: enableScanning,
      isAllSelectionEnabled,
      isAllSelected,
      canCreateProduct: canManageProducts,
    },
    actions: { addOne, removeOne, toggle, toggleAll, changeSearch, confirm, cancel, goToProductScanner, goToCreateProduct, reloadProducts },
  };
}

/** The picker's state under the name the cart's tests knew. */
export const useProductsPickerViewModel = useProductsPicker;
