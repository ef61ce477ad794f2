/*
 * Runs both scanning hooks against the local backend, with a fake camera device and recorded
 * navigation. Codes pass through readableCodes into the hook's own onCodeScanned, so the tests
 * cover the path from a camera read to the dialog, the navigation call or the request. Assertions
 * read the recorded request lines and, for quantities, the stock the backend holds afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordRequests, setupLocalBackend } from '@/test/backend';
import { withRecordedNavigation } from '@/test/ownerSession';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';
import { sellRetailItem, storedRetailItems } from '../../../../local-backend/features/products';

import { readableCodes } from '../../platform/barcodeScanner/BarcodeScannerTypes';
import { useScanNewProduct } from '../scanNewProduct/useScanNewProduct';
import { useScanQuantities } from '../scanQuantities/useScanQuantities';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('../../platform/barcodeScanner/BarcodeScannerDevice', () => require('../../platform/barcodeScanner/BarcodeScannerFake').barcodeScannerDeviceFakeModule);

const backend = setupLocalBackend();
const requests = recordRequests(backend);
const ZINNIA = 'bt-zinnia-studio';

// The session is set up before each test because the hooks send requests as a signed-in business.
beforeEach(async () => {
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: ZINNIA, token: 'biz-scans' }] });
});

function wrapped({ canManage = true } = {}) {
  const { navigation, WithNavigation } = withRecordedNavigation({ key: 'scan', name: 'inventory/ScanNewProduct' });
  // The override comes after the spread, so canManage replaces the owner's own value for this one
  // permission.
  const { wrapper: Signed } = createSignedInWrapper({ user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, manage_retail_items: canManage } }) });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Signed>
      <WithNavigation>{children}</WithNavigation>
    </Signed>
  );
  return { navigation, wrapper };
}

type WithScanner = { current: { codeScanner: { codeTypes: readonly string[]; onCodeScanned: (codes: { type: string; value?: string }[]) => void } } };
/**
 * Reads result.current at the time of each scan, not when the reader is made, so a second code
 * meets the state the first one left. A 12-digit code is passed as upc-a, any other length as
 * ean-13.
 */
const reader = (result: WithScanner) => (code: string) =>
  act(async () => {
    const codes = readableCodes([{ type: code.length === 12 ? 'upc-a' : 'ean-13', value: code }], result.current.codeScanner.codeTypes);
    result.current.codeScanner.onCodeScanned(codes);
  });
/**
 * Only catalogue look-ups count here; the inventory list request does not contain this path.
 */
const lookups = () => requests.filter((line) => line.includes('retail_items/catalogue'));

describe('scan new product', () => {
  async function open() {
    const { wrapper, navigation } = wrapped();
    const { result } = await renderHook(() => useScanNewProduct({}), { wrapper });
    await waitFor(() => expect(result.current.hasCameraPermission).toBe(true));
    // Waits until the product list has been asked for, since the hook checks a code against that
    // list before it turns to the catalogue.
    await waitFor(() => expect(requests.some((line) => line.startsWith('GET /api/v3/retail_items?'))).toBe(true));
    return { result, navigation, scan: reader(result) };
  }

  it('finds a code the inventory carries, as iOS reports it, with no look-up', async () => {
    const { result, scan } = await open();
    await waitFor(() => expect(result.current.scanningEnabled).toBe(true));
    await scan('850012345012');
    expect(result.current.alreadyExistDialogVisible).toBe(true);
    // The held barcode keeps scanning off while the dialog is up; the reset empties it, which
    // closes the dialog and turns scanning on again.
    expect(result.current.scanningEnabled).toBe(false);
    expect(lookups()).toEqual([]);
    await act(async () => result.current.resetProductSearch());
    expect([result.current.alreadyExistDialogVisible, result.current.scanningEnabled]).toEqual([false, true]);
  });

  it('opens the form filled from the catalogue for a known code', async () => {
    const { result, navigation, scan } = await open();
    await scan('850000123456');
    // An effect in the hook navigates once the look-up answers, so the test waits; the exact count
    // guards against the form opening twice for one code.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).toHaveBeenCalledWith('inventory/UpsertProduct', {
      initialData: expect.objectContaining({ barcode: '850000123456', name: 'Silk Shine Serum', brand: 'Lumen Botanics', imageUrl: expect.any(String) }),
    });
    expect(result.current.notFoundDialogVisible).toBe(false);
  });

  it('offers the form with the code alone for a code the catalogue lacks', async () => {
    const { result, navigation, scan } = await open();
    await scan('999999999999');
    await waitFor(() => expect(result.current.notFoundDialogVisible).toBe(true));
    expect(lookups()).toHaveLength(1);
    await act(async () => result.current.createEmptyProductFromBarcode());
    expect(navigation.navigate).toHaveBeenCalledWith('inventory/UpsertProduct', { initialData: { barcode: '999999999999' } });
    // The barcode is still held at this point. The dialog goes because the hook has noted that the
    // form was opened for this code.
    expect(result.current.notFoundDialogVisible).toBe(false);
  });
});

describe('scan quantities', () => {
  async function open(canManage = true) {
    const { wrapper } = wrapped({ canManage });
    const { result } = await renderHook(() => useScanQuantities(), { wrapper });
    // Codes are read only once scanning is enabled and the camera permission is there, so both are
    // awaited.
    await waitFor(() => expect(result.current.scanningEnabled && result.current.hasCameraPermission).toBe(true));
    return { result, scan: reader(result) };
  }
  const changes = () => requests.filter((line) => line.includes('/count_changes'));

  it('refuses a deduction below 0, and sends one change per product that keeps a sale made meanwhile', async () => {
    // Sold before the hook loads its list, so the list already shows the reduced stock of 2.
    sellRetailItem(ZINNIA, 'rt-sea-salt', 9);
    const { result, scan } = await open();
    // Set before the first scan, so each accepted code deducts one unit.
    await act(async () => result.current.setOperator('decrease'));
    // Each read is a new acceptance: the window applies to one code at a time.
    for (const code of ['0850012345029', '0850012345012', '0850012345029', '0850012345012', '0850012345029']) await scan(code);
    expect(result.current.dialog).toBe('negativeStock');
    await act(async () => result.current.closeDialog());
    // A code the inventory lacks opens the other dialog and adds no entry to the adjustments
    // below.
    await scan('000000000000');
    expect(result.current.dialog).toBe('notAvailable');
    await act(async () => result.current.closeDialog());
    // Argan oil was scanned second but comes first, because a new product joins at the top and
    // later scans keep its place.
    expect(result.current.adjustments.map((entry) => [entry.name, entry.incrementalCount])).toEqual([
      ['Argan Repair Oil', -2],
      ['Sea Salt Spray', -2],
    ]);
    // This sale reaches only the backend, after the list was read.
    sellRetailItem(ZINNIA, 'rt-argan-oil', 1);
    // Two presses within one act must still send one change for each of the two products, not four
    // in all.
    await act(async () => {
      result.current.updateInventory();
      result.current.updateInventory();
    });
    await waitFor(() => expect(result.current.adjustments).toEqual([]));
    expect(changes()).toHaveLength(2);
    const stock = (token: string) => storedRetailItems(ZINNIA).find((entry) => entry.token === token)?.count;
    // Argan oil ends at 6. Had the new total of 7 been sent instead of the change of -2, the sale
    // would have been overwritten.
    expect([stock('rt-sea-salt'), stock('rt-argan-oil')]).toEqual([0, 9 - 1 - 2]);
  });

  it('sends nothing without the retail right', async () => {
    const { result, scan } = await open(false);
    await scan('0850012345029');
    await act(async () => result.current.updateInventory());
    // The scan is still counted and stays in the sheet; only the sending is held back.
    expect(result.current.adjustments).toHaveLength(1);
    expect(changes()).toEqual([]);
  });
});
