/*
 * Checks the older gift card routes over HTTP: the deduction refuses bad amounts and counts a
 * repeated idempotency key once, and both routes stay within the session's business. Where money
 * could move, the answer is checked against the balance read straight from the backend's store.
 * The sums only add up if the card starts each test at 5000.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { DEDUCTION_CARD_ID, olderGiftCardsOf } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const BASE = 'http://localhost:8080/api';
const ZINNIA = 'bt-zinnia-studio';

/**
 * The token depends on the business alone, so each business has one session here whatever headers
 * are passed. Error statuses resolve instead of throwing, so the tests can compare them.
 */
function session(businessToken = ZINNIA, headers: Record<string, string> = {}) {
  const token = `gift-cards-${businessToken}`;
  putSession({ token, user_guid: 'usr-0001', business_token: businessToken, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...headers }, validateStatus: () => true };
}
/**
 * The amount travels as text in the query, so a case can send "abc" or "19.99" unchanged.
 */
const deduct = (amount: string, options = session(), id: number | string = DEDUCTION_CARD_ID) =>
  axios.patch(`${BASE}/v2/gift_cards/${id}/deduct_funds?amount=${amount}`, undefined, options);
/**
 * Looks the card up anew on each call; a missing card gives undefined, which matches no expected
 * balance.
 */
const balance = () => olderGiftCardsOf(ZINNIA).find((card) => card.id === DEDUCTION_CARD_ID)?.remaining_balance;

describe('the older gift card deduction', () => {
  test.each([
    ['above the balance', '5001'],
    ['zero', '0'],
    ['negative', '-5'],
    ['dollars, not whole cents', '19.99'],
    ['no number', 'abc'],
  ])('refuses an amount %s with 422 and keeps the balance', async (_, amount) => {
    expect((await deduct(amount)).status).toBe(422);
    expect(balance()).toBe(5000);
  });

  it('takes the whole balance, and a replayed key takes nothing more', async () => {
    const options = session(ZINNIA, { 'Idempotency-Key': 'deduct-1' });
    const first = await deduct('5000', options);
    const again = await deduct('5000', options);
    expect([first.status, again.status]).toEqual([200, 200]);
    // Run a second time, 5000 would be above the remaining 0 and get 422; a 200 with 0 left shows
    // the first answer came back.
    expect(again.data.data.remaining_balance).toBe(0);
    expect(balance()).toBe(0);
  });

  it('refuses the used key with another amount (409) and deducts nothing more', async () => {
    const options = session(ZINNIA, { 'Idempotency-Key': 'deduct-2' });
    expect((await deduct('1000', options)).status).toBe(200);
    const other = await deduct('2000', options);
    expect(other.status).toBe(409);
    expect(other.data.errors[0].code).toBe('idempotency_key_reused');
    // 5000 less 1000; had the second amount been taken too, 2000 would be left.
    expect(balance()).toBe(4000);
  });

  it('finds no card of another business', async () => {
    expect((await deduct('100', session('bt-quenta-nails'))).status).toBe(404);
    // The encoded slash keeps this id a single path segment.
    expect((await deduct('100', session(), 'x%2F..')).status).toBe(404);
  });

  it('lists only the business’s own cards', async () => {
    const answer = await axios.get(`${BASE}/v2/gift_cards`, session('bt-quenta-nails'));
    expect(answer.data.data.map((card: { client: { name: string } }) => card.client.name)).toEqual(['Quinn Harper', 'Sky Moreau']);
  });
});
