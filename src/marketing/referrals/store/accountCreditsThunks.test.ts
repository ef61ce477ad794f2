/*
 * Checks the account credit parsers and the older redemption thunk against a local back end. The
 * parser tables feed raw answer bodies to the two readers and compare the plain records they
 * return. The redemption test dispatches one thunk twice, then looks at the Redux slice, the back
 * end's own account and the list of recorded requests, so both sides of the exchange must agree.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { buildStore } from '@/core/store';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';

import { creditAccountOf, redemptions } from '../../../../local-backend/features/marketing';
import { referralOfferOf } from '../../api/ReferralsApi';
import { accountCreditSumOf } from '../api/AccountCreditApi';
import { accountCreditsReducers, getAccountCreditSum } from './accountCreditsSlice';
import { redeemAccoutCredit } from './accountCreditsThunks';

const server = setupLocalBackend();
const requests = recordRequests(server);
signInStudioOwnerForEachTest();

describe('answers read in both shapes', () => {
  test.each([
    ['the bare record', { account_credit_sum: 45 }],
    ['a wrapped record', { data: { account_credit_sum: 45 } }],
    ['a numeric text', { account_credit_sum: '45' }],
  ])('the account credit from %s', (_shape, body) => {
    expect(accountCreditSumOf(body)).toEqual({ account_credit_sum: 45 });
  });

  // Text that is no number, an infinite sum, a missing field and a null body all give undefined
  // rather than 0, so a caller can tell "no answer" from "no credit".
  test.each([null, {}, { account_credit_sum: 'lots' }, { data: { account_credit_sum: Infinity } }])('no account credit from %p', (body) => {
    expect(accountCreditSumOf(body)).toBeUndefined();
  });

  test.each([
    ['the bare record', { referrer_credit_amount: 30, referred_user_credit_amount: 20 }],
    ['a wrapped record', { data: { referrer_credit_amount: 30, referred_user_credit_amount: 20 } }],
  ])('both offer amounts from %s', (_shape, body) => {
    expect(referralOfferOf(body)).toEqual({ referrer_credit_amount: 30, referred_user_credit_amount: 20 });
  });
});

test('the older redemption posts once under its key and fills the older slice from the answer', async () => {
  const store = buildStore(combineReducers(accountCreditsReducers));
  // Emptied in place, because the recorder keeps writing to this same array; requests made before
  // this point would otherwise be counted below.
  requests.length = 0;
  // The key is bound when the thunk is created, so dispatching this one value twice sends the same
  // key both times.
  const redeem = redeemAccoutCredit({ amount: 20, redemption_type: 'subscription' }, 'key-redeem-1');
  await store.dispatch(redeem as never);
  // A retry of the same redemption with its key is answered, not charged again.
  await store.dispatch(redeem as never);
  expect(getAccountCreditSum(store.getState())).toBe(25);
  // The back end holds cents and the slice holds whole units: 2500 here is the 25 above. A second
  // charge of 20 would have left 500.
  expect(creditAccountOf('bt-zinnia-studio').account_credit_cents).toBe(2500);
  expect(redemptions('bt-zinnia-studio')).toHaveLength(1);
  // Both posts do go out: nothing on the client drops the repeat, and it is the back end that
  // recognises the key and keeps a single redemption.
  expect(requests.filter((request) => request.startsWith('POST'))).toEqual([
    'POST /api/v2/account_credits/redeem',
    'POST /api/v2/account_credits/redeem',
  ]);
});
