/*
 * Checks over HTTP that malformed product and shop requests get a 422 with exact error entries and
 * leave the stored items alone, and that well-formed ones pass. The refusals are a table of
 * requests run through one test body, which compares the stored list before and after. The
 * accepted requests form a single sequence in which later steps rely on the count left by earlier
 * ones. The small senders share one signed-in owner and give each request its own idempotency key.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { ZINNIA_STUDIO } from '../../businessScope';
import { signedIn } from '../../routeSchemaChecks';
import { storedRetailItems } from '.';

// Called at the top level, before the tests are declared, because the requests below need the
// backend in place.
setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';
/**
 * The id of an item that must already be in the seeded list, since the accepted sequence updates
 * it without creating it.
 */
const ARGAN = 503;
/**
 * Must stay an id that no item has. With it the handler's own lookup could only lead to a 404, so
 * a 422 shows that the body was refused before the handler ran.
 */
const NOBODY = 999_999;

let sent = 0;
/**
 * The default is worked out on each call, so requests get product-schemas-1, product-schemas-2 and
 * so on. With a shared key, a later request could be given the answer kept for an earlier one.
 */
const asOwner = (key = `product-schemas-${(sent += 1)}`) => signedIn('usr-0001', ZINNIA_STUDIO, { 'Idempotency-Key': key });

/**
 * A body that is valid as it stands; fields are spread last, so each case breaks only what it
 * names.
 */
const product = (fields: Record<string, unknown> = {}) => ({ name: 'Curl Cream', brand: 'Lumen Botanics', price: 19.99, count: 5, intended_uses: ['retail'], ...fields });
const post = (path: string, body: unknown) => answerOf(axios.post(`${V3}${path}`, body, asOwner()));
const put = (path: string, body: unknown) => answerOf(axios.put(`${V3}${path}`, body, asOwner()));
const patch = (path: string, body: unknown) => answerOf(axios.patch(`${V3}${path}`, body, asOwner()));
const get = (path: string) => answerOf(axios.get(`${V3}${path}`, asOwner()));

/**
 * Turned into text because the store hands out its live array: keeping the array itself would
 * compare it with itself after a change and always pass.
 */
const held = () => JSON.stringify(storedRetailItems(ZINNIA_STUDIO));

// Paths naming a product that does not exist: the handler would answer 404 first, the route names the rule.
describe('the products\' routes refuse a malformed body or query as their handlers do', () => {
  // Each request is wrapped in a function, since the table is built while tests are collected and
  // the request must wait for its own test. Errors are listed in the order the rules report them,
  // name before price and price before count. In the batch case the first item is valid, so the
  // unchanged list also shows that a batch is not stored in part.
  it.each<[string, () => ReturnType<typeof get>, { field?: string; message: string }[]]>([
    ['a product of no name and a price of text', () => post('retail_items', product({ name: ' ', price: '19.99' })), [{ field: 'name', message: 'Please enter a name' }, { field: 'price', message: 'Please enter a price' }]],
    ['a product priced in part of a cent', () => post('retail_items', product({ price: 19.995 })), [{ field: 'price', message: 'This field is invalid' }]],
    ['a retail product of no price, counted in part of a unit', () => put(`retail_items/${NOBODY}`, product({ price: 0, count: 2.5 })), [{ field: 'price', message: 'Please enter a price' }, { field: 'count', message: 'Count should be between 0 and 9999' }]],
    ['a product that is no object', () => post('retail_items', '42'), [{ message: 'A product is required' }]],
    ['a batch of no items', () => post('retail_items/batch', { items: [] }), [{ field: 'items', message: 'Send between 1 and 200 items' }]],
    ['a batch whose second item is priced in text', () => post('retail_items/batch', { items: [product(), product({ price: 'NaN' }), 7] }), [{ field: 'items[1].price', message: 'Please enter a price' }, { field: 'items[2].', message: 'not a product' }]],
    ['a count of part of a unit', () => patch(`retail_items/${NOBODY}/count`, { count: 1.5, previous_count: 9 }), [{ field: 'count', message: 'Count should be between 0 and 9999' }]],
    ['a count of text', () => patch(`retail_items/${NOBODY}/count`, { count: '9', previous_count: 9 }), [{ field: 'count', message: 'Count should be between 0 and 9999' }]],
    ['a count not naming the count it was based on', () => patch(`retail_items/${NOBODY}/count`, { count: 3 }), [{ field: 'previous_count', message: 'The count the change was based on is required' }]],
    ['a stock change of nothing', () => post(`retail_items/${NOBODY}/count_changes`, { change: 0 }), [{ field: 'change', message: 'The change should be a whole number of units from -9999 to 9999, not 0' }]],
    ['a stock change of part of a unit', () => post(`retail_items/${NOBODY}/count_changes`, { change: -0.5 }), [{ field: 'change', message: 'The change should be a whole number of units from -9999 to 9999, not 0' }]],
    ['a stock change beyond the largest count', () => post(`retail_items/${NOBODY}/count_changes`, { change: 10_000 }), [{ field: 'change', message: 'The change should be a whole number of units from -9999 to 9999, not 0' }]],
    ['a barcode that is a number', () => patch(`retail_items/${NOBODY}/barcode`, { barcode: 850000123456 }), [{ field: 'barcode', message: 'Enter a barcode of letters and digits' }]],
    ['a barcode with a space', () => patch(`retail_items/${NOBODY}/barcode`, { barcode: '8500 0012' }), [{ field: 'barcode', message: 'Enter a barcode of letters and digits' }]],
    ['a shop page of part of a product', () => get('quenta_shop/search?limit=2.5'), [{ field: 'limit', message: 'limit runs from 1 to 100' }]],
    ['a shop page of words', () => get('quenta_shop/products?limit=all'), [{ field: 'limit', message: 'limit runs from 1 to 100' }]],
    ['a shop page larger than the largest', () => get('quenta_shop/products?limit=101'), [{ field: 'limit', message: 'limit runs from 1 to 100' }]],
    ['a shop visit to no store path', () => post('quenta_shop/multipass_sessions', { shop_path: 42 }), [{ field: 'shop_path', message: 'Not a store path' }]],
  ])('%s: 422 with the handler\'s errors, and nothing stored', async (_, send, errors) => {
    const before = held();
    const answer = await send();
    // Status and errors are compared together, so a failure shows both at once.
    expect([answer.status, answer.data.errors]).toEqual([422, errors]);
    expect(held()).toBe(before);
  });

  it('lets through what the app sends', async () => {
    // Null is sent on purpose for the optional fields: it must be accepted like a field left out.
    expect((await post('retail_items', product({ business_cost: null, low_quantity_level: null, category: null }))).status).toBe(201);
    // Sets the count to 9, which the next request has to name as its previous_count or it would
    // get a 409.
    expect((await put(`retail_items/${ARGAN}`, product({ id: ARGAN, price: 21, count: 9 }))).status).toBe(200);
    expect((await patch(`retail_items/${ARGAN}/count`, { count: 12, previous_count: 9 })).status).toBe(200);
    // Takes 2 from the 12 just set, leaving the 10 expected below.
    expect((await answerOf(axios.post(`${V3}retail_items/${ARGAN}/count_changes`, { change: -2 }, asOwner('change-2')))).status).toBe(200);
    // The spaces around the code are trimmed before the pattern is applied, so the stored value
    // has none.
    expect((await answerOf(axios.patch(`${V3}retail_items/${ARGAN}/barcode`, { barcode: ' 850000999001 ' }, asOwner('barcode-1')))).status).toBe(200);
    // Reads the store directly, so it checks what was kept and not only what was answered: 9, then
    // 12, then 10, with the price from the update untouched by the later steps.
    expect(storedRetailItems(ZINNIA_STUDIO).find((item) => item.id === ARGAN)).toMatchObject({ count: 10, barcode: '850000999001', price: 21 });
    expect((await get('quenta_shop/search?limit=20&query_string=shampoo')).data.products).toHaveLength(20);
    expect((await get('quenta_shop/products')).status).toBe(200);
    // An empty body is accepted here, while a shop_path that is a number is refused in the table
    // above.
    expect((await answerOf(axios.post(`${V3}quenta_shop/multipass_sessions`, {}, asOwner('shop-1')))).status).toBe(201);
  });
});
