import { readAmount } from './CurrencyInput.stories';

// The story holds a number, so a trailing point or trailing zeros cannot stay in the bound fields.
test.each([
  ['10.', 10],
  ['10.50', 10.5],
  ['', 0],
  [undefined, 0],
  ['10.02', 10.02],
])('the reported text %j is held as %d', (text, amount) => {
  expect(String(readAmount(text))).toBe(String(amount));
});
