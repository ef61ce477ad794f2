import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

/** Loads the business's sum of account credits into the central store. */
export const fetchAccountCreditSum = () => (dispatch: ReallyFetchOptions['dispatch']) =>
  reallyFetch({
    dispatch,
    method: 'GET',
    endpoint: 'account_credits/account_credit_sum',
    url_params: null,
    body: null,
    callee: 'fetchAccountCreditSum',
  });
