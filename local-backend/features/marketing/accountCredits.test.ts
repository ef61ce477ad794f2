/*
 * Lays an old shared list of redemptions into the store, redeems credit over HTTP and checks that
 * each business then reads only its own entries, the old ones first.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../db';
import { putSession } from '../../sessions';
import { creditAccountOf, redemptions, type StoredRedemption } from './accountCredits';

setupLocalBackend();

test("redemptions kept by an earlier version in one list of every business are read as each business's own", async () => {
  const earlier: StoredRedemption[] = [
    { business_token: ZINNIA_STUDIO, user_guid: 'usr-0001', amount_cents: 1000, redemption_type: 'subscription' },
    { business_token: 'bt-elsewhere', user_guid: 'usr-0999', amount_cents: 700, redemption_type: 'subscription' },
  ];
  // As a stored row lays it, before the redemptions are first read.
  db().extra.creditRedemptions = structuredClone(earlier);
  // Read after the old list is laid, because its 1000 cents are a record only and don't lower the
  // balance.
  const before = creditAccountOf(ZINNIA_STUDIO).account_credit_cents;
  putSession({ token: 'credits-owner', user_guid: 'usr-0001', business_token: ZINNIA_STUDIO, active: true });
  const answer = await axios.post(
    'http://localhost:8080/api/v2/account_credits/redeem',
    { amount: 5, redemption_type: 'subscription' },
    { headers: { Authorization: 'Bearer credits-owner', 'Idempotency-Key': 'credits-old-area' } },
  );
  // The request's 5 is in dollars: 500 cents come off the balance, and the answer is in dollars
  // again.
  expect(answer.data.data.account_credit_sum).toBe((before - 500) / 100);
  expect(redemptions(ZINNIA_STUDIO)).toEqual([earlier[0], { business_token: ZINNIA_STUDIO, user_guid: 'usr-0001', amount_cents: 500, redemption_type: 'subscription' }]);
  // The studio's redemption must leave the other business's old entry in place.
  expect(redemptions('bt-elsewhere')).toEqual([earlier[1]]);
});
