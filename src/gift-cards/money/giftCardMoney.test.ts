/*
 * Checks the conversions between integer cents and dollar texts or figures, in both directions.
 */
import { dollarsToCents, getCentValueFromDollarAmount, getDollarAmountFromCentValue, lineDollarsToMoney } from './giftCardMoney';

describe('gift card money', () => {
  it.each([
    [5000, '$50'],
    [5050, '$50.50'],
    [5, '$0.05'],
    [0, ''],
    [undefined, ''],
  ])('shows %p cents as %p', (cents, text) => {
    expect(getDollarAmountFromCentValue(cents)).toBe(text);
  });

  it('gives an input field the dollar figure', () => {
    // The field figure has no dollar sign, and 0 leaves the field empty rather than showing "0".
    expect([getCentValueFromDollarAmount(12000), getCentValueFromDollarAmount(1999), getCentValueFromDollarAmount(0)]).toEqual(['120', '19.99', '']);
  });

  // 0.29 and 19.99 are picked because binary floats miss them: 0.29 * 100 is 28.999999999999996,
  // which truncates to 28. Exponent text such as "1e3" is refused, not read as 1000.
  it.each([
    ['19.99', 1999],
    [19.99, 1999],
    ['0.29', 29],
    ['$1,200.5', 120050],
    ['120', 12000],
    ['19.999', undefined],
    ['abc', undefined],
    ['', undefined],
    ['1e3', undefined],
  ])('turns %p dollars into %p cents, in decimal', (dollars, cents) => {
    expect(dollarsToCents(dollars)).toBe(cents);
  });

  it('reads the cart line’s dollar price as cents once', () => {
    expect(lineDollarsToMoney({ value: 75, currency: 'USD' })).toEqual({ value: 7500, currency: 'USD' });
    expect(lineDollarsToMoney({ value: 0.29, currency: 'USD' }).value).toBe(29);
  });
});
