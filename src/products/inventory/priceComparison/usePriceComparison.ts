import { useMemo } from 'react';

import { usePriceCompareRepository } from '../../quentaShopCatalogue/quentaShopRepositories';
import { comparePrices } from './priceRule';

/** The offers of one catalogue product, worked out once per answer. */
export function usePriceComparison({ shopifyVariantId, barcode }: { shopifyVariantId: string; barcode?: string }) {
  const { quentaShopProduct, isLoading, error } = usePriceCompareRepository({ shopifyVariantId, barcode });
  const comparison = useMemo(() => comparePrices(quentaShopProduct), [quentaShopProduct]);
  return { ...comparison, isLoading, error };
}
