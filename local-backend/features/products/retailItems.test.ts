/*
 * Tests the retail item routes over HTTP against the seeded products of one business: the list,
 * the rules a write must meet, the stock count, replays by key, deletes and forced failures. A
 * test signs in, sends a body made by product, and reads the answer through outcome. Where a write
 * matters, it then reads the store directly, since an answer alone would not show what was saved.
 * The expected numbers, such as a count of 9 for the argan oil, come from the seed.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { failNextProductWrites, retailItemTokenByBarcode, sellRetailItem, storedRetailItems } from '.';
import { putSession } from '../../sessions';

// The tests rely on a fresh seed each time: one sets the argan oil's count to 12 and another
// deletes it, yet others expect it with 9.
setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';
const ZINNIA = 'bt-zinnia-studio';
/**
 * The seeded Argan Repair Oil, token 'rt-argan-oil', with 9 in stock; that is why the count writes
 * below send 9 as previous_count.
 */
const ARGAN = 503;

/**
 * Stores the session, then returns the request options. Extra headers, such as an Idempotency-Key,
 * join the Authorization header; calling it again for the same user keeps the same token, so only
 * the key tells two such requests apart.
 */
function signedIn(userGuid = 'usr-0001', headers: Record<string, string> = {}) {
  const token = `products-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...headers } };
}

/**
 * A refusal rejects in axios; outcome resolves it to the answer inside the error, so status and
 * body are read the same way for 200 and 422.
 */
type Answer = { status: number; data: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- wire bodies read field by field
const outcome = (request: Promise<{ status: number; data: unknown }>): Promise<Answer> =>
  request.then(
    (response) => ({ status: response.status, data: response.data as Answer['data'] }),
    (error: { response: Answer }) => error.response,
  );

/**
 * A body that the create route accepts as it stands. A refusal test changes a single field of it,
 * so the error can come only from that field.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  name: 'Curl Cream',
  brand: 'Lumen Botanics',
  price: 19.99,
  business_cost: 8,
  count: 5,
  low_quantity_level: null,
  intended_uses: ['retail'],
  category: null,
  barcode: null,
  size: null,
  color: null,
  ...fields,
});
/**
 * Reads the stored product rather than an answer; undefined means that the business has no such
 * product, as after a delete.
 */
const stored = (id: number) => storedRetailItems(ZINNIA).find((entry) => entry.id === id);

test('the list carries the seed in the wire shape, with counts, uses and barcodes', async () => {
  const answer = await outcome(axios.get(`${V3}retail_items?intended_uses[]=services&intended_uses[]=retail`, signedIn()));
  const names = answer.data.data.map((entry: { name: string }) => entry.name);
  expect(names).toEqual(['Repair Shampoo', 'Color Developer', 'Argan Repair Oil', 'Sea Salt Spray', 'Gel [Strong] 2.0+', 'Old Wax', 'Toner', 'Foil', 'Comb']);
  expect(answer.data.data[2]).toMatchObject({ brand: 'Lumen Botanics', count: 9, intended_uses: ['retail'], token: 'rt-argan-oil' });
  // A null count is a product without a stock number, which is not the same as 0, as Old Wax has.
  expect(answer.data.data.find((entry: { name: string }) => entry.name === 'Comb').count).toBeNull();
  // The 13-digit code with leading zeros finds the foil, while an empty code finds nothing, even
  // though products may have no barcode.
  expect([retailItemTokenByBarcode(ZINNIA, '0012345678905'), retailItemTokenByBarcode(ZINNIA, '')]).toEqual(['rt-foil', undefined]);
});

test('every seeded count is one the stock rules keep: none below 0 or above 9999', () => {
  // Products with a null count are passed over; for the rest, both ends of the range, 0 and 9999,
  // are allowed. Old Wax sits on the lower end.
  const counts = storedRetailItems(ZINNIA).map((entry) => entry.count);
  expect(counts.filter((count) => count !== null && !(Number.isInteger(count) && count >= 0 && count <= 9999))).toEqual([]);
  expect(stored(506)).toMatchObject({ name: 'Old Wax', count: 0 });
});

describe('what a write is refused for', () => {
  // Each row gives the changed field, then the field and message the refusal must name. The limits
  // are tested just past their edge: 71 characters for a brand, 10,000 for a count, 1,000,000 for
  // a price. The price of 0 is refused because the base product is for retail.
  test.each([
    ['an empty name', { name: ' ' }, 'name', 'Please enter a name'],
    ['a name of 10,000 characters', { name: 'n'.repeat(10_000) }, 'name', 'Name is too long'],
    ['an empty brand', { brand: '' }, 'brand', 'Please enter a brand'],
    ['a brand over 70 characters', { brand: 'b'.repeat(71) }, 'brand', 'Brand is too long'],
    ['a retail price of 0', { price: 0 }, 'price', 'Please enter a price'],
    ['a price past cents', { price: 12.345 }, 'price', 'This field is invalid'],
    ['a price above 999,999.99', { price: 1_000_000 }, 'price', 'Maximum price is $999,999.99'],
    ['a price of 1e15', { price: 1e15 }, 'price', 'Maximum price is $999,999.99'],
    ['a price that is text', { price: '12' }, 'price', 'Please enter a price'],
    ['a cost past cents', { business_cost: 1.001 }, 'business_cost', 'This field is invalid'],
    ['a cost above 999,999.99', { business_cost: 1e15 }, 'business_cost', 'Maximum price is $999,999.99'],
    ['a count below 0', { count: -1 }, 'count', 'Count should be between 0 and 9999'],
    ['a count above 9999', { count: 10_000 }, 'count', 'Count should be between 0 and 9999'],
    ['a count that is not whole', { count: 1.5 }, 'count', 'Count should be between 0 and 9999'],
    ['a low quantity level above 9999', { low_quantity_level: 10_000 }, 'low_quantity_level', 'Low quantity threshold should be between 0 and 9999'],
    ['no intended use', { intended_uses: [] }, 'intended_uses', 'Choose what the product is for'],
  ])('%s (422)', async (_, fields, field, message) => {
    const answer = await outcome(axios.post(`${V3}retail_items`, product(fields), signedIn()));
    expect(answer.status).toBe(422);
    // The refusal names the rule that failed, in the form's words.
    expect(answer.data.errors).toContainEqual(expect.objectContaining({ field, message }));
  });

  test('a product for services only may cost nothing, and 999,999.99 is the top price', async () => {
    // The same price of 0 that a retail product is refused for passes here, because the only
    // intended use is services.
    const free = await outcome(axios.post(`${V3}retail_items`, product({ price: 0, intended_uses: ['services'] }), signedIn()));
    const top = await outcome(axios.post(`${V3}retail_items`, product({ price: 999_999.99, business_cost: 999_999.99 }), signedIn()));
    expect([free.status, top.status]).toEqual([201, 201]);
  });

  test('every write needs the retail right (403) and leaves the product as it was', async () => {
    const priya = signedIn('usr-0003');
    // The bodies are ones the signed-in owner could send, with the true previous count and the
    // matching id, so the missing right is what the 403 answers. Axios takes the body of a delete
    // under data.
    const answers = await Promise.all([
      outcome(axios.post(`${V3}retail_items`, product(), priya)),
      outcome(axios.put(`${V3}retail_items/${ARGAN}`, product(), priya)),
      outcome(axios.patch(`${V3}retail_items/${ARGAN}/count`, { count: 1, previous_count: 9 }, priya)),
      outcome(axios.delete(`${V3}retail_items/${ARGAN}`, { ...priya, data: { id: ARGAN } })),
      outcome(axios.post(`${V3}retail_items/batch`, { items: [product()] }, priya)),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([403, 403, 403, 403, 403]);
    expect(stored(ARGAN)).toMatchObject({ count: 9, name: 'Argan Repair Oil' });
  });

  test("another business's product is not found", async () => {
    // The id exists, but under another business; the answer is 404, the same as for an id that
    // does not exist, and not 403.
    const quenta = 801;
    const answer = await outcome(axios.put(`${V3}retail_items/${quenta}`, product(), signedIn()));
    expect(answer.status).toBe(404);
  });
});

describe('the stock count', () => {
  test('is saved when it was based on the stored count', async () => {
    // The write names the count it started from, 9, which equals the stored one, so 12 is saved
    // and returned.
    const answer = await outcome(axios.patch(`${V3}retail_items/${ARGAN}/count`, { count: 12, previous_count: 9 }, signedIn()));
    expect([answer.status, answer.data.data.count, stored(ARGAN)?.count]).toEqual([200, 12, 12]);
  });

  test('is refused with the fresh product when the stored count moved on (409)', async () => {
    // The sale takes the stored count from 9 to 8 behind the editor's back. The write below then
    // still says 9 and is refused, even though the count it asks for is also 8: the comparison is
    // with previous_count, not with the result.
    sellRetailItem(ZINNIA, 'rt-argan-oil');
    const answer = await outcome(axios.patch(`${V3}retail_items/${ARGAN}/count`, { count: 8, previous_count: 9 }, signedIn()));
    expect([answer.status, answer.data.data.count, stored(ARGAN)?.count]).toEqual([409, 8, 8]);
  });

  // NaN has no form in JSON and is sent as null, so this row also covers a missing number; '5'
  // shows that text is not converted.
  test.each([[-1], [10_000], [Number.NaN], ['5']])('refuses the count %p (422)', async (count) => {
    const answer = await outcome(axios.patch(`${V3}retail_items/${ARGAN}/count`, { count, previous_count: 9 }, signedIn()));
    expect(answer.status).toBe(422);
  });
});

describe('replays', () => {
  test('a create sent again with its key gets the first answer; the key with another body is refused', async () => {
    // All three requests share one key. The second has the same body and gets the first product's
    // id back; the third has another name, so it gets 409 instead of a replay or a second product.
    const keyed = signedIn('usr-0001', { 'Idempotency-Key': 'create-1' });
    const first = await outcome(axios.post(`${V3}retail_items`, product(), keyed));
    const again = await outcome(axios.post(`${V3}retail_items`, product(), keyed));
    const other = await outcome(axios.post(`${V3}retail_items`, product({ name: 'Other' }), keyed));
    expect(again.data.data.id).toBe(first.data.data.id);
    expect(other.status).toBe(409);
    expect(storedRetailItems(ZINNIA).filter((entry) => entry.name === 'Curl Cream')).toHaveLength(1);
  });

  test('a batch sent again with its key saves its items once', async () => {
    const keyed = signedIn('usr-0001', { 'Idempotency-Key': 'batch-1' });
    const body = { items: [product({ name: 'One' }), product({ name: 'Two' })] };
    const first = await outcome(axios.post(`${V3}retail_items/batch`, body, keyed));
    const again = await outcome(axios.post(`${V3}retail_items/batch`, body, keyed));
    expect(first.data.items).toHaveLength(2);
    expect(again.data).toEqual(first.data);
    // Nine seeded products and the two from the batch make 11; a batch saved twice would give 13.
    expect(storedRetailItems(ZINNIA)).toHaveLength(11);
  });
});

test('a stock write or a delete sent again with its key gets its first answer, not a conflict or a 404', async () => {
  const keyed = (key: string) => signedIn('usr-0001', { 'Idempotency-Key': key });
  const body = { count: 12, previous_count: 9 };
  // Without the replay, the second request would fail: the stored count is 12 by then, and its
  // previous_count still says 9. The repeated delete would likewise find no product. The two kinds
  // of write use separate keys, since a key belongs to one request.
  const first = await outcome(axios.patch(`${V3}retail_items/${ARGAN}/count`, body, keyed('count-1')));
  const again = await outcome(axios.patch(`${V3}retail_items/${ARGAN}/count`, body, keyed('count-1')));
  expect([first.status, again.status, again.data.data.count]).toEqual([200, 200, 12]);
  const gone = await outcome(axios.delete(`${V3}retail_items/${ARGAN}`, { ...keyed('delete-1'), data: { id: ARGAN } }));
  const goneAgain = await outcome(axios.delete(`${V3}retail_items/${ARGAN}`, { ...keyed('delete-1'), data: { id: ARGAN } }));
  expect([gone.status, goneAgain.status]).toEqual([200, 200]);
});

test('a delete reads its body: one naming another product is refused, the right one removes it', async () => {
  // The address names the argan oil, but the body names 504; the two must agree, or nothing is
  // removed and the answer is 422.
  const wrong = await outcome(axios.delete(`${V3}retail_items/${ARGAN}`, { ...signedIn(), data: { id: 504 } }));
  const right = await outcome(axios.delete(`${V3}retail_items/${ARGAN}`, { ...signedIn(), data: { id: ARGAN } }));
  expect([wrong.status, right.status]).toEqual([422, 200]);
  expect(stored(ARGAN)).toBeUndefined();
});

test('a forced failure answers the next write once', async () => {
  // The forced status is used up by one write. The second request sends the same previous_count of
  // 9 and succeeds, which also shows that the failed one left the stock unchanged.
  failNextProductWrites(500);
  const failed = await outcome(axios.patch(`${V3}retail_items/${ARGAN}/count`, { count: 10, previous_count: 9 }, signedIn()));
  const next = await outcome(axios.patch(`${V3}retail_items/${ARGAN}/count`, { count: 10, previous_count: 9 }, signedIn()));
  expect([failed.status, next.status]).toEqual([500, 200]);
});
