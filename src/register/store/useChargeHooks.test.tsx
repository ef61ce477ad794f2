/*
 * Runs the line and total hooks against a real store that holds just the charge slice, so the
 * reducer, the selectors and the arithmetic are tested together. The tax rates are set first, then
 * the lines, and later a discount and a tip are dispatched while the hooks stay mounted. The
 * second half therefore proves that the memoised results are recomputed when the charge changes.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { buildStore } from '@/core/store';

import {
  resetRegisterState,
  setChargeLineItem,
  setGratuityLineItem,
  setTransactionData,
} from './chargeActions';
import { CHARGE_ROOT_KEY } from './chargeRecords';
import { chargeReducer } from './chargeSlice';
import { useChargeLineItems, useNewChargeTotal } from './useChargeHooks';

test('the shown lines and total follow the new charge', async () => {
  const store = buildStore(combineReducers({ [CHARGE_ROOT_KEY]: chargeReducer }));
  store.dispatch(resetRegisterState({ retail_tax_percentage: 8, service_tax_percentage: null }));
  store.dispatch(
    setChargeLineItem([
      { type: 'service', itemId: 'cut', descriptor: 'Cut', price: 40 },
      { type: 'retail', itemId: 'oil', descriptor: 'Argan Oil', price: '19.99' },
    ]),
  );
  // Both hooks read the store through this provider and are rendered in one callback, so the lines
  // and the total come from the same state.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = await renderHook(() => ({ lines: useChargeLineItems(), total: useNewChargeTotal() }), {
    wrapper,
  });

  // No service tax percentage: no service tax line.
  expect(result.current.lines.chargeLineItems.map((line) => [line.descriptor, line.price])).toEqual([
    ['Cut', 40],
    ['Argan Oil', '19.99'],
    ['Retail Sales Tax', '1.6'],
  ]);
  // 40 + 19.99 + 1.60 of retail tax (8 % of 19.99, rounded to cents) = 61.59.
  expect(result.current.total.total).toBe(61.59);

  // The dispatches re-render the mounted hooks, so they run inside act; without it the
  // expectations below could read the earlier result.
  await act(async () => {
    store.dispatch(setTransactionData({ discount: { discount_type: 'PERCENTAGE', discount_value: 10 } }));
    store.dispatch(setGratuityLineItem(null, 5, 61.59));
  });
  expect(result.current.lines.chargeLineItems.map((line) => line.descriptor)).toEqual([
    'Cut',
    'Argan Oil',
    'Gratuity',
    'Retail Sales Tax',
    'Discount (-10% off)',
  ]);
  expect(result.current.lines.gratuity).toBe(5);
  // 59.99 less 6.00, the retail tax on 18.00 (1.44) and the tip.
  expect(result.current.total.total).toBe(60.43);
});
