import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

type Dispatch = ReallyFetchOptions['dispatch'];

const run = (dispatch: Dispatch, method: 'GET' | 'POST', endpoint: string, callee: string, body: Record<string, unknown> | null = null) =>
  reallyFetch({ dispatch, method, endpoint, url_params: null, body, callee });

export const fetchReferralCreditSum = () => (dispatch: Dispatch) =>
  run(dispatch, 'GET', 'account_credits/referral_credit_sum', 'fetchReferralCreditSum');

export const fetchReferrals = () => (dispatch: Dispatch) => run(dispatch, 'GET', 'referrals', 'fetchReferrals');

/** Records a referral; the body is the back end's (a name, an e-mail or a phone). */
export const createReferral = (body: Record<string, unknown>) => (dispatch: Dispatch) =>
  run(dispatch, 'POST', 'referrals', 'createReferral', body);
