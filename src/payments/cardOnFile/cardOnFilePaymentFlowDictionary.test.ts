/*
 * Checks that the pay label names the card only when brand and digits are both non-empty, with the
 * brand's case normalised.
 */
import { getButtonLabel } from './cardOnFilePaymentFlowDictionary';

test.each([
  ['visa', '4242', 'Pay now (Visa 4242)'],
  ['mastercard', '0005', 'Pay now (Mastercard 0005)'],
  ['AMEX', '0005', 'Pay now (Amex 0005)'],
  [undefined, '4242', 'Pay now'],
  ['visa', undefined, 'Pay now'],
  ['', '', 'Pay now'],
])('brand %p and digits %p: %p', (brand, last4, label) => {
  expect(getButtonLabel(brand, last4)).toBe(label);
});
