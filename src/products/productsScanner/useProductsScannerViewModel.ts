/*
 * Runs the products scanner: a read code is looked up first among the scanned items and then in
 * the products list, and either adds a unit or opens the not-found dialog. From that dialog the
 * member can create a product or assign the barcode to one, and both paths end by counting one
 * unit. A submit matches the scanned items against the current list, delivers them and leaves. The
 * scanned list lives in state for rendering and in a ref for callbacks, and the two must be
 * written together.
 */
import { StackActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { deliverScreenResult, useRequestScreenResults, useRootNavigation, useScreenResult } from '@/app/navigation';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { systemToast } from '@/core/platform/systemToast/SystemToast';

import { type BarcodeNotFoundExitPath, trackUserReceivesBarcodeNotFound, trackUserViewedProductsScannerScreen } from '../analytics/pickerAndScannerAnalytics';
import { findByBarcode } from '../records/barcode';
import type { Product } from '../records/product';
import { InventoryScreens, type PickedProduct, ProductsPickerScreens, type ProductsScannerParams } from '../ProductsRouterScreens';
import { assignBarcode } from '../repositories/useProductDetailsRepository';
import { useProductsListRepository } from '../repositories/useProductsListRepository';
import { MAX_UNITS_PER_PRODUCT } from '../productsPicker/productCounts';
import { ProductsScannerDictionary as texts } from './ProductsScannerDictionary';
import { addScannedUnit, enrichAvailableProducts, getScannedProductByBarcode, type ScannedProduct } from './scannedProducts';
import { useBarcodeScanner } from './useBarcodeScanner';

/** Screens popped (the scanner and the picker) after a scan started inside the picker. */
export const NEW_CHARGE_NAVIGATION_STACK_INDEX_TO_POP_TO_CART_DETAILS = 2;

const TOAST = { duration: 3, position: 'bottom' } as const;

/** The scanned list over the products list. */
export function useProductScannerViewModel() {
  // The products list may be refetched while scanning, so the scanned items are kept apart from it
  // and joined again at submit.
  const { products, loadingProducts, refetchingProducts } = useProductsListRepository();
  const [scannedProducts, setScannedProducts] = useState<ScannedProduct[]>([]);
  return {
    products,
    scannedProducts,
    setScannedProducts,
    getDomainProductFromBarcode: (code: string) => findByBarcode(products, code),
    getScannedProductByBarcode: (code: string) => getScannedProductByBarcode(scannedProducts, products, code),
    scanningEnabled: !loadingProducts && !refetchingProducts,
  };
}

const toPicked = (product: Product & { scannedCount: number }): PickedProduct => ({
  id: product.id,
  token: product.token,
  name: product.name,
  brand: product.brand || undefined,
  price: product.price,
  image: product.image ?? undefined,
  scannedCount: product.scannedCount,
});

/**
 * The code the inventory lacks, and whether the member may fix that; the right is captured at the
 * time of the scan and picks the dialog.
 */
type NotFound = { code: string; canManage: boolean } | undefined;

/**
 * The products scanner: each accepted code adds one unit of its product (never past the limit); a code
 * the inventory lacks offers to add the product or the barcode to a member with the retail right.
 * "Add Products" hands the scanned products back once, then returns to the opener.
 */
export function useProductsScanner(params: ProductsScannerParams = {}) {
  const navigation = useRootNavigation();
  const client = useQueryClient();
  const canManageProducts = useUserPermissions().manageRetailItems === true;
  const model = useProductScannerViewModel();
  const { products, scannedProducts, setScannedProducts } = model;
  const limit = params.maxUnitsPerProduct ?? MAX_UNITS_PER_PRODUCT;
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const [notFound, setNotFound] = useState<NotFound>(undefined);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [isAssigning, setIsAssigning] = useState(false);
  // The ref blocks a second submit at once; the isSubmitted state beside it exists to render the
  // disabled button and stop the camera.
  const submitted = useRef(false);
  // Counted in a ref as well, so reads arriving together each see the one before.
  const scannedRef = useRef(scannedProducts);
  useEffect(() => {
    scannedRef.current = scannedProducts;
  }, [scannedProducts]);
  const { requestId, leavesWithPicker, entryPoint } = params;

  useEffect(() => {
    trackUserViewedProductsScannerScreen(entryPoint);
    void deliverScreenResult(requestId, { event: 'shown' }).catch(() => undefined);
  }, [entryPoint, requestId]);

  const countProduct = useCallback(
    (found: { product: ScannedProduct; index: number }) => {
      // The index in found must come from this same ref, or the unit would land on another row.
      const next = addScannedUnit(scannedRef.current, found, limit);
      // Written before the state update, so a second read in the same render counts from 1 to 2
      // instead of from 0 to 1 again.
      scannedRef.current = next.scanned;
      setScannedProducts(next.scanned);
      // An accepted unit clears an earlier limit message. At a limit of 99, the hundredth read
      // leaves the list as it was and shows the message.
      setNotice(next.atLimit ? texts.limitReached(limit, found.product.name) : undefined);
    },
    [limit, setScannedProducts],
  );

  const onScan = useCallback(
    (code: string) => {
      // Reads the ref and not the state, since this callback may run before the last unit is
      // rendered.
      const found = getScannedProductByBarcode(scannedRef.current, products, code);
      if (found) countProduct(found);
      else setNotFound({ code, canManage: canManageProducts });
    },
    [canManageProducts, countProduct, products],
  );

  const leave = useCallback(() => {
    // Once submitted, leaving does nothing, so no cancelled event can follow the products.
    if (submitted.current) return;
    void deliverScreenResult(requestId, { event: 'cancelled' }).catch(() => undefined);
    navigation.goBack();
  }, [navigation, requestId]);

  // Reading pauses while the list loads or is read again, while a dialog is open, during an
  // assignment and after a submit. An incomplete list could otherwise report a known product as
  // not found.
  const scanningEnabled = model.scanningEnabled && !notFound && !isSubmitted && !isAssigning;
  const scanner = useBarcodeScanner({ onScan, enabled: scanningEnabled, onCancel: leave });

  // Where a submit leaves: past the picker to the cart when opened from it, else one screen back.
  const onSubmitSuccess = useCallback(() => {
    if (leavesWithPicker) navigation.dispatch(StackActions.pop(NEW_CHARGE_NAVIGATION_STACK_INDEX_TO_POP_TO_CART_DETAILS));
    else navigation.goBack();
  }, [leavesWithPicker, navigation]);

  // Units over all items, so 2 of one product and 1 of another give 3.
  const units = scannedProducts.reduce((sum, item) => sum + item.scannedCount, 0);

  const submit = useCallback(() => {
    if (submitted.current || scannedRef.current.length === 0) return;
    // Products can leave the list during a scan; their items are dropped here so the rest can
    // still be submitted.
    const { products: enriched, droppedCount } = enrichAvailableProducts(products, scannedRef.current);
    if (droppedCount > 0) systemToast.show(texts.droppedProducts(droppedCount), TOAST);
    // With every product gone there is nothing to deliver: the list is emptied, the submitted flag
    // stays unset and the member can go on scanning.
    if (enriched.length === 0) {
      setScannedProducts([]);
      scannedRef.current = [];
      return;
    }
    submitted.current = true;
    setIsSubmitted(true);
    // The delivery is not awaited; the screen leaves straight away and a failure is ignored.
    void deliverScreenResult(requestId, { event: 'submitted', products: enriched.map(toPicked) }).catch(() => undefined);
    onSubmitSuccess();
  }, [onSubmitSuccess, products, requestId, setScannedProducts]);

  // The not-found dialog's exits: each reports its path once, then acts.
  const exitNotFound = useCallback((path: BarcodeNotFoundExitPath) => {
    void trackUserReceivesBarcodeNotFound(path);
    setNotFound(undefined);
  }, []);

  // A product made from the form comes back here and joins the scanned list with one unit.
  const requestNewProduct = useScreenResult(InventoryScreens.UPSERT_PRODUCT, ({ product }) => {
    // Closes the form first, so the member is back on the scanner when the unit shows up.
    navigation.goBack();
    if (product.barcode) {
      // Looks in the answered product alone, because the products list held here may not contain
      // it yet.
      const found = getScannedProductByBarcode(scannedRef.current, [product], product.barcode);
      if (found) countProduct(found);
    }
  });
  const addProduct = useCallback(() => {
    // Taken from the current render, so the code is still at hand after the exit clears the
    // dialog's state.
    const code = notFound?.code;
    exitNotFound('add_to_inventory');
    if (!code || !canManageProducts) return;
    navigation.navigate(InventoryScreens.UPSERT_PRODUCT, { initialData: { barcode: code, intendedUses: ['retail'] }, requestId: requestNewProduct() });
  }, [canManageProducts, exitNotFound, navigation, notFound?.code, requestNewProduct]);

  // The barcode goes onto a product picked from the inventory, once, under one key for its retries.
  const requestProductForBarcode = useRequestScreenResults(ProductsPickerScreens.PRODUCTS_PICKER);
  const assigning = useRef(false);
  const assignTo = useCallback(
    async (picked: PickedProduct, code: string) => {
      // The picker answers with a reduced product, so the full record is found by token; a product
      // no longer listed ends the assignment silently.
      const product = products.find((entry) => entry.token === picked.token);
      if (!product || assigning.current) return;
      // The ref stops a second assignment at once, while the state pauses the camera until the
      // write ends.
      assigning.current = true;
      setIsAssigning(true);
      try {
        // The key is made once per call, so a new attempt by the member gets a new one.
        const saved = await assignBarcode(client, product, code, randomUuid());
        systemToast.show(texts.barcodeAssigned(saved.name), TOAST);
        // Uses the saved product, which carries the new barcode; the record in the list may still
        // be the old one.
        const found = getScannedProductByBarcode(scannedRef.current, [saved], code);
        if (found) countProduct(found);
      } catch {
        systemToast.show(texts.barcodeAssignFailed, TOAST);
      } finally {
        // Runs on success and failure alike; without it a failed write would keep the scanner
        // paused.
        assigning.current = false;
        setIsAssigning(false);
      }
    },
    [client, countProduct, products],
  );
  const assignBarcodeToProduct = useCallback(() => {
    const code = notFound?.code;
    exitNotFound('add_barcode_to_product');
    if (!code || !canManageProducts) return;
    // One product per opening: a repeated answer under the same id writes and counts nothing more.
    let isAnswered = false;
    // Opens the picker in single mode with its own scanning off, so one press answers and no
    // second scanner stacks on top.
    navigation.navigate(ProductsPickerScreens.PRODUCTS_PICKER, {
      mode: 'single',
      enableScanning: false,
      entryPoint,
      requestId: requestProductForBarcode((answer) => {
        // Events such as shown or searched arrive here too and are ignored; only the first submit
        // closes the picker and goes on.
        if (answer.event !== 'submitted' || isAnswered) return undefined;
        isAnswered = true;
        navigation.goBack();
        // Single mode hands back one product, so the first entry is the choice; an empty answer
        // assigns nothing.
        const [picked] = answer.products;
        return picked ? assignTo(picked, code) : undefined;
      }),
    });
  }, [assignTo, canManageProducts, entryPoint, exitNotFound, navigation, notFound?.code, requestProductForBarcode]);

  const cancelNotFound = useCallback(() => exitNotFound('go_back'), [exitNotFound]);

  const scanned = useMemo(() => scannedProducts.filter((item) => item.scannedCount > 0), [scannedProducts]);
  return {
    ...scanner,
    scanned,
    units,
    notice,
    notFoundDialog: notFound ? (notFound.canManage ? ('manage' as const) : ('noPermission' as const)) : undefined,
    scanningEnabled,
    isSubmitDisabled: units === 0 || isSubmitted,
    submit,
    leave,
    addProduct,
    assignBarcodeToProduct,
    cancelNotFound,
  };
}

/** The scanner's state under the name the cart's tests knew. */
export const useProductsScannerViewModel = useProductsScanner;
