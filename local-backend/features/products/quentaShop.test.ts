/*
 * Runs the supplier shop end to end over HTTP: the one-time sign-in and its store pages, the
 * catalogue searches, and the bulk add of a catalogue product to the retail items. A test
 * registers a session through signedIn, sends its request with axios, and reads the result through
 * outcome, so that refusals can be checked like successes. Two checks look past the wire, at the
 * store's request log and the stored retail items.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { storedRetailItems, storePageRequests } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const ORIGIN = 'http://localhost:8080';
const V3 = `${ORIGIN}/api/v3/`;
const ZINNIA = 'bt-zinnia-studio';

/**
 * The session has to be stored before its header is sent, or the token would match nobody. The
 * token contains the user's guid, so sessions for two users stand side by side, while a second
 * call for one user reuses the same token.
 */
function signedIn(userGuid = 'usr-0001') {
  const token = `shop-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}

/**
 * Axios rejects on a 4xx or 5xx answer; outcome turns that rejection back into the answer it
 * carries, so a test can read a 403 or 422 without a try block.
 */
type Answer = { status: number; data: Record<string, any>; headers: Record<string, string> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- wire bodies read field by field
const outcome = (request: Promise<{ status: number; data: unknown; headers: unknown }>): Promise<Answer> =>
  request.then(
    (response) => ({ status: response.status, data: response.data as Answer['data'], headers: response.headers as Answer['headers'] }),
    (error: { response: Answer }) => error.response,
  );
/**
 * Redirects stay unfollowed so that the 303 and its location header can be read, and any status
 * counts as a success.
 */
const page = (address: string) => outcome(axios.get(address, { maxRedirects: 0, validateStatus: () => true, responseType: 'text' }));

describe('multipass sessions and the store pages', () => {
  it('signs in once through the one-time address, lands on the asked path, and refuses the address again', async () => {
    const created = await outcome(axios.post(`${V3}quenta_shop/multipass_sessions`, { shop_path: '/checkouts/c1' }, signedIn()));
    expect(created.status).toBe(201);
    const address: string = created.data.multipass_url;
    expect(address).toMatch(/^http:\/\/localhost:8080\/api\/quenta-shop\/store\/account\/login\/multipass\/mps-/);
    // This first visit marks the address as used and starts the store session whose id travels in
    // the landing address; the same address below therefore answers 403.
    const first = await page(address);
    expect(first.status).toBe(303);
    const landing = new URL(first.headers.location!);
    expect(landing.pathname).toBe('/api/quenta-shop/store/checkouts/c1');
    expect((await page(landing.toString())).data).toContain('Pay now');
    expect((await page(address)).status).toBe(403);
    // A store page without the store session is signed out; no request carried the app's session.
    expect((await page(`${ORIGIN}/api/quenta-shop/store/checkouts/c1`)).data).toContain('Sign in to QuentaShop');
    // The log holds store page visits only: the POST that made the address did carry an
    // Authorization header, but its handler does not record itself.
    expect(storePageRequests().every((request) => !request.authorization && !request.accessToken)).toBe(true);
  });

  test.each([
    ['no retail right', 'usr-0003', {}, 403],
    ['an address outside the store', 'usr-0001', { shop_path: '//evil.test/x' }, 422],
    ['a dot segment', 'usr-0001', { shop_path: '/collections/../../v3' }, 422],
    ['no path (all products)', 'usr-0001', {}, 201],
  ])('a session for %s answers %s', async (_, guid, body, status) => {
    expect((await outcome(axios.post(`${V3}quenta_shop/multipass_sessions`, body, signedIn(guid)))).status).toBe(status);
  });
});

describe('the catalogue', () => {
  it('answers the first 100 of 120 shampoos, trimmed, with a cursor for more', async () => {
    // All 120 shampoos match by name and no fixed product does, so the page holds entries 0 to 99
    // and the cursor is 0 + 100, sent as text.
    const answer = await outcome(axios.get(`${V3}quenta_shop/search`, { ...signedIn(), params: { limit: 100, query_string: 'shampoo' } }));
    expect(answer.data.products).toHaveLength(100);
    expect(answer.data.next_cursor).toBe('100');
  });

  it('lists only comparable products for the price search, and 404s a variant it cannot price', async () => {
    const prices = await outcome(axios.get(`${V3}quenta_shop/products`, { ...signedIn(), params: { limit: 100, query: 'curl', price_compare: true } }));
    expect(prices.data.products.map((entry: { name: string }) => entry.name)).toEqual(['Curl Cream', 'Curl Gloss']);
    // The variant id contains slashes, so it is encoded to travel as one piece of the path. The
    // expected prices are those of the linked offers, not the product's own 112.00.
    const cream = await outcome(axios.get(`${V3}quenta_shop/barcode_products/${encodeURIComponent('gid://shopify/ProductVariant/5101')}`, { ...signedIn(), params: { barcode: '850000300300' } }));
    expect(cream.data.linked_variants.map((entry: { price: string }) => entry.price)).toEqual(['86.00', '140.00']);
    const gloss = await outcome(axios.get(`${V3}quenta_shop/barcode_products/${encodeURIComponent('gid://shopify/ProductVariant/5301')}`, signedIn()));
    expect(gloss.status).toBe(404);
  });

  test.each([
    ['an empty variant id', { shopify_variant_id: '' }, 422],
    ['a variant id that is not a number', { shopify_variant_id: 'abc' }, 422],
    ['a variant number', { shopify_variant_id: '4567' }, 201],
  ])('a bulk item with %s answers %s', async (_, fields, status) => {
    // The fields of the case come last, so they decide the variant id while the rest of the item
    // stays valid.
    const item = { name: 'Repair Mask', brand: 'Lumen', price: 25, image: null, barcode: '850000100100', count: 1, ...fields };
    const answer = await outcome(axios.post(`${V3}retail_items/batch`, { items: [item] }, signedIn()));
    expect(answer.status).toBe(status);
    if (status === 201) expect(storedRetailItems(ZINNIA).at(-1)).toMatchObject({ name: 'Repair Mask', price: 25, intended_uses: ['retail'], shopify_variant_id: '4567' });
  });
});
