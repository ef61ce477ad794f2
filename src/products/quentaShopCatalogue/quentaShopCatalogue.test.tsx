/*
 * Runs the catalogue hooks against a local back end and checks both what they return and the exact
 * requests they send. A sign-in comes before each test, and the recorded requests are narrowed to
 * the shop's paths, so other traffic cannot upset the exact comparisons. The last test calls the
 * search reader directly with malformed data.
 */
import { waitFor } from '@testing-library/react-native';

import { recordRequests, setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper } from '@/test/featureEntries';
import { renderHookWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';

import { readSearchAnswer } from './quentaShopRecords';
import { useQuentaShopBrandsRepository, usePriceCompareRepository, useQuentaShopPricesRepository, useQuentaShopProductsRepository } from './quentaShopRepositories';

const backend = setupLocalBackend();
const requests = recordRequests(backend);
/**
 * A function, because the list has to be filtered when a test asks, after its requests were
 * recorded.
 */
const catalogue = () => requests.filter((request) => request.includes('/quenta_shop/'));

beforeEach(() => signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya' }] }));

describe('the catalogue searches', () => {
  it('sends nothing for an empty text; a word with blanks and the bare word are two entries asking the same', async () => {
    const { wrapper, queryClient } = createFeatureEntriesWrapper();
    // An empty text disables the query, so this render must add no third request to the list
    // compared below.
    const empty = await renderHookWithProviders(() => useQuentaShopProductsRepository(''), { wrapper });
    expect(empty.result.current.searchResults).toBeUndefined();
    const padded = await renderHookWithProviders(() => useQuentaShopProductsRepository('  shampoo '), { wrapper });
    const bare = await renderHookWithProviders(() => useQuentaShopProductsRepository('shampoo'), { wrapper });
    // Both hooks have to settle before the requests are compared; otherwise the second one might
    // not be recorded yet.
    await waitFor(() => expect(bare.result.current.searchResults).toHaveLength(100));
    await waitFor(() => expect(padded.result.current.searchResults).toHaveLength(100));
    // 120 match: only the first page of 100 is ever asked for.
    expect(catalogue()).toEqual([
      'GET /api/v3/quenta_shop/search?limit=100&query_string=shampoo',
      'GET /api/v3/quenta_shop/search?limit=100&query_string=shampoo',
    ]);
    // The cache keys hold the text as typed while the request trims it. That is why two entries
    // exist and two identical requests were sent.
    expect(queryClient.getQueryData(['products', 'search', '  shampoo '])).toHaveLength(100);
    expect(queryClient.getQueryData(['products', 'search', 'shampoo'])).toHaveLength(100);
  });

  it('asks the price search for comparable products only', async () => {
    const { wrapper } = createFeatureEntriesWrapper();
    const { result } = await renderHookWithProviders(() => useQuentaShopPricesRepository('curl'), { wrapper });
    await waitFor(() => expect(result.current.searchResults?.map((product) => product.name)).toEqual(['Curl Cream', 'Curl Gloss']));
    expect(catalogue()).toEqual(['GET /api/v3/quenta_shop/products?limit=100&query=curl&price_compare=true']);
  });
});

describe('brands and a single offer', () => {
  it('asks brands without a menu name when none is given, and keeps the answer order', async () => {
    const { wrapper } = createFeatureEntriesWrapper();
    const { result } = await renderHookWithProviders(() => useQuentaShopBrandsRepository(), { wrapper });
    await waitFor(() => expect(result.current.brands).toHaveLength(6));
    // Index 5 is the last of the six brands. Its logo has to be null, which toEqual tells apart
    // from a missing field.
    expect(result.current.brands?.[5]).toEqual({ brand_name: 'Kestrel', brand_logo_url: null, order_index: 6 });
    expect(catalogue()).toEqual(['GET /api/v3/quenta_shop/brands']);
  });

  it('asks an offer without a barcode, its variant id one path segment', async () => {
    const { wrapper, queryClient } = createFeatureEntriesWrapper();
    const id = 'gid://shopify/ProductVariant/5101';
    const { result } = await renderHookWithProviders(() => usePriceCompareRepository({ shopifyVariantId: id }), { wrapper });
    await waitFor(() => expect(result.current.quentaShopProduct?.linked_variants).toHaveLength(2));
    // Encoding turns the four slashes of the id into %2F, so the back end sees one segment after
    // barcode_products. The exact match also shows that no barcode parameter is sent.
    expect(catalogue()).toEqual([`GET /api/v3/quenta_shop/barcode_products/${encodeURIComponent(id)}`]);
    expect(queryClient.getQueryData(['price-compare', id, undefined])).toBeDefined();
  });
});

it('reads a search answer defensively: malformed records and repeated variants are left out', () => {
  const answer = readSearchAnswer({
    products: [
      { shopify_variant_id: 'v/1', name: 'A', price: '1.00' },
      { shopify_variant_id: 'v/1', name: 'A again', price: '2.00' },
      { shopify_variant_id: 'v/2', name: 'No price' },
      null,
      { shopify_variant_id: 'v/3', name: 'B', price: '3.00', price_history: { min: { amount: 'x' }, max: { amount: 4 } } },
    ],
  });
  // The second v/1 is a repeat, v/2 has no price and null is no record, which leaves A and B.
  expect(answer.products.map((product) => product.name)).toEqual(['A', 'B']);
  // The text 'x' is no number, so min is dropped on its own; max and the product itself survive.
  expect(answer.products[1]!.price_history).toEqual({ min: undefined, max: { amount: 4 } });
  // A products value that is not an array reads as an empty list instead of throwing.
  expect(readSearchAnswer({ products: 'nope' }).products).toEqual([]);
});
