import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

import { retailItemEndpoint } from '../api/productsEndpoints';
import type { LegacyProduct } from '../records/product';
import { useProductsListRepository } from '../repositories/useProductsListRepository';

/** The older screens' delete: the slice drops the item as the request starts; the list reads again after. */
export const destroyRetailItem = (item: LegacyProduct) => (dispatch: ReallyFetchOptions['dispatch']) =>
  reallyFetch({
    dispatch,
    method: 'DELETE',
    endpoint: retailItemEndpoint(item.id),
    v3: true,
    url_params: null,
    body: item,
    callee: 'destroyRetailItem',
    onSuccess: () => useProductsListRepository.invalidateQuery(),
  });
