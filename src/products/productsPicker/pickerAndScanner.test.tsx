/*
 * Runs the picker and scanner view models as hooks against the local backend, with navigation
 * recorded and the device faked. A test plays the screen that opened them through
 * requestScreenResults, and the screens they open through handBack. Reads go straight into the
 * scanner's codeScanner, so no camera view is mounted. Several tests repeat a call on purpose, to
 * show that a result is delivered once.
 */
import { StackActions } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';

import { setupLocalBackend } from '@/test/backend';
import { storedRetailItems } from '../../../local-backend/features/products';
import { withRecordedNavigation } from '@/test/ownerSession';
import { handBack, requestScreenResults } from '@/test/screenResults';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { barcodeScannerFake } from '../platform/barcodeScanner/BarcodeScannerFake';
import { readableCodes } from '../platform/barcodeScanner/BarcodeScannerTypes';
import { type PickedProduct, ProductsPickerScreens, ProductsScannerScreens } from '../ProductsRouterScreens';
import { useProductsScanner } from '../productsScanner/useProductsScannerViewModel';
import { searchProducts } from './productsSearch';
import { useProductsPicker } from './useProductsPickerViewModel';

// The factory loads the fake with require because jest hoists this call above the imports, where
// imported names are not yet usable.
jest.mock('../platform/barcodeScanner/BarcodeScannerDevice', () => require('../platform/barcodeScanner/BarcodeScannerFake').barcodeScannerDeviceFakeModule);


setupLocalBackend();
beforeAll(() => initSegmentSDK());

// The sink and the fake device live at module level and outlast a test, so both are emptied here;
// otherwise events and request counts would add up.
beforeEach(async () => {
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-items' }] });
  analyticsSink.clear();
  barcodeScannerFake.reset();
});

type Navigation = ReturnType<typeof withRecordedNavigation>['navigation'] & { dispatch: jest.Mock };

/**
 * Builds the navigation and the signed-in user for one test. canManage switches the retail right
 * alone; the other permissions stay the same.
 */
function wrapped({ canManage = true } = {}) {
  const { navigation, WithNavigation } = withRecordedNavigation({ key: 'cart', name: 'checkouts/CheckoutCart' });
  // Object.assign changes the recorded navigation itself and returns it, so dispatch is added to
  // that same object, not to a copy.
  const recorder = Object.assign(navigation, { dispatch: jest.fn() }) as Navigation;
  const permissions = { ...OWNER_PERMISSIONS, checkout_clients: true, manage_retail_items: canManage };
  const { wrapper: Signed } = createSignedInWrapper({ user: testSignedInUser({ permissions }) });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Signed>
      <WithNavigation>{children}</WithNavigation>
    </Signed>
  );
  return { navigation: recorder, wrapper };
}

const ARGAN: PickedProduct = { token: 'rt-argan-oil', name: 'Argan Repair Oil', brand: 'Lumen Botanics', price: 24.5 };
const ARGAN_CODE = '0850012345012';
/**
 * Properties of the recorded events with this name, in the order they were sent.
 */
const events = (name: string) =>
  analyticsSink.events.filter((event) => event.name === name).map((event) => (event as { properties?: Record<string, unknown> }).properties);

describe('the picker search', () => {
  // The last item has neither name nor brand: it must not break the search, and even the empty
  // query leaves it out.
  const items = [
    { name: 'Gel [Strong] 2.0+', brand: 'Holdfast' },
    { name: 'Repair Shampoo', brand: 'maison verte' },
    { name: null, brand: null },
  ];
  // The first two queries would act differently as patterns: the brackets would be a character
  // class and the dot would match any character. Taken literally, the dot finds just the name that
  // contains one.
  it.each([
    ['[Strong] 2.0', ['Gel [Strong] 2.0+']],
    ['.', ['Gel [Strong] 2.0+']],
    ['MAISON', ['Repair Shampoo']],
    ['', ['Gel [Strong] 2.0+', 'Repair Shampoo']],
  ])('%p finds %p, taken literally against names and brands', (query, found) => {
    expect(searchProducts(items, query).map((item) => item.name)).toEqual(found);
  });
});

describe('the products picker', () => {
  it('offers retail products only, stops each at its limit, labels the cart\'s button and hands the picks back once', async () => {
    const { wrapper } = wrapped();
    const { requestId, received } = await requestScreenResults(ProductsPickerScreens.PRODUCTS_PICKER);
    // Other answers, such as shown, reach the same callback, so they are filtered out before
    // counting.
    const submitted = () => received.mock.calls.map(([answer]) => answer).filter((answer) => answer.event === 'submitted');
    const { result } = await renderHook(
      () => useProductsPicker({ validIntendedUse: 'retail', maxUnitsPerProduct: 2, confirmButtonLabel: { kind: 'addToCart' }, requestId }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.state.products.length).toBeGreaterThan(0));
    expect(result.current.state.products.map((product) => product.token)).not.toContain('rt-color-developer');
    const argan = result.current.state.products.find((product) => product.token === ARGAN.token)!;
    // Three taps in one act use the same rendered actions, so the limit of 2 must hold without a
    // render in between. The label then counts 2, not 3.
    await act(async () => {
      for (let tap = 0; tap < 3; tap += 1) result.current.actions.addOne(argan);
    });
    expect(result.current.state.confirmLabel).toBe('Add 2 items');
    // The second confirm comes before any new render and must not hand the picks back again.
    await act(async () => {
      result.current.actions.confirm();
      result.current.actions.confirm();
    });
    expect(submitted()).toEqual([
      { event: 'submitted', products: [expect.objectContaining({ token: ARGAN.token, selectedCount: 2 })], additionMethod: 'manually_added' },
    ]);
  });

  it('opens its scanner with its limit and hands scanned products back as scanned', async () => {
    const { wrapper, navigation } = wrapped();
    const { requestId, received } = await requestScreenResults(ProductsPickerScreens.PRODUCTS_PICKER);
    const { result } = await renderHook(() => useProductsPicker({ maxUnitsPerProduct: 99, entryPoint: 'Checkout New Charge', requestId }), { wrapper });
    await act(async () => result.current.actions.goToProductScanner());
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { maxUnitsPerProduct: number; leavesWithPicker: boolean }];
    expect(route).toBe('productsScanner/ProductsScanner');
    expect(params).toMatchObject({ maxUnitsPerProduct: 99, leavesWithPicker: true, requestId: expect.any(String) });
    // Answers as the scanner would, with a second submission that must be ignored: the count
    // handed on is 3, from the first, not 5.
    await act(async () => {
      await handBack(params, { event: 'shown' });
      await handBack(params, { event: 'submitted', products: [{ ...ARGAN, scannedCount: 3 }] });
      await handBack(params, { event: 'submitted', products: [{ ...ARGAN, scannedCount: 5 }] });
    });
    // The scanner answered with two submissions, yet the requester hears of one.
    expect(received.mock.calls.map(([answer]) => answer.event)).toEqual(['shown', 'scanToAddTapped', 'submitted']);
    expect(received).toHaveBeenLastCalledWith({ event: 'submitted', products: [expect.objectContaining({ selectedCount: 3 })], additionMethod: 'barcode_scanned' });
    expect(events('User Pressed Scanning Barcode Icon')).toEqual([expect.objectContaining({ actor: 'User', screen_name: 'Checkout New Charge' })]);
  });

  it('creates a product only with the retail right', async () => {
    const { wrapper, navigation } = wrapped({ canManage: false });
    const { result } = await renderHook(() => useProductsPicker({}), { wrapper });
    // Calls the action directly, so the right must be checked in the action itself and not just by
    // hiding the button.
    await act(async () => result.current.actions.goToCreateProduct());
    expect(result.current.state.canCreateProduct).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the products scanner', () => {
  // Reads result.current at each scan, not once, so every read goes to the codeScanner of the
  // latest render.
  type Scanner = { current: ReturnType<typeof useProductsScanner> };
  // As the camera layer reports: only the types the hook asked for get through.
  const reader = (result: Scanner) => (code: string, type = 'ean-13') =>
    act(async () => {
      const codes = readableCodes([{ type, value: code }], result.current.codeScanner.codeTypes);
      if (codes.length > 0) result.current.codeScanner.onCodeScanned(codes);
    });

  it('adds one unit per accepted read, up to the limit, and hands the products back once before leaving with the picker', async () => {
    // The clock is set by hand from 0, while the calls that promises depend on stay real so the
    // backend's answers still arrive.
    jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { wrapper, navigation } = wrapped();
      const { requestId, received } = await requestScreenResults(ProductsScannerScreens.PRODUCTS_SCANNER);
      const { result } = await renderHook(() => useProductsScanner({ requestId, leavesWithPicker: true, maxUnitsPerProduct: 2 }), { wrapper });
    const scan = reader(result);
      await waitFor(() => expect(result.current.scanningEnabled && result.current.hasCameraPermission).toBe(true));
      // Both reads happen at time 0, so the second counts as the same code still in view. The qr
      // read is dropped by the reader's filter, which leaves one unit.
      await scan(ARGAN_CODE);
      await scan(ARGAN_CODE);
      await scan('QR-CODE-1', 'qr');
      expect(result.current.units).toBe(1);
      // At 3000 the code counts again and makes 2 units. At 6000 the limit of 2 is reached, so the
      // count stays and the notice appears.
      for (const at of [3000, 6000]) {
        jest.setSystemTime(at);
        await scan(ARGAN_CODE);
      }
      expect(result.current.scanned).toEqual([expect.objectContaining({ token: ARGAN.token, scannedCount: 2 })]);
      expect(result.current.notice).toBe('You can add up to 2 of Argan Repair Oil.');
      await act(async () => {
        result.current.submit();
        result.current.submit();
      });
      expect(received.mock.calls.map(([answer]) => answer)).toEqual([
        { event: 'shown' },
        { event: 'submitted', products: [expect.objectContaining({ token: ARGAN.token, scannedCount: 2 })] },
      ]);
      expect(navigation.dispatch).toHaveBeenCalledTimes(1);
      // Pops two screens, the scanner and the picker beneath it, because leavesWithPicker is set.
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
    } finally {
      jest.useRealTimers();
    }
  });

  it('finds Foil read on iOS (12 digits) and on Android (13 digits with the leading 0) as one product', async () => {
    jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { wrapper } = wrapped();
      const { result } = await renderHook(() => useProductsScanner({}), { wrapper });
    const scan = reader(result);
      await waitFor(() => expect(result.current.scanningEnabled && result.current.hasCameraPermission).toBe(true));
      // The same 13 digits are read under both platform settings. On iOS the leading 0 is an
      // addition to a 12-digit code, on Android it belongs to the code, and both must lead to the
      // same product.
      barcodeScannerFake.setIOS(true);
      await scan('0012345678905');
      barcodeScannerFake.setIOS(false);
      // Three seconds later the read is no longer a repeat, so it adds the second unit.
      jest.setSystemTime(3000);
      await scan('0012345678905');
      expect(result.current.scanned).toEqual([expect.objectContaining({ token: 'rt-foil', scannedCount: 2 })]);
      // One vibration for each of the two accepted reads.
      expect(barcodeScannerFake.vibrations).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [true, 'manage'],
    [false, 'noPermission'],
  ] as const)('an unknown code with the retail right %p shows the %p dialog; each exit reports its path once', async (canManage, dialog) => {
    const { wrapper, navigation } = wrapped({ canManage });
    const { result } = await renderHook(() => useProductsScanner({}), { wrapper });
    const scan = reader(result);
    await waitFor(() => expect(result.current.scanningEnabled && result.current.hasCameraPermission).toBe(true));
    // Twelve digits that match no product in the local backend.
    await scan('999999999999', 'upc-a');
    expect(result.current.notFoundDialog).toBe(dialog);
    // Scanning pauses while the dialog is open, so further reads cannot replace the code it is
    // about.
    expect(result.current.scanningEnabled).toBe(false);
    // With the right, the exit goes through adding a product; without it, through cancelling. Just
    // the first opens the product editor, as the last check shows.
    await act(async () => (canManage ? result.current.addProduct() : result.current.cancelNotFound()));
    expect(events('User Receives Barcode Not Found')).toEqual([expect.objectContaining({ exit_path: canManage ? 'add_to_inventory' : 'go_back' })]);
    expect(result.current.notFoundDialog).toBeUndefined();
    const opened = navigation.navigate.mock.calls.map(([route]) => route);
    expect(opened).toEqual(canManage ? ['inventory/UpsertProduct'] : []);
  });

  it('writes an unknown code into a product picked from the inventory, once, and counts it', async () => {
    const { wrapper, navigation } = wrapped();
    const { result } = await renderHook(() => useProductsScanner({}), { wrapper });
    const scan = reader(result);
    await waitFor(() => expect(result.current.scanningEnabled && result.current.hasCameraPermission).toBe(true));
    await scan('850000777777', 'upc-a');
    await act(async () => result.current.assignBarcodeToProduct());
    expect(events('User Receives Barcode Not Found')).toEqual([expect.objectContaining({ exit_path: 'add_barcode_to_product' })]);
    // The picker opens for a single product and with scanning off, so it cannot lead into another
    // scanner.
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { mode: string; enableScanning: boolean }];
    expect([route, params.mode, params.enableScanning]).toEqual(['productsPicker/ProductsPicker', 'single', false]);
    const comb = { token: 'rt-comb', name: 'Comb', price: 4, selectedCount: 1 };
    // The picker's answer comes twice, but the product must be counted once.
    await act(async () => {
      await handBack(params, { event: 'submitted', products: [comb], additionMethod: 'manually_added' });
      await handBack(params, { event: 'submitted', products: [comb], additionMethod: 'manually_added' });
    });
    // Waits, since the product is listed only after asynchronous work. The check after it reads
    // the backend's own record, to prove the barcode was stored and not merely shown.
    await waitFor(() => expect(result.current.scanned).toEqual([expect.objectContaining({ token: 'rt-comb', scannedCount: 1 })]));
    expect(storedRetailItems('bt-zinnia-studio').find((item) => item.token === 'rt-comb')?.barcode).toBe('850000777777');
  });

  it('asks for the camera, and a refusal offers the settings or leaving', async () => {
    // The second argument defaults to the first, so the request is refused too.
    barcodeScannerFake.setPermission(false);
    // The alert store is shared between tests, so it is emptied before and after.
    alertStore.clear();
    const { wrapper, navigation } = wrapped();
    const { result } = await renderHook(() => useProductsScanner({}), { wrapper });
    await waitFor(() => expect(alertStore.current()).toBeDefined());
    const shown = alertStore.current()!;
    expect(barcodeScannerFake.requests).toBe(1);
    expect(result.current.hasCameraPermission).toBe(false);
    expect([shown.title, shown.buttons.map((button) => button.text)]).toEqual(['Allow camera access', ['Cancel', 'Open settings']]);
    // Button 1 opens the settings and leaves the screen in place; button 0, pressed next, goes
    // back.
    await act(async () => shown.buttons[1].onPress?.());
    expect(barcodeScannerFake.settingsOpened).toBe(1);
    await act(async () => shown.buttons[0].onPress?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    alertStore.clear();
  });
});
