import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

import { RETAIL_ITEMS_ENDPOINT } from './api/productsEndpoints';

/** Loads the retail items into the central store for the older screens. */
export const fetchRetailItems = () => (dispatch: ReallyFetchOptions['dispatch']) =>
  reallyFetch({
    dispatch,
    method: 'GET',
    endpoint: RETAIL_ITEMS_ENDPOINT,
    v3: true,
    url_params: null,
    body: null,
    callee: 'fetchRetailItems',
  });
