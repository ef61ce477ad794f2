import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

/** Loads the business's payments data (verification requirements, business type) into the central store. */
export const fetchPaymentsData = () => (dispatch: ReallyFetchOptions['dispatch']) =>
  reallyFetch({
    dispatch,
    method: 'GET',
    endpoint: 'payments_data',
    v3: true,
    url_params: null,
    body: null,
    callee: 'fetchPaymentsData',
    disableDispatchingPendingAction: true,
  });
