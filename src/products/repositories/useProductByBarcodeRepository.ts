import { useQuery } from '@tanstack/react-query';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { queryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache';

import { ProductsApi } from '../api/ProductsApi';
import { mapPrefilledProductToDomain, type PrefilledProduct } from '../records/product';

const ROOT = 'productByBarcode';
export const productByBarcodeQueryKey = (barcode: string) => [ROOT, barcode] as const;

/** Marks one barcode's entry stale, so that an observed entry is fetched again. */
export function invalidateGetProductByBarcodeQuery(barcode: string): void {
  void queryClient.invalidateQueries({ queryKey: productByBarcodeQueryKey(barcode) });
}

/**
 * The product catalogue's product for a barcode. Not retried: any failure means "not found" to the
 * caller. A code looked up before is fetched again each time the screen gains focus.
 */
export function useProductByBarcodeRepository({ barcode, enabled }: { barcode: string; enabled: boolean }) {
  const isEnabled = enabled && barcode !== '';
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: true });
  const query = useQuery<PrefilledProduct>({
    queryKey: productByBarcodeQueryKey(barcode),
    queryFn: async ({ signal }) => mapPrefilledProductToDomain(await ProductsApi.getProductByBarcodeRest({ barcode }, signal)),
    enabled: isEnabled,
    retry: false,
    // A code looked up before is stale at once, so a new scan of it fetches again.
    staleTime: 0,
    notifyOnChangeProps,
  });
  useFocusEffect(
    useCallback(() => {
      // A fetch already running for this code is the fresh one.
      if (barcode && queryClient.isFetching({ queryKey: productByBarcodeQueryKey(barcode) }) === 0) invalidateGetProductByBarcodeQuery(barcode);
    }, [barcode]),
  );
  return {
    product: query.data,
    error: query.error ?? undefined,
    loading: isEnabled && query.isPending,
    refetch: query.refetch,
  };
}
