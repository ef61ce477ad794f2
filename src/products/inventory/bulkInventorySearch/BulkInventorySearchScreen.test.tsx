/*
 * Runs the bulk add screen against the local back end along three paths: an add that works, a
 * failed add with its retry, and a search that finds nothing. Before each test the client is
 * reset, a listener starts to record the batch requests, and a user signs in. Then open renders
 * the screen and returns the recorded navigation, on which the tests check where a finished add
 * leads.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { failNextProductWrites, storedRetailItems } from '../../../../local-backend/features/products';
import { segmentAnalyticsClient } from '@/core/analytics';
import { resetClient } from '@/core/api/client';
import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper } from '@/test/featureEntries';
import { withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';

import BulkInventorySearchScreen from './BulkInventorySearchScreen';

const backend = setupLocalBackend();
/**
 * The batch requests of the current test, in the order their bodies were read. The listener holds
 * on to this one array, so it is emptied by its length and not replaced.
 */
const batches: { key: string | null; body: unknown }[] = [];
beforeEach(async () => {
  resetClient();
  batches.length = 0;
  // Without this the listener of the test before would stay on, and one request would be recorded
  // twice.
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/retail_items/batch')) return;
    const key = request.headers.get('idempotency-key');
    // A request body can be read only once, so the clone is read and the original is left for the
    // back end's handler.
    void request.clone().json().then((body: unknown) => batches.push({ key, body }));
  });
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya' }] });
});
// Takes the spy off the analytics client, so its stub and its recorded calls do not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

async function open() {
  const { wrapper: Entries } = createFeatureEntriesWrapper();
  const { navigation, WithNavigation } = withRecordedNavigation({ key: 'bulk', name: 'inventory/BulkInventorySearch' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Entries>
      <WithNavigation>{children}</WithNavigation>
    </Entries>
  );
  await renderWithProviders(<BulkInventorySearchScreen />, { wrapper });
  return navigation;
}

/**
 * These look the element up afresh at each call, so they see the latest render. They throw when it
 * is absent, so a test first waits with findBy for the list to load.
 */
const row = (name: string) => screen.getByRole('button', { name: `select ${name}` });
const count = () => screen.getByTestId('selected-products-count');
const addButton = () => screen.getByRole('button', { name: 'add products button' });

it('ticks across a brand and a search, keeps the ticks when cleared, and adds them in one request', async () => {
  const track = jest.spyOn(segmentAnalyticsClient, 'track').mockResolvedValue(undefined);
  const navigation = await open();
  expect(await screen.findByText('Suggested brands')).toBeOnTheScreen();
  expect(count()).toHaveTextContent('0 selected');
  expect(addButton()).toBeDisabled();
  await fireEvent.press(await screen.findByRole('button', { name: 'Lumen' }));
  expect(track).toHaveBeenCalledWith('User Clicked Bulk Add Suggested Brand', expect.objectContaining({ brand: 'Lumen' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'select Repair Mask' }));
  await fireEvent.press(row('Bond Oil'));
  // A variant named "Default Title" shows the vendor alone; another one shows the vendor and the
  // variant name.
  expect(within(row('Repair Mask')).getByTestId('product-variant')).toHaveTextContent('Lumen');
  expect(within(row('Bond Oil')).getByTestId('product-variant')).toHaveTextContent('Lumen • Clear / 100 ml');
  // The shop's sample kit has no variant number: the back end would refuse it.
  expect(row('Sample Kit')).toBeDisabled();
  // Pressing the disabled row must change nothing: the count below stays at the two rows ticked
  // before.
  await fireEvent.press(row('Sample Kit'));
  expect(count()).toHaveTextContent('2 selected');

  // Clearing leads back to the brand menu, while the ticks live apart from the search and stay.
  await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(await screen.findByText('Suggested brands')).toBeOnTheScreen();
  expect(count()).toHaveTextContent('2 selected');
  expect(track).toHaveBeenCalledWith('User Canceled Bulk Add Product Search', expect.anything());

  await fireEvent.press(addButton());
  // Navigation comes after the add has succeeded, so waiting for it means the request is done
  // before the batches are checked.
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(batches).toHaveLength(1);
  // Both products travel in one body, in the order they were ticked, with the variant number as a
  // string of digits.
  expect(batches[0]!.body).toEqual({
    items: [
      expect.objectContaining({ name: 'Repair Mask', brand: 'Lumen', price: 25, shopify_variant_id: '4567', count: 1 }),
      expect.objectContaining({ name: 'Bond Oil', price: 19.99, shopify_variant_id: '4568', color: 'Clear', size: '100 ml' }),
    ],
  });
  // The overview gets one image entry for each item added, here two.
  expect(navigation.navigate).toHaveBeenCalledWith('inventory/Overview', {
    bulkAddItemsCount: 2,
    showBulkAddSuccessBottomSheet: true,
    bulkAddImageUrls: [expect.any(String), expect.any(String)],
  });
  // Items stored without a variant number are filtered out, so just the ones added from the
  // catalogue are compared.
  expect(storedRetailItems('bt-zinnia-studio').filter((item) => item.shopify_variant_id).map((item) => item.price)).toEqual([25, 19.99]);
  expect(track).toHaveBeenCalledWith('User Clicked Save New Product', expect.objectContaining({ bulk_add_amount: 2, add_product_method: 'bulk_add' }));
});

it('after a failed add shows the toast, keeps the ticks and retries with the same key', async () => {
  // Set before the screen opens, yet it touches product writes alone: the brands and products
  // still load, and the add is the first call to fail.
  failNextProductWrites(500);
  const navigation = await open();
  await fireEvent.press(await screen.findByRole('button', { name: 'Lumen' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'select Repair Mask' }));
  await fireEvent.press(addButton());
  expect(await screen.findByText('Oops! Something went wrong while adding your products. Please try again.', { exact: false })).toBeOnTheScreen();
  expect(count()).toHaveTextContent('1 selected');
  // The button is disabled during an add, and a press at that time would be ignored.
  await waitFor(() => expect(addButton()).toBeEnabled());
  await fireEvent.press(addButton());
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('inventory/Overview', expect.objectContaining({ bulkAddItemsCount: 1 })));
  expect(batches).toHaveLength(2);
  // The same idempotency key marks the retry as the same add, so a first attempt that had been
  // stored after all would not be stored again.
  expect(batches[1]!.key).toBe(batches[0]!.key);
});

it('a typed search that finds nothing shows the empty view and its two ways on', async () => {
  await open();
  // The field is found by its label, which is the same text as its placeholder. The results arrive
  // later, hence the findBy that follows.
  await fireEvent.changeText(screen.getByLabelText('Search products or brand'), 'zzzz');
  expect(await screen.findByText('Oops, we weren’t able to find your search in our database.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Search another product' })).toBeOnTheScreen();
});
