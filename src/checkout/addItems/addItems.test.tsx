/*
 * Exercises the add-items hooks and the custom charge rules with recorded navigation and a mocked
 * event tracker. Most tests follow one pattern: render a hook, let it navigate, take the params of
 * the recorded navigate call, and answer through handBack as the opened screen would. They then
 * check what reached the cart's callbacks, which navigation calls followed and which events were
 * tracked. The custom charge tests work from the other side: they register an opener first and
 * give its request id to the view model. The last group checks price parsing and the confirm label
 * as plain functions.
 */
import { StackActions } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useScreenResults } from '@/app/navigation';

import { setupLocalBackend } from '@/test/backend';
import { withRecordedNavigation } from '@/test/ownerSession';
import { handBack } from '@/test/screenResults';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import type { PickedProduct, ProductsPickerParams } from '@/products';

import { CUSTOM_CHARGE_ROUTE } from './addItemsScreens';
import { SILENT_ADD_ITEMS_REPORTS } from './addItemsReports';
import { NewChargeAddChargeItemsDictionary } from './AddMoreBottomSheetDictionary';
import { canSaveCustomCharge, toCustomCharge } from './customCharge/customChargeForm';
import { useCustomChargeViewModel } from './customCharge/useCustomChargeViewModel';
import { useAddMoreBottomSheet } from './useAddMoreBottomSheet';
import { useNewChargeAddChargeItemsNavigator } from './useNewChargeAddChargeItemsNavigator';

const mockTrackEvent = jest.fn((_name: string, _properties?: unknown) => Promise.resolve());
// Jest lifts this call above the const before it, which is allowed because the variable's name
// starts with "mock". The arrow around mockTrackEvent delays reading it until an event is tracked;
// passing it directly could read it before it is initialised. The rest of the analytics module
// stays real.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  SegmentTrackingService: { trackEvent: (name: string, properties?: unknown) => mockTrackEvent(name, properties), trackScreen: () => Promise.resolve() },
}));

setupLocalBackend();

// The tests compare the whole list of events, so calls left from an earlier test would break them.
// Clearing after the sign-in also drops anything tracked while signing in.
beforeEach(async () => {
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-items' }] });
  mockTrackEvent.mockClear();
});

type Navigation = ReturnType<typeof withRecordedNavigation>['navigation'] & { dispatch: jest.Mock };

/**
 * Builds the navigation recorder and the provider tree for one test. Call it once per test, since
 * the returned recorder belongs to the wrapper returned with it.
 */
function wrapped() {
  const { navigation, WithNavigation } = withRecordedNavigation({ key: 'cart', name: 'checkouts/CheckoutCart' });
  // Object.assign changes the navigation object itself and returns it, so the dispatch mock sits
  // on the same object as the other recorded calls and is not lost on a copy.
  const recorder = Object.assign(navigation, { dispatch: jest.fn() }) as Navigation;
  const { wrapper: Signed } = createSignedInWrapper({ user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: true } }) });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Signed>
      <WithNavigation>{children}</WithNavigation>
    </Signed>
  );
  return { navigation: recorder, wrapper };
}

/**
 * The brand is set because the tracked name joins it to the product name.
 */
const ARGAN: PickedProduct = { token: 'rt-argan-oil', name: 'Argan Repair Oil', brand: 'Lumen Botanics', price: 24.5 };
/**
 * Reads the calls afresh each time, so it can be polled inside waitFor.
 */
const events = () => mockTrackEvent.mock.calls.map(([name, properties]) => ({ name, properties }));

describe('the custom charge screen', () => {
  it('saves once, waits for the cart, then goes back', async () => {
    const { wrapper, navigation } = wrapped();
    let finish: () => void = () => undefined;
    // The promise stays pending until the test calls finish, which stands for a cart still adding
    // the charge. That gives the test a moment to check that the screen has not closed yet.
    const handleAddCustomCharges = jest.fn((_charges: unknown) => new Promise<void>((resolve) => (finish = resolve)));
    // The hook's result is the request id that the view model answers under. Returning the
    // handler's promise is what lets the screen wait for the cart; other events return undefined
    // and are ignored.
    const opener = await renderHook(() =>
      useScreenResults(CUSTOM_CHARGE_ROUTE, (answer) => (answer.event === 'submitted' ? handleAddCustomCharges(answer.charges) : undefined)),
    );
    const requestId = opener.result.current;
    const { result } = await renderHook(() => useCustomChargeViewModel({ requestId }), { wrapper });
    await act(async () => {
      result.current.actions.setName('Rush fee');
      result.current.actions.setPriceText('12.50');
    });
    // Both calls run before a render can replace result.current, like a fast double tap. A guard
    // that relied only on rendered state would let the second one through.
    await act(async () => {
      result.current.actions.save();
      result.current.actions.save();
    });
    expect(handleAddCustomCharges).toHaveBeenCalledTimes(1);
    // The typed "12.50" becomes 1250, because prices are handed over in whole cents.
    expect(handleAddCustomCharges).toHaveBeenCalledWith([{ name: 'Rush fee', price: { amount: { value: 1250, currency: 'USD' } } }]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('changing a custom charge', () => {
  // Opens the view model on an existing charge. The opener reacts to "edited" only, so a change
  // wrongly sent as "submitted" would never reach onEdited and the test would fail.
  async function openEditor(customCharge: { name: string; price: { value: number }; token: string }, onEdited: (charges: unknown) => Promise<void>) {
    const { wrapper, navigation } = wrapped();
    const opener = await renderHook(() => useScreenResults(CUSTOM_CHARGE_ROUTE, (answer) => (answer.event === 'edited' ? onEdited(answer.charges) : undefined)));
    const { result } = await renderHook(() => useCustomChargeViewModel({ requestId: opener.result.current, customCharge }), { wrapper });
    return { result, navigation };
  }

  it('opens with its name and price and hands it back unchanged with its token', async () => {
    const onEdited = jest.fn(() => Promise.resolve());
    const { result, navigation } = await openEditor({ name: 'Travel fee', price: { value: 2500 }, token: 'cc-1' }, onEdited);
    // The 2500 cents are shown as "25", without trailing zeros, and count as valid at once, so
    // Save works with nothing retyped.
    expect(result.current.state).toMatchObject({ name: 'Travel fee', priceText: '25', isEditing: true, isSaveDisabled: false });
    await act(async () => result.current.actions.save());
    expect(onEdited).toHaveBeenCalledWith([{ name: 'Travel fee', price: { amount: { value: 2500, currency: 'USD' } }, token: 'cc-1' }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a charge of 0 opens with an empty price, and a refused change stays open', async () => {
    const onEdited = jest.fn(() => Promise.reject(new Error('refused')));
    const { result, navigation } = await openEditor({ name: 'Travel fee', price: { value: 0 }, token: 'cc-1' }, onEdited);
    // A price of 0 gives empty text, which cannot be saved, so the member has to type a price. A
    // typed 0 is accepted, as the table of prices further down shows.
    expect(result.current.state).toMatchObject({ priceText: '', isSaveDisabled: true });
    // Typing and saving are in separate acts so that the hook renders in between and save is taken
    // from the updated result.
    await act(async () => result.current.actions.setPriceText('12.5'));
    await act(async () => result.current.actions.save());
    expect(onEdited).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // After the rejection Save is enabled again, so the member can retry with the entry still in
    // place.
    expect(result.current.state.isSaveDisabled).toBe(false);
  });
});

describe('the products navigator', () => {
  // Opens the picker through the navigator and returns what was recorded, with a submit function
  // that answers under the params of that first navigate call.
  const openPicker = async (skipNavigation: boolean) => {
    const { wrapper, navigation } = wrapped();
    const onSubmit = jest.fn();
    const { result } = await renderHook(() => useNewChargeAddChargeItemsNavigator(), { wrapper });
    result.current.navigateToProducts({ onSubmit, skipNavigation });
    const [route, params] = navigation.navigate.mock.calls[0] as [string, ProductsPickerParams];
    // As the picker hands it back.
    const submit = (answer: { products: PickedProduct[]; additionMethod: 'manually_added' | 'barcode_scanned' }) =>
      act(async () => {
        await handBack(params, { event: 'submitted', ...answer });
      });
    return { navigation, onSubmit, route, params, submit };
  };

  it('opens the picker for retail products, up to 99 units, with plain values only', async () => {
    const { route, params } = await openPicker(true);
    expect(route).toBe('productsPicker/ProductsPicker');
    expect(params).toMatchObject({ validIntendedUse: 'retail', mode: 'multiple', maxUnitsPerProduct: 99, entryPoint: 'Checkout New Charge' });
    // The navigator was given onSubmit, yet no function may travel in the route params; the answer
    // comes back through the screen result instead.
    expect(Object.values(params ?? {}).filter((value) => typeof value === 'function')).toEqual([]);
  });

  it('hands three units picked by hand over as they are, reports the unit price and the method, and closes the picker', async () => {
    const { navigation, onSubmit, submit } = await openPicker(true);
    const result = { products: [{ ...ARGAN, selectedCount: 3 }], additionMethod: 'manually_added' as const };
    await submit(result);
    expect(onSubmit).toHaveBeenCalledWith(result);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The tracked dollarValue is the price of one unit: three units at 24.5 still report 24.5, not
    // 73.5. Comparing the full array also fixes the order of the two events and rules out extra
    // ones.
    await waitFor(() =>
      expect(events()).toEqual([
        { name: 'User Adds Line Item to Charge', properties: expect.objectContaining({ dollarValue: 24.5, objectName: 'Lumen Botanics: Argan Repair Oil', objectValue: 'Product' }) },
        { name: 'User Added Products to Checkout', properties: { method: 'manually_added' } },
      ]),
    );
  });

  // Only products picked by hand without skipping navigation pop the two screens, and they go back
  // once as well. Scanned products cause neither here, whatever skipNavigation says.
  it.each([
    [false, 'manually_added', 1, 1],
    [true, 'barcode_scanned', 0, 0],
    [false, 'barcode_scanned', 0, 0],
  ] as const)('without skipping %p, products %p pop %p and go back %p times', async (skipNavigation, additionMethod, pops, backs) => {
    const { navigation, submit } = await openPicker(skipNavigation);
    await submit({ products: [{ ...ARGAN, selectedCount: 1 }], additionMethod });
    expect(navigation.dispatch).toHaveBeenCalledTimes(pops);
    if (pops) expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});

describe('the add-more options', () => {
  // Argan Oil was scanned twice and becomes quantity 2, while Sea Salt Spray has a count of 0 and
  // is dropped. The cart receives only token, name and price for the product, so the brand and the
  // scanned count must be stripped.
  it('adds from the sheet\'s barcode road only what was scanned, by its scanned count, closing the sheet then', async () => {
    const { wrapper, navigation } = wrapped();
    const addProductCartItems = jest.fn(() => Promise.resolve());
    const closeSheet = jest.fn();
    const input = {
      closeSheet,
      entryPoint: 'appointment',
      reports: SILENT_ADD_ITEMS_REPORTS,
      addProductCartItems,
      addServiceCartItems: jest.fn(() => Promise.resolve()),
      addPackageCartItems: jest.fn(() => Promise.resolve()),
      addCustomCharges: jest.fn(() => Promise.resolve()),
    };
    const { result } = await renderHook(() => useAddMoreBottomSheet(input), { wrapper });
    result.current.navigateToBarcodeScan();
    expect(closeSheet).not.toHaveBeenCalled();
    const [route, params] = navigation.navigate.mock.calls[0] as [string, unknown];
    expect(route).toBe('productsScanner/ProductsScanner');
    await act(async () => {
      // Being shown is not enough to close the sheet; it closes on the submitted answer.
      await handBack(params, { event: 'shown' });
      expect(closeSheet).not.toHaveBeenCalled();
      await handBack(params, {
        event: 'submitted',
        products: [{ ...ARGAN, scannedCount: 2 }, { token: 'rt-sea-salt', name: 'Sea Salt Spray', price: 18, scannedCount: 0 }],
      });
    });
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(addProductCartItems).toHaveBeenCalledWith([{ product: { token: ARGAN.token, name: ARGAN.name, price: 24.5 }, quantity: 2 }]);
    // An empty act lets pending promise work finish, so a late event would be recorded before the
    // list is checked to be empty.
    await act(async () => undefined);
    expect(events()).toEqual([]);
  });

  it('resolves the service picker with nothing when backed out of, and closes it after a selection', async () => {
    const { wrapper, navigation } = wrapped();
    const input = {
      closeSheet: jest.fn(),
      entryPoint: 'appointment',
      reports: SILENT_ADD_ITEMS_REPORTS,
      addProductCartItems: jest.fn(() => Promise.resolve()),
      addServiceCartItems: jest.fn(() => Promise.resolve()),
      addPackageCartItems: jest.fn(() => Promise.resolve()),
      addCustomCharges: jest.fn(() => Promise.resolve()),
    };
    const { result } = await renderHook(() => useAddMoreBottomSheet(input), { wrapper });
    // Not awaited here, because the promise settles only once the picker answers.
    const backedOut = result.current.addServiceNavigator();
    const first = navigation.navigate.mock.calls[0][1] as { source: string; skipNavigateOnSubmit: boolean };
    expect(first).toMatchObject({ source: 'checkout', skipNavigateOnSubmit: true });
    await act(async () => {
      await handBack(first, { event: 'shown' });
      await handBack(first, { event: 'cancelled' });
    });
    // Backing out resolves with an empty list instead of rejecting, so the caller needs no error
    // path for it. The navigator does not go back itself in this case.
    await expect(backedOut).resolves.toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    const chosen = result.current.addServiceNavigator();
    const second = navigation.navigate.mock.calls[1][1];
    // The first opening's id answers nobody now.
    expect(await handBack(first, { event: 'completed', items: [{ token: 'st-svc-0001' }], allSelected: false })).toBe(false);
    await act(async () => {
      await handBack(second, { event: 'completed', items: [{ token: 'st-svc-0003' }], allSelected: false });
    });
    await expect(chosen).resolves.toEqual([{ token: 'st-svc-0003' }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the custom charge and the confirm label', () => {
  // Surrounding spaces are tolerated, so " 0 " is a valid price of 0, but blank text is not. More
  // than two decimals, a negative amount or trailing letters are refused outright, with no
  // rounding or cutting off.
  it.each([
    ['Travel fee', '12.34', true, 1234],
    ['Rush fee', '10', true, 1000],
    ['Rush fee', '0.5', true, 50],
    ['Rush fee', ' 0 ', true, 0],
    ['', '5', false, undefined],
    ['Rush fee', '-1', false, undefined],
    ['Rush fee', 'abc', false, undefined],
    // Starts with a number but is not one: never saved as a cut-off price.
    ['Rush fee', '12abc', false, undefined],
    ['Rush fee', '12.345', false, undefined],
    ['Rush fee', '   ', false, undefined],
  ])('%p at %p can be saved: %p (%p cents)', (name, price, canSave, cents) => {
    expect(canSaveCustomCharge(name, price)).toBe(canSave);
    // Compared with undefined and not by truthiness, so the row that expects 0 cents is still
    // converted and checked.
    if (cents !== undefined) expect(toCustomCharge(name, price)).toEqual({ name, price: { amount: { value: cents, currency: 'USD' } } });
  });

  it.each([
    [1, 'Add 1 item'],
    [3, 'Add 3 items'],
  ])('%p units read %p', (count, label) => expect(NewChargeAddChargeItemsDictionary.addToCartLabel(count)).toBe(label));
});
