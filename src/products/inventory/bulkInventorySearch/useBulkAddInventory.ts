/*
 * Holds the state of one bulk search and the steps that change it. Typed text waits out a delay
 * before it becomes the query, while a chosen brand or a direct call becomes the query at once;
 * all of them go through setSearchQuery, which stops the waiting timer and picks the panel. The
 * query goes to the products repository, whose results are handed on unless the query is empty or
 * was cleared. Ticks live in a map keyed by variant id, in the shape useBulkAddProducts sends.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { trackSelectedBulkAddProduct, trackUnselectedBulkAddProduct } from '../../analytics/bulkAddAnalytics';
import type { QuentaShopBrand, QuentaShopProduct } from '../../quentaShopCatalogue/quentaShopRecords';
import { useQuentaShopProductsRepository } from '../../quentaShopCatalogue/quentaShopRepositories';
import { SEARCH_TYPING_DELAY_MS } from '../inventoryConstants';
import { canTickProduct, type SelectedProductEntry, STARTING_QUANTITY } from './bulkAddItems';

export type BulkAddMenu = 'brand-selection' | 'product-selection';

/** The most products one add sends. */
export const SELECTION_LIMIT = 100;

/**
 * One visit of the bulk search: the typed text, the query it becomes, the chosen brand, the panel and the
 * ticks, which stay across searches and brands until the screen closes.
 */
export function useBulkAddInventory({ onSelectionLimitReached }: { onSelectionLimitReached?: () => void } = {}) {
  const [formattedSearchText, setFormattedSearchText] = useState('');
  const [searchQuery, setSearchQueryState] = useState('');
  const [selectedBrand, setSelectedBrandState] = useState<QuentaShopBrand | null>(null);
  // The query whose results are hidden, or null; the next setSearchQuery lifts it, even for the
  // same text.
  const [clearedQuery, setClearedQuery] = useState<string | null>(null);
  const [currentMenu, setCurrentMenu] = useState<BulkAddMenu>('brand-selection');
  const [selectedProducts, setSelectedProducts] = useState<ReadonlyMap<string, SelectedProductEntry>>(() => new Map());
  const typingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { searchResults, isLoading, error } = useQuentaShopProductsRepository(searchQuery);

  // Leaving the screen within the delay must not start a search.
  useEffect(() => () => clearTimeout(typingTimer.current), []);

  const setSearchQuery = useCallback((query: string) => {
    // Without this, a text still waiting would replace a brand chosen during the delay.
    clearTimeout(typingTimer.current);
    setSearchQueryState(query);
    setClearedQuery(null);
    setCurrentMenu(query === '' ? 'brand-selection' : 'product-selection');
  }, []);

  const handleSearchTextChange = useCallback(
    (text: string) => {
      setFormattedSearchText(text);
      clearTimeout(typingTimer.current);
      if (text.trim() === '') {
        setSearchQuery('');
        return;
      }
      // Each change restarts the wait: with 400 ms, letters typed at 0 and 300 ms give one search,
      // at 700 ms.
      typingTimer.current = setTimeout(() => setSearchQuery(text), SEARCH_TYPING_DELAY_MS);
    },
    [setSearchQuery],
  );

  // A chosen brand is searched at once, by its name.
  const setSelectedBrand = useCallback(
    (brand: QuentaShopBrand | null) => {
      setSelectedBrandState(brand);
      // Dropping the brand leaves the text and its results in place.
      if (!brand) return;
      setFormattedSearchText(brand.brand_name);
      setSearchQuery(brand.brand_name);
    },
    [setSearchQuery],
  );

  const setProductSearchResults = useCallback((results: QuentaShopProduct[]) => {
    if (results.length === 0) setClearedQuery(searchQuery);
  }, [searchQuery]);

  const addProduct = useCallback(
    (product: QuentaShopProduct) => {
      if (!canTickProduct(product)) return;
      setSelectedProducts((current) => {
        // Tested before the limit, so adding a ticked product again at 100 is not reported as one
        // too many.
        if (current.has(product.shopify_variant_id)) return current;
        if (current.size >= SELECTION_LIMIT) {
          onSelectionLimitReached?.();
          return current;
        }
        // React compares state by reference, so a change needs a new map; an edit of the current
        // one would not redraw.
        const next = new Map(current);
        next.set(product.shopify_variant_id, { product, quantity: STARTING_QUANTITY });
        return next;
      });
    },
    [onSelectionLimitReached],
  );

  const removeProduct = useCallback((shopifyVariantId: string) => {
    setSelectedProducts((current) => {
      if (!current.has(shopifyVariantId)) return current;
      const next = new Map(current);
      next.delete(shopifyVariantId);
      return next;
    });
  }, []);

  const toggleProduct = useCallback(
    (product: QuentaShopProduct) => {
      // A ticked product can be unticked without passing canTickProduct, which guards only the way
      // in.
      if (selectedProducts.has(product.shopify_variant_id)) {
        trackUnselectedBulkAddProduct();
        removeProduct(product.shopify_variant_id);
      } else if (canTickProduct(product)) {
        trackSelectedBulkAddProduct();
        addProduct(product);
      }
    },
    [addProduct, removeProduct, selectedProducts],
  );

  const productSearchResults = useMemo(
    () => (searchQuery === '' || clearedQuery === searchQuery ? [] : (searchResults ?? [])),
    [clearedQuery, searchQuery, searchResults],
  );

  // The repository hook runs even with an empty query, so its loading and error are held back
  // until there is one.
  return {
    formattedSearchText,
    handleSearchTextChange,
    setSearchQuery,
    selectedBrand,
    setSelectedBrand,
    productSearchResults,
    setProductSearchResults,
    searchLoading: searchQuery !== '' && isLoading,
    searchError: searchQuery !== '' ? error : undefined,
    currentMenu,
    setCurrentMenu,
    selectedProducts,
    addProduct,
    removeProduct,
    toggleProduct,
  };
}

export type BulkAddInventoryState = ReturnType<typeof useBulkAddInventory>;
