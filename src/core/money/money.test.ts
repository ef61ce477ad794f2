/*
 * Checks the crossing from dollars to whole cents and back, including which inputs count as no
 * amount and give null.
 */
import { centsToDollars, centsToDollarText, toCents } from './money';

describe('money', () => {
  it.each([
    [0.1 + 0.2, 30],
    ['19.99', 1999],
    [' 45.5 ', 4550],
    ['.25', 25],
    ['0.005', 1],
    ['-0.005', -1],
    ['-0.001', 0],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['1e3', null],
    ['0x10', null],
    ['$12', null],
    ['', null],
    [null, null],
  ])('reads %p dollars as %p cents', (dollars, cents) => {
    expect(toCents(dollars)).toBe(cents);
  });

  // -0.004 dollars is -0.4 cents, which rounds to minus zero; `Object.is` tells that from 0, where
  // `===` would not.
  it('never gives the minus of a zero', () => {
    expect(Object.is(toCents(-0), 0)).toBe(true);
    expect(Object.is(toCents('-0.004'), 0)).toBe(true);
  });

  // Without `symbols` a comma makes the text no amount. 19.999 has three decimals, so a limit of
  // two gives null, not 2000.
  it.each([
    ['$1,200.5', { symbols: true }, 120050],
    ['1,200', {}, null],
    ['19.999', { maxDecimals: 2 }, null],
    ['19.99', { maxDecimals: 2 }, 1999],
  ])('reads %p with %p as %p cents', (dollars, reading, cents) => {
    expect(toCents(dollars, reading)).toBe(cents);
  });

  it('turns cents back into dollars exactly', () => {
    expect([centsToDollars(1999), centsToDollars(7), centsToDollarText(2500)]).toEqual([19.99, 0.07, '25.00']);
  });
});
