/*
 * Pins the cent arithmetic of the tax spread: how a cart discount is shared over the priced lines,
 * where leftover cents go, and what each kind of line is then taxed. The tables give lines,
 * discount and percentages to `calculateTaxes` and compare whole results, so a shift of one cent
 * fails.
 */
import { calculateTaxes } from './calculateTaxes';
import type { ChargeLineItem } from './lineItemKinds';

const line = (type: string, price: number | string): ChargeLineItem => ({ type, price });

describe('calculateTaxes', () => {
  // In the first case the shares of 10 are cut to 3.33 each, leaving 0.01. The first service takes
  // it, so the services are taxed on 29.99 and 30.01, 1.50 each, and retail on 30.00, which gives
  // 2.40.
  test.each([
    [
      'flat 10 over 33.33 retail and two services: the leftover cent goes to the first service',
      [line('retail', 33.33), line('service', 33.33), line('service', 33.34)],
      10,
      'FLAT',
      8,
      5,
      { retailTax: 2.4, serviceTax: 3 },
    ],
    [
      'flat 1 over three lines of 10',
      [line('service', '10.00'), line('service', '10.00'), line('retail', '10.00')],
      1,
      'FLAT',
      10,
      10,
      { retailTax: 0.97, serviceTax: 1.94 },
    ],
    [
      '10 % off 12.25 rounds the discount half-down',
      [line('service', 12.25)],
      10,
      'PERCENTAGE',
      0,
      5,
      { retailTax: 0, serviceTax: 0.55 },
    ],
    [
      '15 % over service, retail and other: the other line shares but pays no tax',
      [line('service', 50), line('retail', 20), line('other', 30)],
      15,
      'PERCENTAGE',
      8.875,
      6,
      { retailTax: 1.51, serviceTax: 2.55 },
    ],
    [
      'no discount type: no residue is dealt',
      [line('service', 10), line('service', 10), line('service', 10)],
      1,
      undefined,
      0,
      10,
      { retailTax: 0, serviceTax: 3 },
    ],
  ])('%s', (_name, lines, value, type, retailPct, servicePct, expected) => {
    expect(calculateTaxes(lines, value, type, retailPct, servicePct)).toEqual(expected);
  });

  // The result here is the bare number 0, not an object of two zero taxes, so callers must tell
  // the two apart before reading a field.
  test.each([
    [
      'only derived lines',
      [line('retail_tax', 1), line('gratuity', 2), line('discount', -1), line('convenience_fee', 1)],
    ],
    ['a priced line whose price is not a number', [line('service', 10), line('retail', 'abc')]],
    ['no lines', []],
  ])('gives 0 for %s', (_name, lines) => {
    expect(calculateTaxes(lines, 5, 'FLAT', 8, 5)).toBe(0);
  });

  test('a cart discount above the subtotal is capped: no line is taxed below 0', () => {
    const lines = [line('service', 10), line('retail', 5)];
    expect(calculateTaxes(lines, 50, 'FLAT', 10, 10)).toEqual({ retailTax: 0, serviceTax: 0 });
    expect(calculateTaxes(lines, 150, 'PERCENTAGE', 10, 10)).toEqual({ retailTax: 0, serviceTax: 0 });
  });

  test('leftover cents never push a share above its line price', () => {
    // The cut-down shares leave 1,000 cents; the first line has room for 50 of them only.
    const lines = [line('service', 50000.5), line('retail', 49999.5)];
    // The service line fills up after 50 cents and is then passed over; the other 950 go to the
    // retail line, which ends exactly at its price.
    expect(calculateTaxes(lines, 100000, 'FLAT', 10, 10)).toEqual({ retailTax: 0, serviceTax: 0 });
  });
});
