import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { deliverScreenResult, useRootNavigation } from '@/app/navigation';

import { findRetailItemTokenByBarcode } from '../api/ProductBarcodesApi';
import { addUnit, MAX_UNITS_PER_PRODUCT, toPickedProduct, totalUnits } from '../productsPicker/productCounts';
import { getConfirmButtonLabel } from '../productsPicker/ProductsPickerDictionary';
import type { ProductsScannerParams } from '../ProductsRouterScreens';
import { useProductsListRepository } from '../repositories/useProductsListRepository';
import { ProductsScannerDictionary as texts } from './ProductsScannerDictionary';

/** Screens popped (the scanner and the picker) after a scan started inside the picker. */
export const NEW_CHARGE_NAVIGATION_STACK_INDEX_TO_POP_TO_CART_DETAILS = 2;

type ScanNotice = { kind: 'unknown'; code: string } | { kind: 'limit'; token: string } | { kind: 'lookupFailed' };

function messageOf(notice: ScanNotice | undefined, limit: number, nameOf: (token: string) => string): string | undefined {
  if (!notice) return undefined;
  if (notice.kind === 'unknown') return texts.unknownCode(notice.code);
  if (notice.kind === 'limit') return texts.limitReached(limit, nameOf(notice.token));
  return texts.lookupFailed;
}

/** The scanner: each read code adds one unit of its product, never past the limit; handed back once. */
export function useProductsScannerViewModel(params: ProductsScannerParams = {}) {
  const navigation = useRootNavigation();
  const { products: records } = useProductsListRepository();
  const products = useMemo(() => records.flatMap((record) => toPickedProduct(record) ?? []), [records]);
  const limit = params.maxUnitsPerProduct ?? MAX_UNITS_PER_PRODUCT;
  const [counts, setCounts] = useState<Record<string, number>>({});
  const countsRef = useRef<Record<string, number>>({});
  const [notice, setNotice] = useState<ScanNotice | undefined>(undefined);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const submitted = useRef(false);
  // One look-up per code: a product held in front of the camera is read again and again.
  const tokensByCode = useRef(new Map<string, Promise<string | undefined>>());

  const { requestId, leavesWithPicker } = params;
  useEffect(() => {
    void deliverScreenResult(requestId, { event: 'shown' }).catch(() => undefined);
  }, [requestId]);

  const onBarcodeScanned = useCallback(
    async (code: string) => {
      let lookup = tokensByCode.current.get(code);
      if (!lookup) {
        lookup = findRetailItemTokenByBarcode(code);
        tokensByCode.current.set(code, lookup);
      }
      let token: string | undefined;
      try {
        token = await lookup;
      } catch {
        tokensByCode.current.delete(code);
        setNotice({ kind: 'lookupFailed' });
        return;
      }
      if (!token) {
        setNotice({ kind: 'unknown', code });
        return;
      }
      // Counted by token: the products list may still be on its way.
      // Counted in a ref first, so reads arriving together each see the one before.
      const current = countsRef.current[token];
      const next = addUnit(current, limit);
      setNotice(next === current ? { kind: 'limit', token } : undefined);
      if (next === current) return;
      countsRef.current = { ...countsRef.current, [token]: next };
      setCounts(countsRef.current);
    },
    [limit],
  );

  const count = totalUnits(counts);
  const message = messageOf(notice, limit, (token) => products.find((entry) => entry.token === token)?.name ?? texts.thisProduct);
  const scanned = products.filter((product) => counts[product.token]).map((product) => ({ ...product, scannedCount: counts[product.token] }));

  // Where a submit leaves: past the picker to the cart when opened from it, else one screen back.
  const onSubmitSuccess = useCallback(() => {
    if (leavesWithPicker) navigation.dispatch(StackActions.pop(NEW_CHARGE_NAVIGATION_STACK_INDEX_TO_POP_TO_CART_DETAILS));
    else navigation.goBack();
  }, [leavesWithPicker, navigation]);

  const submit = useCallback(() => {
    if (submitted.current || scanned.length === 0) return;
    submitted.current = true;
    setIsSubmitted(true);
    void deliverScreenResult(requestId, { event: 'submitted', products: scanned }).catch(() => undefined);
    onSubmitSuccess();
  }, [onSubmitSuccess, requestId, scanned]);

  const goBack = useCallback(() => {
    void deliverScreenResult(requestId, { event: 'cancelled' }).catch(() => undefined);
    navigation.goBack();
  }, [navigation, requestId]);

  return {
    state: { scanned, message, confirmLabel: getConfirmButtonLabel(count), isConfirmDisabled: count === 0 || isSubmitted, isScanning: !isSubmitted },
    actions: { onBarcodeScanned: (code: string) => void onBarcodeScanned(code), submit, goBack },
  };
}
