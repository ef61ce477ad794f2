import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useHandBackScreenResult, useRootNavigation } from '@/app/navigation';
import { SegmentEventScreenName } from '@/core/analytics';

import { trackUserScannedBarcodeEvent, trackUserViewedScanNewProductScreen } from '../../analytics/inventoryAnalytics';
import { findByBarcode } from '../../records/barcode';
import type { ScanNewProductParams } from '../../ProductsRouterScreens';
import { useProductByBarcodeRepository } from '../../repositories/useProductByBarcodeRepository';
import { useProductsListRepository } from '../../repositories/useProductsListRepository';
import { useInventoryNavigation } from '../../useInventoryNavigation';
import { useBarcodeScanner } from '../scan/useBarcodeScanner';

/**
 * Scan new product: one code is either already in the inventory (a dialog, no request), found in the
 * catalogue (the form opens filled), or unknown (a dialog offering the form with the code alone).
 * Opened with a request id, every accepted code goes back to the opener instead.
 */
export function useScanNewProduct({ requestId }: ScanNewProductParams = {}) {
  const navigation = useRootNavigation();
  const { navigateToUpsertProductScreen } = useInventoryNavigation();
  const handBack = useHandBackScreenResult(requestId);
  const { products } = useProductsListRepository();
  const [barcode, setBarcode] = useState('');
  const existingProduct = barcode ? findByBarcode(products, barcode) : undefined;
  const lookup = useProductByBarcodeRepository({ barcode, enabled: existingProduct === undefined });
  // The code the form was opened for; a ref too, so focus sees it at once.
  const [formOpenFor, setFormOpenFor] = useState<string | undefined>(undefined);
  const formOpenedFor = useRef<string | undefined>(undefined);
  const openFormFor = useCallback((code: string | undefined) => {
    formOpenedFor.current = code;
    setFormOpenFor(code);
  }, []);

  const resetProductSearch = useCallback(() => {
    openFormFor(undefined);
    setBarcode('');
  }, [openFormFor]);

  // Back from the form (saved or not): scanning goes on.
  useFocusEffect(
    useCallback(() => {
      trackUserViewedScanNewProductScreen();
      if (formOpenedFor.current !== undefined) resetProductSearch();
    }, [resetProductSearch]),
  );

  const handing = useRef(false);
  const onScan = useCallback(
    (code: string) => {
      void trackUserScannedBarcodeEvent(SegmentEventScreenName.INVENTORY_SCAN_NEW_PRODUCT, code);
      if (requestId) {
        if (handing.current) return;
        handing.current = true;
        void handBack({ barcode: code }).then((taken) => {
          // The opener only keeps the code: this screen leaves on its own.
          if (taken && navigation.canGoBack()) navigation.goBack();
        });
        return;
      }
      setBarcode(code);
    },
    [handBack, navigation, requestId],
  );

  const catalogueProduct = existingProduct ? undefined : lookup.product;
  const scanningEnabled = barcode === '' && !lookup.loading;
  const scanner = useBarcodeScanner({ onScan, enabled: scanningEnabled });

  // A catalogue hit opens the form once for this code.
  useEffect(() => {
    if (!catalogueProduct || !barcode || formOpenedFor.current === barcode) return;
    openFormFor(barcode);
    navigateToUpsertProductScreen({ initialData: { ...catalogueProduct, barcode: catalogueProduct.barcode ?? barcode } });
  }, [barcode, catalogueProduct, navigateToUpsertProductScreen, openFormFor]);

  const createEmptyProductFromBarcode = useCallback(() => {
    openFormFor(barcode);
    navigateToUpsertProductScreen({ initialData: { barcode } });
  }, [barcode, navigateToUpsertProductScreen, openFormFor]);

  return {
    ...scanner,
    loading: lookup.loading,
    error: existingProduct || !barcode ? undefined : lookup.error,
    resetProductSearch,
    createEmptyProductFromBarcode,
    scanningEnabled,
    alreadyExistDialogVisible: existingProduct !== undefined,
    notFoundDialogVisible: !existingProduct && barcode !== '' && !lookup.loading && lookup.error !== undefined && formOpenFor !== barcode,
  };
}
