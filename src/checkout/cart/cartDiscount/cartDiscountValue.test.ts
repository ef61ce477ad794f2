import { parseCartDiscount } from './cartDiscountValue';

test.each([
  ['PERCENTAGE', '10', { value: 10 }],
  ['PERCENTAGE', ' 12.5% ', { value: 12.5 }],
  ['PERCENTAGE', '100.01', { invalid: true }],
  ['PERCENTAGE', '0', { invalid: true }],
  ['FIXED', '$5.25', { value: 5.25 }],
  ['FIXED', '5.255', { invalid: true }],
  ['FIXED', '-3', { invalid: true }],
  ['FIXED', '1e3', { invalid: true }],
  ['FIXED', '', { invalid: true }],
] as const)('a %s discount typed as %j reads %j', (kind, text, expected) => {
  expect(parseCartDiscount(kind, text)).toEqual(expected);
});
