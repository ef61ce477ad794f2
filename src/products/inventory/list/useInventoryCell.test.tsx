/*
 * Renders useInventoryCell on its own and checks its stepping, its bounds and the reset on new
 * props. The presses run inside act, and the tests then read the count and stepper state from the
 * hook's latest result. The update callback is a mock, so its calls show what a cell would report
 * upwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Product } from '../../records/product';
import { type InventoryCellOptions, useInventoryCell } from './useInventoryCell';

const product = (count?: number) => ({ id: 1, name: 'Oil', count }) as Product;

/**
 * Rerender props are spread after the options, so an initialCount given in a rerender wins over
 * one in the options. The same onStockUpdate mock serves each render.
 */
async function cell(count: number | undefined, options: InventoryCellOptions = {}) {
  const onStockUpdate = jest.fn();
  const hook = await renderHook((props: { product: Product; initialCount?: number }) => useInventoryCell({ ...options, ...props, onStockUpdate }), {
    initialProps: { product: product(count) },
  });
  return { ...hook, onStockUpdate };
}

test('a product without a count shows 0 with minus disabled', async () => {
  const { result } = await cell(undefined);
  expect([result.current.stockCount, result.current.stepperState]).toEqual([0, 'minus-disabled']);
});

test('from 1, a minus tap gives 0 and disables minus; plus taps report each count at once', async () => {
  const { result, onStockUpdate } = await cell(1);
  await act(() => result.current.onMinusPress());
  expect([result.current.stockCount, result.current.stepperState]).toEqual([0, 'minus-disabled']);
  // Both presses share one act with no redraw between them, so the second must step from the
  // first's result: 0 to 1, then 1 to 2.
  await act(() => {
    result.current.onPlusPress();
    result.current.onPlusPress();
  });
  expect(onStockUpdate.mock.calls).toEqual([[0, 'decrease'], [1, 'increase'], [2, 'increase']]);
});

// Columns are title, starting count, options, action and expected count; a number as the action is
// typed in, 'minus' is a press.
test.each([
  ['negative stock allowed goes below 0', 0, { allowNegativeStock: true }, 'minus', -1],
  ['a minimum stops minus', 3, { minAmount: 2 }, 'minus', 2],
  ['a typed count under the minimum is raised to it', 5, { minAmount: 2 }, 1, 2],
  ['a typed count over the maximum is lowered to it', 5, { maxAmount: 10 }, 25, 10],
  ['a maximum of 0 is no bound', 5, { maxAmount: 0 }, 25, 25],
] as const)('%s', async (_, count, options, action, expected) => {
  const { result } = await cell(count, options);
  await act(() => {
    if (action === 'minus') result.current.onMinusPress();
    else result.current.onAmountChange(action);
  });
  expect(result.current.stockCount).toBe(expected);
});

test('at the maximum, plus is disabled', async () => {
  const { result } = await cell(9999, { maxAmount: 9999 });
  expect(result.current.stepperState).toBe('plus-disabled');
});

test('a new record or a new starting count sets the shown count again', async () => {
  const { result, rerender } = await cell(9);
  await act(() => result.current.onPlusPress());
  // product(8) builds a new object, and that new reference is what triggers the reset from 10 to
  // 8.
  await rerender({ product: product(8) });
  expect(result.current.stockCount).toBe(8);
  await rerender({ product: product(8), initialCount: 12 });
  expect(result.current.stockCount).toBe(12);
});
