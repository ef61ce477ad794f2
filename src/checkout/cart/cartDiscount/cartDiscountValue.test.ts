/*
 * Checks how typed text becomes a value and whole cents against a fixed total, with both upper
 * limits tried at the edge and one hundredth beyond it.
 */
import { parseCartDiscount } from './cartDiscountValue';

// A cart of $80.00 before its cart discount.
const TOTAL = 8000;

test.each([
  ['PERCENTAGE', '10', { value: 10, discountCents: 800 }],
  ['PERCENTAGE', ' 12.5% ', { value: 12.5, discountCents: 1000 }],
  ['PERCENTAGE', '100', { value: 100, discountCents: 8000 }],
  ['PERCENTAGE', '100.01', { invalid: 'moreThan100Percent' }],
  ['PERCENTAGE', '0', { value: 0, discountCents: 0 }],
  ['FIXED', '', { value: 0, discountCents: 0 }],
  ['FIXED', '$5.25', { value: 5.25, discountCents: 525 }],
  ['FIXED', '80', { value: 80, discountCents: 8000 }],
  ['FIXED', '80.01', { invalid: 'moreThanTotal' }],
  ['FIXED', '5.255', { invalid: 'notANumber' }],
  ['FIXED', '-3', { invalid: 'notANumber' }],
  ['FIXED', '1e3', { invalid: 'notANumber' }],
] as const)('a %s discount typed as %j reads %j', (kind, text, expected) => {
  expect(parseCartDiscount(kind, text, TOTAL)).toEqual(expected);
});

test('a third of a cent rounds half up', () => {
  // 333 x 12.5 / 100 is 41.625 cents, which rounds to 42; cutting the fraction off would give 41.
  expect(parseCartDiscount('PERCENTAGE', '12.5', 333)).toEqual({ value: 12.5, discountCents: 42 });
});
