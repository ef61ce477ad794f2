/*
 * Exercises product barcodes and stock counts over HTTP: looking a code up in the catalogue,
 * moving a count by a difference, and giving a product a code. Requests go through a helper that
 * turns a refusal into an ordinary answer, so a 404, 409 or 422 can be compared like a success.
 * After most writes the stored product is read straight from the back end, which shows what was
 * kept and not just what was answered.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { retailItemTokenByBarcode, sellRetailItem, storedRetailItems } from '.';
import { putSession } from '../../sessions';

// The tests rely on the same starting stock each time: one leaves the sea salt at 12, and the next
// expects 11 again.
setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';
const ZINNIA = 'bt-zinnia-studio';
/**
 * The routes take this number, while the sale below names the same product by its token,
 * rt-sea-salt. It starts with 11 units.
 */
const SEA_SALT = 504;
const COMB = 509;

/**
 * The session token is built from the member's guid, so members get separate sessions and a
 * repeated call puts the same one again. Without a key the header is left out.
 */
function signedIn(userGuid = 'usr-0001', key?: string) {
  const token = `barcodes-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) } };
}

type Answer = { status: number; data: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- wire bodies read field by field
const outcome = (request: Promise<{ status: number; data: unknown }>): Promise<Answer> =>
  request.then(
    (response) => ({ status: response.status, data: response.data as Answer['data'] }),
    (error: { response: Answer }) => error.response,
  );
const stored = (id: number) => storedRetailItems(ZINNIA).find((entry) => entry.id === id);
/**
 * Calls that keep the default key count as repeats of one change, so a second, different change
 * within a test needs its own key.
 */
const change = (id: number, body: unknown, key = 'change-1', user = 'usr-0001') =>
  outcome(axios.post(`${V3}retail_items/${id}/count_changes`, body, signedIn(user, key)));

describe('the catalogue look-up', () => {
  test('fills a known code with a picture, as 12 digits or 13 with the leading 0; other codes are 404', async () => {
    const known = await outcome(axios.get(`${V3}retail_items/catalogue/850000123456`, signedIn()));
    expect(known.status).toBe(200);
    expect(known.data.data).toMatchObject({ barcode: '850000123456', name: 'Silk Shine Serum', image_url: expect.stringContaining('data:image') });
    const padded = await outcome(axios.get(`${V3}retail_items/catalogue/0850000123456`, signedIn()));
    expect(padded.data.data.name).toBe('Silk Shine Serum');
    const unknown = await outcome(axios.get(`${V3}retail_items/catalogue/999999999999`, signedIn()));
    expect(unknown.status).toBe(404);
  });

  test('names a product by its code with or without the leading 0 of a 13-digit code', () => {
    // Dropping the first 0 of the 13 digits gives the 12-digit form, and both must lead to the
    // same product.
    expect([retailItemTokenByBarcode(ZINNIA, '0012345678905'), retailItemTokenByBarcode(ZINNIA, '012345678905')]).toEqual(['rt-foil', 'rt-foil']);
  });
});

describe('stock changes', () => {
  test('move the stored count, so a sale made meanwhile is kept; a replayed key counts once', async () => {
    sellRetailItem(ZINNIA, 'rt-sea-salt', 2);
    const first = await change(SEA_SALT, { change: 3 });
    const replay = await change(SEA_SALT, { change: 3 });
    expect([first.status, replay.status]).toEqual([200, 200]);
    // Gives 12. Writing a count worked out before the sale would give 14, and counting the replay
    // again would give 15.
    expect(stored(SEA_SALT)?.count).toBe(11 - 2 + 3);
    // The same key with another amount is a conflict, not a replay: nothing is added, so the count
    // stays 12 and does not become 16.
    expect((await change(SEA_SALT, { change: 4 })).status).toBe(409);
    expect(stored(SEA_SALT)?.count).toBe(12);
  });

  // With 11 in stock, -12 is the smallest drop that goes below 0, as it would leave -1.
  test.each([
    ['a count below 0', { change: -12 }],
    ['a fraction', { change: 1.5 }],
    ['no change', { change: 0 }],
    ['text', { change: '2' }],
    ['past the most units', { change: 10_000 }],
  ])('refuses %s (422) and keeps the count', async (_case, body) => {
    expect((await change(SEA_SALT, body)).status).toBe(422);
    expect(stored(SEA_SALT)?.count).toBe(11);
  });

  test('count a product without a count from 0', async () => {
    expect((await change(COMB, { change: 2 })).data.data.count).toBe(2);
  });
});

describe('assigning a barcode', () => {
  test('writes the code alone, and refuses one another product carries (409)', async () => {
    const saved = await outcome(axios.patch(`${V3}retail_items/${COMB}/barcode`, { barcode: '850000777777' }, signedIn()));
    expect(saved.status).toBe(200);
    // The count is still null, not 0: giving a code must not start counting the stock.
    expect(stored(COMB)).toMatchObject({ barcode: '850000777777', name: 'Comb', count: null });
    // This code belongs to the product found as rt-foil above.
    const taken = await outcome(axios.patch(`${V3}retail_items/${COMB}/barcode`, { barcode: '012345678905' }, signedIn()));
    expect(taken.status).toBe(409);
    const empty = await outcome(axios.patch(`${V3}retail_items/${COMB}/barcode`, { barcode: ' ' }, signedIn()));
    expect(empty.status).toBe(422);
  });
});

test('changes and barcodes need the retail right (403); a product of another business is 404', async () => {
  const priya = 'usr-0003';
  const answers = await Promise.all([
    change(SEA_SALT, { change: 1 }, 'priya-1', priya),
    outcome(axios.patch(`${V3}retail_items/${SEA_SALT}/barcode`, { barcode: '850000777777' }, signedIn(priya))),
  ]);
  expect(answers.map((answer) => answer.status)).toEqual([403, 403]);
  expect(stored(SEA_SALT)).toMatchObject({ count: 11, barcode: '0850012345029' });
  // Sent as the default member, whose changes are accepted elsewhere, so the 404 comes from the
  // product and not from a missing right.
  expect((await change(801, { change: 1 })).status).toBe(404);
});
