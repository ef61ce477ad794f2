/*
 * Covers the receipt's path from the picker to the back end, then the receipt screen itself. The
 * pure helpers are checked with tables of values, and the form and screen are rendered for a
 * signed-in member against the local back end. Navigation, the permission check and the picker are
 * mocked, so opening the receipt from the form is seen as a recorded call rather than a change of
 * screen. Tests that need another picker result set it before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ImagePickerUtils } from '@/core/media';
import { setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder } from '@/test/featureEntries';
import { signInAsMember } from '@/test/goalMembers';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper } from '@/test/signedInUser';

import { expensesOf } from '../../../../local-backend/features/home';
import { bodyOf, formValuesOf } from '../form/ExpenseEntryForm';
import NewExpenseRoute from '../routes/NewExpenseRoute';
import ExpenseReceiptRoute from '../routes/ExpenseReceiptRoute';
import { holdReceiptPreview, panWithin, receiptDataUri, zoomAfterPinch } from './receiptPicture';

/**
 * Jest lifts the mock calls above this constant and lets their factories refer only to outside
 * names that begin with "mock".
 */
const mockNavigation = createNavigationRecorder();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component calls the hook, by which time the recorder exists.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/accounts/permissions/permissionPredicates', () => ({
  ...jest.requireActual('@/accounts/permissions/permissionPredicates'),
  // Fixed to true, so these tests do not depend on the member's own permissions.
  canManageExpenses: () => true,
}));
jest.mock('@/core/media', () => ({
  ...jest.requireActual('@/core/media'),
  ImagePickerUtils: { pickFromLibrary: jest.fn(), takePhoto: jest.fn() },
}));

setupLocalBackend();

// A PNG's signature: what the back end checks the bytes by.
const PNG_BASE64 = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]).toString('base64');
/**
 * The same bytes in both forms, bare base64 and a data URI; tests spread this object to change a
 * single field.
 */
const picked = { type: 'image/png', base64: PNG_BASE64, uri: 'blob:receipt', base64image: `data:image/png;base64,${PNG_BASE64}` };

/**
 * Signs in first, because the wrapper needs the user before anything is drawn.
 */
async function renderSignedIn(ui: React.ReactElement) {
  const user = await signInAsMember('maya');
  await renderWithProviders(ui, { wrapper: createSignedInWrapper({ user }).wrapper });
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps a mock's set result, so the line below puts the PNG
  // back after a test that chose another.
  jest.clearAllMocks();
  jest.mocked(ImagePickerUtils.pickFromLibrary).mockResolvedValue({ image: picked } as never);
});

// The last row's 7,000,004 characters decode to 5,250,003 bytes, as four base64 characters carry
// three bytes. That is just over 5 MB even when counted as 5,242,880.
test.each([
  ['a PNG', { type: 'image/png', base64: 'cGl4' }, { uri: 'data:image/png;base64,cGl4' }],
  ['a phone\'s "image/jpg"', { type: 'image/jpg', base64: 'cGl4' }, { uri: 'data:image/jpeg;base64,cGl4' }],
  ['a HEIC', { type: 'image/heic', base64: 'cGl4' }, { refused: 'Choose a JPEG or PNG picture of the receipt.' }],
  ['no bytes', { type: 'image/png', base64: '' }, { refused: 'Choose a JPEG or PNG picture of the receipt.' }],
  ['over 5 MB', { type: 'image/jpeg', base64: 'A'.repeat(7_000_004) }, { refused: 'Choose a receipt picture under 5 MB.' }],
])('a picked receipt: %s', (_name, image, expected) => {
  expect(receiptDataUri(image)).toEqual(expected);
});

// A saved receipt's address is left out of the save, so it stays; a reply without a readable one is no receipt.
test.each([
  ['an address', 'http://localhost:8080/api/expense-receipts/r-1', 'http://localhost:8080/api/expense-receipts/r-1', {}],
  ['a number', 5, null, { receipt_image: null }],
  ['an object', { url: 'x' }, null, { receipt_image: null }],
  ['an empty text', '', null, { receipt_image: null }],
])("an expense read back with %s as its receipt", (_name, receipt_image_url, receipt, sent) => {
  const values = formValuesOf({ amount: '12.50', receipt_image_url: receipt_image_url as never }, '2026-12-31');
  expect(values.receipt).toBe(receipt);
  // The address row expects an empty object, which matches whatever is sent, so the line below
  // checks that the key is really absent.
  expect(bodyOf(values)).toMatchObject(sent);
  if (receipt !== null) expect(bodyOf(values)).not.toHaveProperty('receipt_image');
});

test('the preview zooms between the whole picture and four times, and pans no further than its edges', () => {
  // In order: 0.5 is raised to 1, 2 times 1.5 is 3, 6 is lowered to 4, and a scale that is not a
  // number leaves the zoom at 2.
  expect([zoomAfterPinch(1, 0.5), zoomAfterPinch(2, 1.5), zoomAfterPinch(3, 2), zoomAfterPinch(2, Number.NaN)]).toEqual([1, 3, 4, 2]);
  // At twice the size, a 400-point-wide picture reaches 200 points past each side.
  expect([panWithin(500, 2, 400), panWithin(-150, 2, 400), panWithin(30, 1, 400)]).toEqual([200, -150, 0]);
});

test('a picked receipt is shown on the form, sent with the new expense, and stored where it is served from', async () => {
  await renderSignedIn(<NewExpenseRoute />);
  await fireEvent.changeText(await screen.findByLabelText('Amount'), '18.20');
  await fireEvent.changeText(screen.getByLabelText('Vendor'), 'Receipt Paper Co');
  await fireEvent.press(screen.getByRole('button', { name: 'Add receipt picture' }));
  // Picking is asynchronous, so this waits for the picture's button to appear.
  await fireEvent.press(await screen.findByRole('button', { name: 'Receipt picture, opens the receipt' }));
  // Both ids are made at run time, so only their type is checked. The request id is what lets the
  // receipt screen change the form's picture.
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('expenses/ExpenseReceipt', { previewId: expect.any(String), requestId: expect.any(String) });

  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // Once saved, the list takes the form's place.
  await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalled());
  // Reads the back end's own records, with the vendor's name as the mark to find the new expense
  // by.
  const saved = expensesOf('bt-zinnia-studio').find((expense) => expense.vendor === 'Receipt Paper Co');
  expect(saved?.receipt_image_url).toMatch(/\/api\/expense-receipts\//);
  // Fetching the stored address shows that it is really served, and as a PNG.
  expect((await fetch(saved!.receipt_image_url!)).headers.get('content-type')).toBe('image/png');
});

test('a picture of another type is refused on the form with a message, and nothing is picked', async () => {
  // Only the type differs from the usual picture; the bytes are still a PNG's, so it is the stated
  // type that gets it refused.
  jest.mocked(ImagePickerUtils.pickFromLibrary).mockResolvedValue({ image: { ...picked, type: 'image/heic' } } as never);
  await renderSignedIn(<NewExpenseRoute />);
  await fireEvent.press(await screen.findByRole('button', { name: 'Add receipt picture' }));
  expect(await screen.findByText('Choose a JPEG or PNG picture of the receipt.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'View receipt' })).toBeNull();
});

test('a file the picker could not open as a picture is refused with a message, and the receipt stays empty', async () => {
  // The picker resolves with a failure in place of an image here, rather than rejecting.
  jest.mocked(ImagePickerUtils.pickFromLibrary).mockResolvedValue({ failed: 'not a picture' } as never);
  await renderSignedIn(<NewExpenseRoute />);
  await fireEvent.press(await screen.findByRole('button', { name: 'Add receipt picture' }));
  expect(await screen.findByText('Choose a JPEG or PNG picture of the receipt.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'View receipt' })).toBeNull();
});

test('the receipt screen shows the held picture and opens it full screen', async () => {
  // Puts the picture among the held ones directly, so the screen finds it by id and has no expense
  // to fetch.
  const previewId = holdReceiptPreview(`data:image/png;base64,${PNG_BASE64}`);
  // The app's root holds the gesture root the preview's pinch needs.
  await renderSignedIn(
    <GestureHandlerRootView>
      <ExpenseReceiptRoute route={{ params: { previewId } }} />
    </GestureHandlerRootView>,
  );
  await fireEvent.press(await screen.findByTestId('expense-receipt-picture'));
  expect(screen.getByTestId('expense-receipt-preview')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Close preview' }));
  // Closing removes only the overlay; the receipt screen below it stays.
  expect(screen.queryByTestId('expense-receipt-preview')).toBeNull();
  // No request id: opened from an address, it cannot change the form's picture.
  expect(screen.queryByRole('button', { name: 'Remove picture' })).toBeNull();
});

test('opened from an address for a reload, a picture no longer held says so', async () => {
  // Nothing was held under this id and no expense id is given, so the query stays disabled and the
  // message appears without a request.
  await renderSignedIn(<ExpenseReceiptRoute route={{ params: { previewId: 'gone' } }} />);
  expect(await screen.findByText(/no longer open here/)).toBeOnTheScreen();
});
