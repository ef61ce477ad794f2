/*
 * Checks the rules around a new charge without a backend: picking services, guards against
 * repeated presses, cash figures, the toggle, the product subtitle and when a charge starts
 * afresh. Plain functions are called straight from tables of cases, while hooks are rendered
 * inside just the provider the case needs. The guard tests move a fake clock by hand. The store
 * tests put the charge reducer beside a small `User` slice, so that a change of member can be
 * dispatched.
 */
import { NavigationContext } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';
import { setTestUser } from '@/test/legacyStore';
import type { LegacyUserRecord, UserSliceState } from '@/core/store/currentUserSelectors';

import { useLeadingDebounce } from '../paymentMethod/PaymentMethodListItem';
import { CHARGE_ROOT_KEY, type ChargeState } from '../store/chargeRecords';
import { setChargeLineItem } from '../store/chargeActions';
import { chargeReducer, setPaymentTransactionData } from '../store/chargeSlice';
import { cashFigures, readTypedDollars } from './cash/useCashPayment';
import { throttle } from './cash/throttle';
import { nextButtonGroupValue } from './lineEditor/buttonGroupSelection';
import { retailItemSubtitle } from './retailItems/retailItemRows';
import { useSelectClientContainer } from './selectClient/useSelectClientContainer';
import { type ChargeableService, filterServices, serviceLinesOf, toggleService } from './selectService/selectServiceLines';

// Jest hoists this above the imports, so the modules loaded at the top already get the stub and no
// tracking call goes out.
jest.mock('../analytics/newChargeTrackers', () => ({ trackClientSelected: jest.fn() }));

const service = (guid: string, name: string, price = 40): ChargeableService => ({ id: guid, guid, name, price, color: '1, 2, 3' });
const A = service('a', 'Blowout');
const B = service('b', 'Color');
const C = service('c', "Men's Cut");

describe('the service picker', () => {
  test.each([
    ['a service chosen twice is unselected', [A, A], []],
    ['A, B, C with B unselected keeps A then C', [A, B, C, B], [A, C]],
  ])('%s', (_case, presses, expected) => {
    // Feeds the presses through one at a time: A, B, C, B gives [A], [A, B], [A, B, C] and at last
    // [A, C], so the order of those left is kept.
    expect(presses.reduce<ChargeableService[]>((selection, pressed) => toggleService(selection, pressed), [])).toEqual(expected);
  });

  test('lines follow the selection order, each with a fresh id; nothing selected adds no line', () => {
    // The id maker is passed in, so a counter makes the ids predictable: C was selected first and
    // gets uuid-1, although A comes before it by name.
    let next = 0;
    const lines = serviceLinesOf([C, A], () => `uuid-${(next += 1)}`);
    expect(lines).toEqual([
      { type: 'service', itemId: 'uuid-1', id: 'c', descriptor: "Men's Cut", price: 40, color: '1, 2, 3' },
      { type: 'service', itemId: 'uuid-2', id: 'a', descriptor: 'Blowout', price: 40, color: '1, 2, 3' },
    ]);
    expect(serviceLinesOf([], () => 'never')).toEqual([]);
  });

  test('the catalog is sorted and filtered by name in any case', () => {
    // An empty query drops nothing, so the reversed input shows the sorting alone.
    expect(filterServices([C, B, A], '').map((entry) => entry.name)).toEqual(['Blowout', 'Color', "Men's Cut"]);
    // The spaces around the query are ignored as well as its case.
    expect(filterServices([C, B, A], '  cUT ').map((entry) => entry.name)).toEqual(["Men's Cut"]);
  });
});

describe('guards against repeated presses', () => {
  // The throttle reads `Date.now()`, and with a start at 0 each time set later equals the
  // milliseconds gone by.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  test.each([
    [4000, 1],
    [5100, 2],
  ])('with the 5000 ms guard, a second charge attempt at %p ms makes %p run(s)', (later, runs) => {
    const action = jest.fn();
    const guarded = throttle(action);
    guarded('first');
    // The first call closes the guard until 5000, so a call at 4000 is dropped and one at 5100
    // runs.
    jest.setSystemTime(later);
    guarded('second');
    expect(action).toHaveBeenCalledTimes(runs);
    // The action gets the arguments of the call that ran, at the moment it was made, not those of
    // a later one.
    expect(action).toHaveBeenNthCalledWith(1, 'first');
  });

  test.each([
    [700, 1],
    [800, 2],
  ])('an option tapped again %p ms later starts %p action(s), across a redraw', async (later, runs) => {
    const action = jest.fn();
    const { result, rerender } = await renderHook(({ onPress }: { onPress: () => unknown }) => useLeadingDebounce(onPress), { initialProps: { onPress: action } });
    result.current();
    // This moves the clock but fires no timers, so the 800 ms case passes only if the guard
    // compares times and does not wait for a timeout.
    jest.setSystemTime(later);
    // The guard has to outlive the redraw: a new one made here would let the tap at 700 ms start a
    // second action.
    await rerender({ onPress: action });
    result.current();
    expect(action).toHaveBeenCalledTimes(runs);
  });

  test('an option pressed again at once after leaving its screen and coming back starts again', async () => {
    const blurs: (() => void)[] = [];
    // Collects the listeners the hook registers so that the test can fire the blur itself; the
    // function handed back is the unsubscribe, which has nothing to do here.
    const navigation = { addListener: (_event: 'blur', listener: () => void) => (blurs.push(listener), () => undefined) };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    const action = jest.fn();
    const { result } = await renderHook(() => useLeadingDebounce(action), { wrapper });
    result.current();
    // 300 ms is well inside the span in which the 700 ms tap above is dropped, so the second run
    // can only come from the blur having opened the guard.
    jest.setSystemTime(300);
    blurs.forEach((blur) => blur());
    result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('the cash screen figures', () => {
  test.each([
    ['exact cash', 95.5, 0, undefined, '95.50', { due: 95.5, isEnough: true, change: 0 }],
    ['cash over the due with a tip', 95.5, 0, '10', '120', { due: 105.5, isEnough: true, change: 14.5 }],
    ['too little cash', 95.5, 0, undefined, '90', { due: 95.5, isEnough: false, change: 0 }],
    ['a deposit already paid', 95.5, 20, undefined, '80', { due: 75.5, isEnough: true, change: 4.5 }],
    ['nothing left to pay', 20, 20, undefined, '5', { due: 0, isEnough: false, change: 0 }],
  ])('%s', (_case, lines, paid, tip, cash, expected) => {
    // With the tip, 95.50 + 10 = 105.50 is due, and 120 in cash leaves 14.50. A deposit of 20
    // lowers the due to 75.50, so 80 leaves 4.50. Once nothing is due, no amount of cash counts as
    // enough.
    expect(cashFigures(lines, paid, tip ? readTypedDollars(tip) : undefined, readTypedDollars(cash))).toEqual(expected);
  });

  // The pattern takes digits with at most two decimals, so a third decimal, a sign, an exponent
  // and a comma are each refused instead of being rounded or reinterpreted.
  test.each(['', '1.005', '-3', '1e3', '12,50'])('%p is not an amount of cash', (text) => expect(readTypedDollars(text)).toBeUndefined());
});

test.each([
  ['pressing the other of two', ['percentage', 'dollar'], 'percentage', 'dollar', 'dollar'],
  ['pressing the selected one of two flips it', ['percentage', 'dollar'], 'dollar', 'dollar', 'percentage'],
  ['pressing the selected one of three keeps it', ['a', 'b', 'c'], 'b', 'b', 'b'],
])('the toggle: %s', (_case, values, selected, pressed, expected) => {
  // Only a group of exactly two flips, since among three there is no single other value to move
  // to.
  expect(nextButtonGroupValue(values, selected, pressed)).toBe(expected);
});

test.each([
  [{ brand: 'Acme', optional_info: '250 ml' }, 'Acme · $9.00 · 250 ml'],
  [{ brand: 'Acme', optional_info: null }, 'Acme · $9.00 '],
])('a product row reads %j as %p', (fields, subtitle) => {
  // The match is exact, so the space after the price counts even when there is no extra info.
  expect(retailItemSubtitle({ id: 1, token: 't', name: 'Oil', price: 9, ...fields })).toBe(subtitle);
});

describe('the start of a new charge', () => {
  const user = (fields: Partial<LegacyUserRecord>): LegacyUserRecord => ({ guid: 'usr-0001', retail_tax_percentage: 8, service_tax_percentage: 5, ...fields });
  function startStore() {
    const store = configureStore({
      reducer: {
        [CHARGE_ROOT_KEY]: chargeReducer,
        // Replaces the whole record on `setTestUser` and ignores other actions, so the sign-out
        // cases below leave this slice alone and exercise the charge reducer.
        User: (state: UserSliceState = { present: { user: { data: undefined } } }, action: { type: string; payload?: LegacyUserRecord }) =>
          action.type === setTestUser.type ? { present: { user: { data: action.payload } } } : state,
      },
      middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // Reads the store anew at each call, so the same helper serves before and after a dispatch.
    const charge = () => store.getState()[CHARGE_ROOT_KEY] as ChargeState;
    return { store, wrapper, charge };
  }
  const CUT = { type: 'service', itemId: 'l-cut', id: 1004, descriptor: "Men's Cut", price: 45 };

  test('an interrupted payment leaves no trace; a refetched record of the same member keeps the lines, another member starts afresh', async () => {
    const { store, wrapper, charge } = startStore();
    store.dispatch(setTestUser(user({ first_name: 'Maya' })));
    store.dispatch(setChargeLineItem(CUT));
    store.dispatch(setPaymentTransactionData({ payment_type: 'cash', splitPayment: true }));
    // The line and the split cash payment were stored before this mount, as an abandoned charge
    // would leave them; mounting the hook is what clears both.
    await renderHook(() => useSelectClientContainer(), { wrapper });
    // The 8 comes from the member's record, so the fresh charge is empty but already carries the
    // right retail rate.
    expect(charge().new_charge).toMatchObject({ charge_line_items: [], retail_tax_percentage: 8 });
    expect(charge().new_payment_transaction).toEqual({});

    await act(() => void store.dispatch(setChargeLineItem(CUT)));
    // The record is a new object with a phone added, but its guid is the same, so the line rung up
    // just before must stay.
    await act(() => void store.dispatch(setTestUser(user({ first_name: 'Maya', phone: '4155550101' }))));
    expect(charge().new_charge.charge_line_items).toHaveLength(1);

    // Another guid means another member: the line goes, and the retail rate follows the new record
    // from 8 to 0.
    await act(() => void store.dispatch(setTestUser(user({ guid: 'usr-0003', retail_tax_percentage: 0 }))));
    expect(charge().new_charge).toMatchObject({ charge_line_items: [], retail_tax_percentage: 0 });
  });

  test.each([
    ['sign-out', { type: LOGOUT_USER_SUCCESS }],
    ['a business switch', logoutUserBackwardCompatible()],
  ])('%s empties the charge', (_case, action) => {
    // No hook is rendered in these cases, so the reducer has to empty the charge by itself when
    // the action arrives.
    const { store, charge } = startStore();
    store.dispatch(setChargeLineItem(CUT));
    store.dispatch(action);
    expect(charge().new_charge.charge_line_items).toEqual([]);
  });
});
