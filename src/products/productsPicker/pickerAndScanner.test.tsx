import { StackActions } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordRequests, setupLocalBackend } from '@/test/backend';
import { withRecordedNavigation } from '@/test/ownerSession';
import { handBack, requestScreenResults } from '@/test/screenResults';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { type PickedProduct, ProductsPickerScreens, ProductsScannerScreens } from '../ProductsRouterScreens';
import { useProductsScannerViewModel } from '../productsScanner/useProductsScannerViewModel';
import { useProductsPickerViewModel } from './useProductsPickerViewModel';

const mockTrackEvent = jest.fn((_name: string, _properties?: unknown) => Promise.resolve());
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  SegmentTrackingService: { trackEvent: (name: string, properties?: unknown) => mockTrackEvent(name, properties), trackScreen: () => Promise.resolve() },
}));

const backend = setupLocalBackend();
const requests = recordRequests(backend);

beforeEach(async () => {
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-items' }] });
  mockTrackEvent.mockClear();
});

type Navigation = ReturnType<typeof withRecordedNavigation>['navigation'] & { dispatch: jest.Mock };

function wrapped() {
  const { navigation, WithNavigation } = withRecordedNavigation({ key: 'cart', name: 'checkouts/CheckoutCart' });
  const recorder = Object.assign(navigation, { dispatch: jest.fn() }) as Navigation;
  const { wrapper: Signed } = createSignedInWrapper({ user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: true } }) });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Signed>
      <WithNavigation>{children}</WithNavigation>
    </Signed>
  );
  return { navigation: recorder, wrapper };
}

const ARGAN: PickedProduct = { token: 'rt-argan-oil', name: 'Argan Repair Oil', brand: 'Lumen Botanics', price: 24.5 };
const ARGAN_CODE = '0850012345012';

describe('the products scanner', () => {
  it('stops at the unit limit however often a code is read, and looks each code up once', async () => {
    const { wrapper } = wrapped();
    const { result } = await renderHook(() => useProductsScannerViewModel({ maxUnitsPerProduct: 99 }), { wrapper });
    await act(async () => {
      for (let read = 0; read < 120; read += 1) result.current.actions.onBarcodeScanned(ARGAN_CODE);
    });
    await waitFor(() => expect(result.current.state.scanned).toEqual([expect.objectContaining({ token: ARGAN.token, scannedCount: 99 })]));
    expect(result.current.state.message).toBe('You can add up to 99 of Argan Repair Oil.');
    expect(result.current.state.confirmLabel).toBe('Add 99 items');
    expect(requests.filter((line) => line.includes('retail_items/barcode'))).toHaveLength(1);
  });

  it('names an unknown code, and hands the scanned products back once before leaving with the picker', async () => {
    const { wrapper, navigation } = wrapped();
    const { requestId, received } = await requestScreenResults(ProductsScannerScreens.PRODUCTS_SCANNER);
    const { result } = await renderHook(() => useProductsScannerViewModel({ requestId, leavesWithPicker: true }), { wrapper });
    await act(async () => result.current.actions.onBarcodeScanned('0000000000000'));
    await waitFor(() => expect(result.current.state.message).toBe('No product has the barcode 0000000000000.'));
    await act(async () => result.current.actions.onBarcodeScanned(ARGAN_CODE));
    await waitFor(() => expect(result.current.state.scanned).toHaveLength(1));
    await act(async () => {
      result.current.actions.submit();
      result.current.actions.submit();
    });
    expect(received.mock.calls.map(([answer]) => answer)).toEqual([
      { event: 'shown' },
      { event: 'submitted', products: [expect.objectContaining({ token: ARGAN.token, scannedCount: 1 })] },
    ]);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the products picker', () => {
  it('lists retail products only, stops each at its limit and hands the picks back once', async () => {
    const { wrapper } = wrapped();
    const { requestId, received } = await requestScreenResults(ProductsPickerScreens.PRODUCTS_PICKER);
    const submitted = () => received.mock.calls.map(([answer]) => answer).filter((answer) => answer.event === 'submitted');
    const { result } = await renderHook(() => useProductsPickerViewModel({ validIntendedUse: 'retail', maxUnitsPerProduct: 2, requestId }), { wrapper });
    await waitFor(() => expect(result.current.state.products.length).toBeGreaterThan(0));
    expect(result.current.state.products.map((product) => product.token)).not.toContain('rt-color-developer');
    const argan = result.current.state.products.find((product) => product.token === ARGAN.token)!;
    await act(async () => {
      for (let tap = 0; tap < 3; tap += 1) result.current.actions.addOne(argan);
    });
    expect(result.current.state.confirmLabel).toBe('Add 2 items');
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
    const { result } = await renderHook(() => useProductsPickerViewModel({ maxUnitsPerProduct: 99, requestId }), { wrapper });
    await act(async () => result.current.actions.scanToAdd());
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { maxUnitsPerProduct: number; leavesWithPicker: boolean }];
    expect(route).toBe('productsScanner/ProductsScanner');
    expect(params).toMatchObject({ maxUnitsPerProduct: 99, leavesWithPicker: true, requestId: expect.any(String) });
    await act(async () => {
      await handBack(params, { event: 'shown' });
      await handBack(params, { event: 'submitted', products: [{ ...ARGAN, scannedCount: 4 }] });
      await handBack(params, { event: 'submitted', products: [{ ...ARGAN, scannedCount: 5 }] });
    });
    expect(received.mock.calls.map(([answer]) => answer.event)).toEqual(['shown', 'scanToAddTapped', 'submitted']);
    expect(received).toHaveBeenLastCalledWith({
      event: 'submitted',
      products: [expect.objectContaining({ selectedCount: 4 })],
      additionMethod: 'barcode_scanned',
    });
  });
});
