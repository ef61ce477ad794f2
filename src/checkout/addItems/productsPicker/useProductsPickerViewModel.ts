/*
 * Holds the state of a products picker: the sellable products, a search over them and a count of
 * units per product token. Records are narrowed to products once, the search narrows only what is
 * shown, and the counts live apart from both, so a search never loses a choice. Confirming and
 * scanning both end in the caller's onSubmit and share one ref, so the first of them to answer is
 * the only one that does.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useProductsListRepository } from '@/products';
import { useRootNavigation } from '@/app/navigation';

import { MAX_UNITS_PER_PRODUCT, type PickedProduct, type ProductsPickerParams, ProductsScannerScreens } from '../addItemsScreens';
import { NewChargeAddChargeItemsDictionary } from '../AddMoreBottomSheetDictionary';
import { addUnit, toPickedProduct, totalUnits } from './productCounts';

/** The products picker: retail products with a count each, up to the limit, handed back once. */
export function useProductsPickerViewModel(params: ProductsPickerParams) {
  const navigation = useRootNavigation();
  const { products: records, loading } = useProductsListRepository();
  const limit = params.maxUnitsPerProduct ?? MAX_UNITS_PER_PRODUCT;
  const [search, setSearch] = useState('');
  const [counts, setCounts] = useState<Record<string, number>>({});
  const submitted = useRef(false);

  const onRenderOnScreen = params.onRenderOnScreen;
  useEffect(() => {
    onRenderOnScreen?.();
  }, [onRenderOnScreen]);

  // A record is kept when no intended use is asked for or when it lists that use. One without a
  // usable token becomes an empty array, which flatMap drops.
  const products = useMemo(
    () =>
      records
        .filter((record) => !params.validIntendedUse || record.intendedUses.includes(params.validIntendedUse))
        .flatMap((record) => toPickedProduct(record) ?? []),
    [records, params.validIntendedUse],
  );
  const shown = useMemo(() => {
    // Brand and name are matched as one lower-case string, so " SHAM" finds "Shampoo" and a needle
    // may run from the brand into the name. Blank text shows all products.
    const needle = search.trim().toLowerCase();
    return needle ? products.filter((product) => `${product.brand ?? ''} ${product.name}`.toLowerCase().includes(needle)) : products;
  }, [products, search]);

  const count = totalUnits(counts);
  const confirmLabel = (params.getConfirmButtonLabel ?? NewChargeAddChargeItemsDictionary.addToCartLabel)(count);

  const addOne = useCallback(
    (product: PickedProduct) => {
      // Reported on each tap, even when the limit then leaves the count as it was.
      params.onItemSelected?.(product);
      // Works from the current counts, not those of the last render, so two quick taps on a count
      // of 1 give 3 where the limit allows it.
      setCounts((current) => ({ ...current, [product.token]: addUnit(current[product.token], limit) }));
    },
    [limit, params],
  );
  const removeOne = useCallback((product: PickedProduct) => {
    setCounts((current) => {
      const next = { ...current };
      // The last unit removes the key instead of leaving a 0, so counts holds chosen products
      // only.
      if ((next[product.token] ?? 0) <= 1) delete next[product.token];
      else next[product.token] -= 1;
      return next;
    });
  }, []);

  const changeSearch = useCallback(
    (text: string) => {
      setSearch(text);
      params.onSearch?.(text);
    },
    [params],
  );

  // Handed back once: a second tap on the confirm button while the picker closes adds nothing more.
  const confirm = useCallback(() => {
    if (submitted.current || count === 0) return;
    submitted.current = true;
    // Picks come from all products, not the searched ones, so a product hidden by the search is
    // still handed back. They follow the list's order, not the order of the taps.
    const picked = products.filter((product) => counts[product.token]).map((product) => ({ ...product, selectedCount: counts[product.token] }));
    void params.onSubmit({ products: picked, additionMethod: 'manually_added' });
  }, [count, counts, params, products]);

  const cancel = useCallback(() => {
    params.onCancel?.();
    navigation.goBack();
  }, [navigation, params]);

  const scanToAdd = useCallback(() => {
    params.onTapScanToAdd?.();
    navigation.navigate(ProductsScannerScreens.PRODUCTS_SCANNER, {
      maxUnitsPerProduct: limit,
      entryPoint: params.entryPoint,
      onSubmitSuccess: params.onScanSubmitSuccess,
      // Uses the same ref as confirm, so a scan that arrives after a confirmed pick is ignored,
      // and the other way round. The counts made by hand are not part of a scanned answer.
      onSubmit: ({ products: scanned }) => {
        if (submitted.current) return;
        submitted.current = true;
        void params.onSubmit({
          products: scanned.map((product) => ({ ...product, selectedCount: product.scannedCount })),
          additionMethod: 'barcode_scanned',
        });
      },
    });
  }, [limit, navigation, params]);

  // isEmpty looks at the products before the search, so a search with no match is not reported as
  // an empty list, and neither is a list still loading.
  return {
    state: { isLoading: loading, products: shown, counts, search, confirmLabel, isConfirmDisabled: count === 0, limit, isEmpty: !loading && products.length === 0 },
    actions: { addOne, removeOne, changeSearch, confirm, cancel, scanToAdd, addNew: () => params.onAddNewItemSelected?.() },
  };
}
