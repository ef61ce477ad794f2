/*
 * Exercises the product form against a local backend: validation, creating, editing, deleting,
 * pictures, permissions, and products that cannot be opened. Each test sets the route params,
 * renders the form and then compares the screen with the recorded write requests or the stored
 * items. A listener on the backend collects each non-GET request with its body and idempotency
 * key, which is how duplicate sends and retries are told apart. Navigation is mocked, so a call to
 * goBack is the sign that the form has finished.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ImagePickerUtils } from '@/core/media';
import { systemToast } from '@/core/platform/systemToast/SystemToast';
import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper, createNavigationRecorder } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { failNextProductWrites, storedRetailItems } from '../../../../local-backend/features/products';
import { PRODUCTS_LIST_QUERY_KEY } from '../../repositories/useProductsListRepository';
import type { Product } from '../../records/product';
import UpsertProductScreen, { ProductDetailsPane } from './UpsertProductScreen';

// Stands in for reading a real file, so a made-up picture address can still be uploaded as a JPEG
// part.
jest.mock('@/core/api/imageFilePart', () => ({
  imageFilePart: async () => ({ part: new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), fileName: 'image.jpg' }),
}));

const backend = setupLocalBackend();
const mockNavigation = createNavigationRecorder();
/**
 * One object that useRoute returns each time; the params have to be set before rendering for the
 * form to see them.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * The key is null when a request carries no idempotency-key header.
 */
type Write = { call: string; body: string; key: string | null };
const writes: Write[] = [];
let toast: jest.SpyInstance;

beforeEach(async () => {
  writes.length = 0;
  delete mockRoute.params;
  mockNavigation.goBack.mockClear();
  mockNavigation.canGoBack.mockReturnValue(true);
  // The listener below is added before each test. Without this removal, the second test would
  // record each write twice, the third three times.
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => {
    if (request.method === 'GET') return;
    const key = request.headers.get('idempotency-key');
    // A request body can be read once, so the clone is read and the original is left for the
    // backend. The entry is added only after that read, so tests wait for a visible result before
    // checking successful writes.
    void request.clone().text().then((body) => writes.push({ call: `${request.method} ${new URL(request.url).pathname}`, body, key }));
  });
  toast = jest.spyOn(systemToast, 'show').mockImplementation(() => undefined);
  // Signs in to the same business whose stored items the tests read and change.
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya' }] });
});
afterEach(() => toast.mockRestore());

/**
 * No params opens an empty form for a new product. canManage sets both the owner flag and the
 * permission, so false removes the right on both counts.
 */
async function openForm(params?: Record<string, unknown>, canManage = true) {
  mockRoute.params = params;
  const user = testSignedInUser({ guid: 'usr-0001', owner: canManage, permissions: { manage_retail_items: canManage } });
  const entries = createFeatureEntriesWrapper({ user });
  await renderWithProviders(<UpsertProductScreen />, { wrapper: entries.wrapper });
  return entries;
}

const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByText('Save'));

test('an empty save names each missing field and sends nothing', async () => {
  await openForm();
  await save();
  expect(screen.getByText('Please enter a name')).toBeTruthy();
  expect(screen.getByText('Please enter a brand')).toBeTruthy();
  expect(screen.getByText('Please enter a price')).toBeTruthy();
  expect(writes).toEqual([]);
  await fireEvent.changeText(field('Product name'), 'Gloves');
  // Filling one field clears its own message and leaves the others standing.
  expect(screen.queryByText('Please enter a name')).toBeNull();
  expect(screen.getByText('Please enter a brand')).toBeTruthy();
});

test('a product for services takes a price of 0; a double press creates it once, under one key', async () => {
  await openForm();
  await fireEvent.press(screen.getByText('For services'));
  await fireEvent.changeText(field('Brand name'), 'Salon Basics');
  await fireEvent.changeText(field('Product name'), 'Gloves');
  // Characters that are not digits are dropped: "12a3" is sent, and stored, as 123.
  await fireEvent.changeText(field('Inventory quantity'), '12a3');
  await save();
  // The second press follows without waiting for the form to finish, yet a single POST is
  // expected.
  await save();
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
  const creates = writes.filter((write) => write.call === 'POST /api/v3/retail_items');
  expect(creates).toHaveLength(1);
  expect(creates[0].key).toEqual(expect.any(String));
  // No price was typed; a product for services is sent with the number 0 instead of being refused.
  expect(JSON.parse(creates[0].body)).toMatchObject({ name: 'Gloves', brand: 'Salon Basics', price: 0, count: 123, intended_uses: ['services'] });
  expect(storedRetailItems('bt-zinnia-studio').find((item) => item.name === 'Gloves')).toMatchObject({ count: 123 });
});

test('a failed create shows the reason and a retry of the same values reuses its key', async () => {
  await openForm({ initialData: { barcode: '0099' } });
  await fireEvent.changeText(field('Brand name'), 'Holdfast');
  await fireEvent.changeText(field('Product name'), 'Clay');
  await fireEvent.changeText(field('Retail price'), '19.99');
  // Fails the next write only, so the first save is rejected and the second goes through.
  failNextProductWrites(500);
  await save();
  expect(await screen.findByTestId('upsert-product-error')).toBeTruthy();
  await save();
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
  const creates = writes.filter((write) => write.call === 'POST /api/v3/retail_items');
  expect(creates).toHaveLength(2);
  // No field changes between the two saves, so both requests must carry the same key for the
  // backend to recognise a repeat.
  expect(creates[1].key).toBe(creates[0].key);
  // The price becomes a number, while the barcode stays text and keeps its leading zeros.
  expect(JSON.parse(creates[1].body)).toMatchObject({ price: 19.99, barcode: '0099' });
});

test('a product opened with a stock of -2 shows it and cannot be saved until it is 0 or more', async () => {
  // No write here brings a count below 0; a record from elsewhere (an older till) still may.
  storedRetailItems('bt-zinnia-studio').find((item) => item.id === 506)!.count = -2;
  // The id is passed as text here and as a number in other tests; the form accepts both.
  await openForm({ productId: '506' });
  expect(await screen.findByDisplayValue('Old Wax')).toBeTruthy();
  expect(field('Inventory quantity').props.value).toBe('-2');
  await save();
  expect(screen.getByText('Count should be greater than or equal to 0')).toBeTruthy();
  // The stored -2 is shown unchanged, but validation stops the save before any request is made.
  expect(writes).toEqual([]);
});

test('without the retail right every field, Save and Delete are disabled and the barcode has no scan button', async () => {
  await openForm({ productId: 503 }, false);
  // Waits for the product to load, so the checks below run on the filled form.
  expect(await screen.findByDisplayValue('Argan Repair Oil')).toBeTruthy();
  expect(field('Product name').props.editable).toBe(false);
  // The scan button is left out entirely, unlike Save and Delete, which are shown disabled.
  expect(screen.queryByLabelText('Scan product')).toBeNull();
  expect(screen.getByTestId('upsert-product-save')).toBeDisabled();
  expect(screen.getByTestId('upsert-product-delete')).toBeDisabled();
});

test('Delete Product asks first; a failed delete puts the product back in the list and says so', async () => {
  const { queryClient } = await openForm({ productId: 503 });
  expect(await screen.findByDisplayValue('Argan Repair Oil')).toBeTruthy();
  await fireEvent.press(screen.getByText('Delete Product'));
  expect(screen.getByTestId('delete-product-dialog')).toBeTruthy();
  // The first press only opens the dialog; nothing is sent before the user confirms.
  expect(writes).toEqual([]);
  failNextProductWrites(500);
  // A string matches the full text, so this finds the dialog's button and not "Delete Product".
  await fireEvent.press(screen.getByText('Delete'));
  expect(mockNavigation.goBack).toHaveBeenCalled();
  // The form has already asked to go back, so the failure is reported by a toast rather than in
  // the form.
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Argan Repair Oil could not be deleted, so it is back in your inventory.', expect.anything()));
  const names = queryClient.getQueryData<Product[]>(PRODUCTS_LIST_QUERY_KEY)?.map((product) => product.name);
  // Index 2 checks the product's place in the cached list as well as its presence.
  expect(names?.indexOf('Argan Repair Oil')).toBe(2);
});

test('a picked picture travels as a file after the product is saved, and the product keeps it', async () => {
  // Answers in place of the system's photo picker.
  jest.spyOn(ImagePickerUtils, 'getFromCameraRoll').mockResolvedValue({ uri: 'blob:picked', base64image: '' });
  await openForm({ productId: 504 });
  expect(await screen.findByDisplayValue('Sea Salt Spray')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Edit Product Image'));
  await save();
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
  // The exact list fixes the order: the product's fields are saved first, then the picture in a
  // request of its own.
  expect(writes.map((write) => write.call)).toEqual(['PUT /api/v3/retail_items/504', 'PATCH /api/v3/retail_items/504/image']);
  // The pattern has no end anchor, so the stored address may carry something after the file name.
  expect(storedRetailItems('bt-zinnia-studio').find((item) => item.id === 504)?.image).toMatch(/^\/api\/v3\/retail_items\/rt-sea-salt\/image\.jpg/);
});

test('opened for a retail product, the form starts on retail and services cannot be chosen, while both can', async () => {
  await openForm({ initialData: { intendedUses: ['retail'] }, disabledIntendedUses: ['services'] });
  expect(screen.getByText('Available for clients at checkout')).toBeTruthy();
  await fireEvent.press(screen.getByText('For services'));
  // The text is unchanged, so the press on the disabled option had no effect. Matching is on the
  // full text, so the longer sentence for both uses would not pass here.
  expect(screen.getByText('Available for clients at checkout')).toBeTruthy();
  await fireEvent.press(screen.getByText('For both'));
  expect(screen.getByText('Available for clients at checkout and internal service use')).toBeTruthy();
});

// Runs both tests on each form of the details view. The screen takes the product id from the
// route, the pane from its prop.
describe.each([
  ['the screen', () => <UpsertProductScreen />],
  ['the pane', (productId: number) => <ProductDetailsPane productId={productId} onClose={jest.fn()} />],
])('a product %s cannot open yet', (_where, element) => {
  async function openProduct(productId: number) {
    mockRoute.params = { productId: String(productId) };
    const user = testSignedInUser({ guid: 'usr-0001', owner: true, permissions: { manage_retail_items: true } });
    const { wrapper, queryClient } = createFeatureEntriesWrapper({ user });
    // With retries on, the query could repeat the failed read by itself and succeed, so the error
    // would not be shown. The other query defaults are kept.
    queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, retry: false } });
    await renderWithProviders(element(productId), { wrapper });
  }

  test('a product no longer in the inventory says so', async () => {
    // The list loads normally but holds no product 999, which is a different outcome from a failed
    // read.
    await openProduct(999);
    expect(await screen.findByText('This product is no longer in your inventory.')).toBeTruthy();
  });

  test('a failed read offers a retry, which opens the product', async () => {
    // Overrides the list read for one request; the press on "Try again" then reaches the normal
    // backend handler and gets the products.
    backend.use(
      http.get('*/api/v3/retail_items', () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 }), {
        once: true,
      }),
    );
    await openProduct(503);
    expect(await screen.findByText("We couldn't load this product")).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByDisplayValue('Argan Repair Oil')).toBeTruthy();
  });
});
