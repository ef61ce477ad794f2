import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

import type { AccountCreditRedemption } from '../api/AccountCreditApi';

type Dispatch = ReallyFetchOptions['dispatch'];

const run = (dispatch: Dispatch, method: 'GET' | 'POST', endpoint: string, callee: string, body: Record<string, unknown> | null = null) =>
  reallyFetch({ dispatch, method, endpoint, url_params: null, body, callee });

export const fetchReferralCreditSum = () => (dispatch: Dispatch) =>
  run(dispatch, 'GET', 'account_credits/referral_credit_sum', 'fetchReferralCreditSum');

export const fetchReferrals = () => (dispatch: Dispatch) => run(dispatch, 'GET', 'referrals', 'fetchReferrals');

/** Records a referral; the body is the back end's (a name, an e-mail or a phone). */
export const createReferral = (body: Record<string, unknown>) => (dispatch: Dispatch) =>
  run(dispatch, 'POST', 'referrals', 'createReferral', body);

/**
 * Redeems account credit against the subscription through the older runner, whose answer fills the
 * `AccountCredits` slice. One key a redemption: a retry of it passes the same key and is answered once.
 */
export const redeemAccoutCredit =
  (body: AccountCreditRedemption, idempotencyKey: string = randomUuid()) =>
  (dispatch: Dispatch) =>
    reallyFetch({
      dispatch,
      method: 'POST',
      endpoint: 'account_credits/redeem',
      url_params: null,
      body: { amount: body.amount, redemption_type: body.redemption_type },
      headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
      callee: 'redeemAccoutCredit',
    });
