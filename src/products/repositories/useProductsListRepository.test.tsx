/*
 * Mounts the products list hook against the local back end and follows one read into its two
 * destinations, the query cache and the older Redux slice. Requests are counted in a module-level
 * array that is emptied before each test, so a count covers one test only. The second test makes
 * the read fail and checks that the empty list comes with a failure flag.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { store } from '@/test/appStore';
import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper } from '@/test/featureEntries';
import { renderHookWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';

import { selectRetailItems } from '../store/retailItemsSlice';
import { useProductsListRepository } from './useProductsListRepository';

const backend = setupLocalBackend();
const reads: string[] = [];

beforeEach(async () => {
  reads.length = 0;
  // The listener below is added before each test, so earlier ones go first; two left in place
  // would record one request twice.
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/retail_items')) reads.push(request.url);
  });
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya' }] });
});

test('one read fills the cache in the app shape and the older slice in the wire shape; a second hook reuses it', async () => {
  const { wrapper } = createFeatureEntriesWrapper();
  const first = await renderHookWithProviders(() => useProductsListRepository(), { wrapper });
  expect(first.result.current).toMatchObject({ products: [], loadingProducts: true });
  await waitFor(() => expect(first.result.current.loadingProducts).toBe(false));
  const argan = first.result.current.products.find((product) => product.token === 'rt-argan-oil');
  expect(argan).toMatchObject({ count: 9, brand: 'Lumen Botanics', intendedUses: ['retail'], businessCost: 9.75 });
  // The key itself has to be absent: a count present but undefined would still fail this check.
  expect(first.result.current.products.find((product) => product.name === 'Comb')).not.toHaveProperty('count');
  expect(selectRetailItems(store.getState()).find((item) => item.token === 'rt-argan-oil')).toMatchObject({ count: 9, intended_uses: ['retail'] });
  // The same wrapper shares the first hook's cache, and the list stays fresh for at least 60
  // seconds, so this mount sends no request and the total stays at one.
  await renderHookWithProviders(() => useProductsListRepository(), { wrapper });
  expect(reads).toHaveLength(1);
});

test('a read that fails after its retry says so, rather than looking like an empty inventory', async () => {
  backend.use(http.get('*/api/v3/retail_items', () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
  const { wrapper, queryClient } = createFeatureEntriesWrapper();
  // Setting defaults replaces the whole queries group, so the present ones are spread back in
  // before retry is overridden.
  queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, retry: false } });
  const { result } = await renderHookWithProviders(() => useProductsListRepository(), { wrapper });
  await waitFor(() => expect(result.current.loadFailed).toBe(true));
  expect(result.current.products).toEqual([]);
});
