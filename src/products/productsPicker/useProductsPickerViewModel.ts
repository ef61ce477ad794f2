import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { deliverScreenResult, useRootNavigation, useScreenResults } from '@/app/navigation';

import { type PickedProduct, type ProductsPickerEvent, type ProductsPickerParams, ProductsScannerScreens } from '../ProductsRouterScreens';
import { useProductsListRepository } from '../repositories/useProductsListRepository';
import { addUnit, MAX_UNITS_PER_PRODUCT, toPickedProduct, totalUnits } from './productCounts';
import { getConfirmButtonLabel } from './ProductsPickerDictionary';

/** The products picker: retail products with a count each, up to the limit, handed back once. */
export function useProductsPickerViewModel(params: ProductsPickerParams = {}) {
  const navigation = useRootNavigation();
  const { products: records, loading } = useProductsListRepository();
  const limit = params.maxUnitsPerProduct ?? MAX_UNITS_PER_PRODUCT;
  const [search, setSearch] = useState('');
  const [counts, setCounts] = useState<Record<string, number>>({});
  const submitted = useRef(false);
  const { requestId } = params;
  // The opener's analytics hear of each event; a failure of theirs is no failure of the picker.
  const tell = useCallback(
    (event: ProductsPickerEvent) => void deliverScreenResult(requestId, event).catch(() => undefined),
    [requestId],
  );

  useEffect(() => {
    tell({ event: 'shown' });
  }, [tell]);

  const products = useMemo(
    () =>
      records
        .filter((record) => !params.validIntendedUse || record.intendedUses.includes(params.validIntendedUse))
        .flatMap((record) => toPickedProduct(record) ?? []),
    [records, params.validIntendedUse],
  );
  const shown = useMemo(() => {
    const needle = search.trim().toLowerCase();
    return needle ? products.filter((product) => `${product.brand ?? ''} ${product.name}`.toLowerCase().includes(needle)) : products;
  }, [products, search]);

  const count = totalUnits(counts);
  const confirmLabel = getConfirmButtonLabel(count);

  const addOne = useCallback(
    (product: PickedProduct) => {
      tell({ event: 'itemSelected', item: product });
      setCounts((current) => ({ ...current, [product.token]: addUnit(current[product.token], limit) }));
    },
    [limit, tell],
  );
  const removeOne = useCallback((product: PickedProduct) => {
    setCounts((current) => {
      const next = { ...current };
      if ((next[product.token] ?? 0) <= 1) delete next[product.token];
      else next[product.token] -= 1;
      return next;
    });
  }, []);

  const changeSearch = useCallback(
    (text: string) => {
      setSearch(text);
      tell({ event: 'searched', text });
    },
    [tell],
  );

  // Handed back once: a second tap on the confirm button while the picker closes adds nothing more.
  const confirm = useCallback(() => {
    if (submitted.current || count === 0) return;
    submitted.current = true;
    const picked = products.filter((product) => counts[product.token]).map((product) => ({ ...product, selectedCount: counts[product.token] }));
    void deliverScreenResult(requestId, { event: 'submitted', products: picked, additionMethod: 'manually_added' }).then(
      (taken) => {
        // Left for an opener that is not there (opened from its address): close it anyway.
        if (!taken && navigation.canGoBack()) navigation.goBack();
      },
      () => undefined,
    );
  }, [count, counts, navigation, products, requestId]);

  const cancel = useCallback(() => {
    tell({ event: 'cancelled' });
    navigation.goBack();
  }, [navigation, tell]);

  // The scanner opened from here hands its products back as scanned ones, then closes itself and this picker.
  const scannerRequestId = useScreenResults(ProductsScannerScreens.PRODUCTS_SCANNER, (answer) => {
    if (answer.event !== 'submitted' || submitted.current) return;
    submitted.current = true;
    tell({
      event: 'submitted',
      products: answer.products.map((product) => ({ ...product, selectedCount: product.scannedCount })),
      additionMethod: 'barcode_scanned',
    });
  });
  const scanToAdd = useCallback(() => {
    tell({ event: 'scanToAddTapped' });
    navigation.navigate(ProductsScannerScreens.PRODUCTS_SCANNER, {
      maxUnitsPerProduct: limit,
      entryPoint: params.entryPoint,
      leavesWithPicker: true,
      requestId: scannerRequestId,
    });
  }, [limit, navigation, params.entryPoint, scannerRequestId, tell]);

  return {
    state: { isLoading: loading, products: shown, counts, search, confirmLabel, isConfirmDisabled: count === 0, limit, isEmpty: !loading && products.length === 0 },
    actions: { addOne, removeOne, changeSearch, confirm, cancel, scanToAdd, addNew: () => tell({ event: 'addNewItemSelected' }) },
  };
}
