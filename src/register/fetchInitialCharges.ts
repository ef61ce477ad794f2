import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

export const CHARGES_PAGE_SIZE = 20;

/** Loads the first page of past charges into the central store. */
export const fetchInitialCharges = () => (dispatch: ReallyFetchOptions['dispatch']) =>
  reallyFetch({
    dispatch,
    method: 'GET',
    endpoint: 'payments/charges',
    v3: true,
    url_params: { page: 1, limit: CHARGES_PAGE_SIZE },
    body: null,
    callee: 'fetchInitialCharges',
  });
