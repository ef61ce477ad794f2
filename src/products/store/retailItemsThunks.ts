import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

import { retailItemEndpoint } from '../api/productsEndpoints';
import type { LegacyProduct } from '../records/product';
import { useProductsListRepository } from '../repositories/useProductsListRepository';
import { DESTROY_RETAIL_ITEM_REQUEST } from './retailItemsSlice';

/** The older screens' delete: the slice drops the item as the request starts; the list reads again after. */
export const destroyRetailItem = (item: LegacyProduct) => (dispatch: ReallyFetchOptions['dispatch']) => {
  // The runner's own pending action carries nothing; the slice needs the item to drop it.
  dispatch({ type: DESTROY_RETAIL_ITEM_REQUEST, data: item });
  return reallyFetch({
    dispatch,
    disableDispatchingPendingAction: true,
    method: 'DELETE',
    endpoint: retailItemEndpoint(item.id),
    v3: true,
    url_params: null,
    body: item,
    callee: 'destroyRetailItem',
    onSuccess: () => useProductsListRepository.invalidateQuery(),
  });
};
