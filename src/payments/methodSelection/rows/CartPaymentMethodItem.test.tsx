/*
 * Checks how the digits and closing bracket are drawn on a card-on-file row, with and without a
 * brand.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { noReaders, PaymentMethodReadersProvider } from '../readers/PaymentMethodReaders';
import { CartPaymentMethodItem } from './CartPaymentMethodItem';

test.each([
  ['a brand and digits', 'visa'],
  ['digits with no brand', undefined],
])("the card on file's label closes its bracket right after the digits: %s", async (_, brand) => {
  await renderWithProviders(
    <PaymentMethodReadersProvider value={noReaders}>
      <CartPaymentMethodItem onPress={jest.fn()} label="Card on file" brand={brand} lastDigits="4242" />
    </PaymentMethodReadersProvider>,
  );
  expect(screen.getByText('4242)')).toBeOnTheScreen();
  // The default normalizer trims text, which would hide a node holding just a blank and the
  // bracket, so one that changes nothing replaces it.
  expect(screen.queryByText(/\s\)$/, { normalizer: (text) => text })).toBeNull();
});
