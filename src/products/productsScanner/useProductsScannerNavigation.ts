/*
 * Gives callers two stable callbacks, one that opens the products scanner with the given
 * parameters and one that goes back; both change only when the navigation object does.
 */
import { useCallback } from 'react';

import { useRootNavigation } from '@/app/navigation';

import { type ProductsScannerParams, ProductsScannerScreens } from '../ProductsRouterScreens';

/** Opens the products scanner with the record as its parameters. */
export function useProductsScannerNavigation() {
  const navigation = useRootNavigation();
  const navigateToProductsScanner = useCallback(
    (params: ProductsScannerParams) => navigation.navigate(ProductsScannerScreens.PRODUCTS_SCANNER, params),
    [navigation],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return { navigateToProductsScanner, goBack };
}
