/*
 * Renders single cells from a small product record and checks the limit on the stock count and the
 * line of details under the name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import type { Product } from '../../records/product';
import { InventoryCell } from './InventoryCell';

/**
 * Fills in the fields these tests need and casts the result to a full product; the given fields
 * come last, so they win.
 */
const product = (fields: Partial<Product>) =>
  ({ id: 1, token: 't', name: 'Argan Repair Oil', brand: 'Lumen Botanics', price: 24.5, intendedUses: ['retail'], image: null, color: null, size: null, ...fields }) as Product;

test('a cell stops at 9999: plus is off there and a longer typed count keeps four digits', async () => {
  const onStockUpdate = jest.fn();
  await renderWithProviders(<InventoryCell product={product({ count: 9999 })} onStockUpdate={onStockUpdate} />);
  expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
  // Six typed digits are cut to the first four, so 1234 is reported and not a count held at 9999.
  await fireEvent.changeText(screen.getByLabelText('Quantity of Argan Repair Oil'), '123456');
  expect(onStockUpdate).toHaveBeenCalledWith(1234, 'typed');
});

test.each([
  ['a retail product with a colour and no size', { color: 'Blue' }, 'Lumen Botanics • $24.50 • Blue'],
  ['a product for services alone has no price', { intendedUses: ['services'] as Product['intendedUses'], size: '50 ml' }, 'Lumen Botanics • 50 ml'],
])('%s', async (_, fields, line) => {
  await renderWithProviders(<InventoryCell product={product({ count: 3, ...fields })} onStockUpdate={jest.fn()} />);
  expect(screen.getByText(line)).toBeTruthy();
});
