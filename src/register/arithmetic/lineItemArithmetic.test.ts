/*
 * Pins the money arithmetic of charge lines to exact results, from reading and rounding single
 * numbers, through one line's discount and editor state, up to sums and tax. The later groups
 * build on the earlier ones, since the line functions read amounts and round with the helpers
 * tested first. Every case calls pure functions on literal data, so the tests share no changing
 * state and can run in any order.
 */
import {
  addDiscountToChargeLineItem,
  calculatePrice,
  calculateSalesTaxAmount,
  getDiscountAmount,
  getLineItemsInnerTotalDiscount,
  getLineItemsTotalPrice,
  getStateByChargeItem,
  isValid,
  sumOfLineItemsByType,
} from './lineItemArithmetic';
import { cleanAndParseNumber, parseNumber, round100 } from './registerNumbers';

describe('reading and rounding', () => {
  // Rounding goes through three places first, ties upward: 1.0049 becomes 1.005 and then 1.01,
  // while 0.0044 becomes 0.004 and then 0. Upward means toward positive infinity, hence -1.005
  // gives -1.
  test.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [1.0049, 1.01],
    [0.0044, 0],
    [0.0045, 0.01],
    [-1.005, -1],
    [-0.125, -0.12],
    [0.1 + 0.2, 0.3],
    [30.3 - 10.1 - 20.2, 0],
  ])('round100(%p) is %p', (value, expected) => {
    // Object.is tells 0 from -0, so a tiny negative remainder that rounded to minus zero would
    // fail here.
    expect(Object.is(round100(value), expected)).toBe(true);
  });

  test.each([
    ['$1,234.50', 1234.5],
    ['1.2.3', 1.2],
    ['12abc.5', 12.5],
    // The text reader drops the minus sign; a number keeps it.
    ['-5', 5],
    [-5, -5],
    [null, 0],
    [undefined, 0],
    [{}, 0],
  ])('cleanAndParseNumber(%p) is %p', (value, expected) => {
    expect(cleanAndParseNumber(value)).toBe(expected);
  });

  test('cleanAndParseNumber of a text without digits is NaN; parseNumber never is', () => {
    // Stripping leaves an empty text, which parseFloat reads as NaN; callers must expect that,
    // because one NaN makes a whole sum NaN.
    expect(cleanAndParseNumber('abc')).toBeNaN();
    expect([parseNumber('abc'), parseNumber(''), parseNumber(null), parseNumber('2.5')]).toEqual([
      0, 0, 0, 2.5,
    ]);
  });
});

describe('a line and its own discount', () => {
  // 15 % of 10.05 is 1.5075, rounded to 1.51. The flat 50 on a price of 40 shows that nothing is
  // capped here; isValid is what refuses it.
  test.each([
    [10.05, { discount_type: 'PERCENTAGE', discount_value: 15 }, 1.51],
    [19.99, { discount_type: 'PERCENTAGE', discount_value: 12.5 }, 2.5],
    [40, { discount_type: 'FLAT', discount_value: 50 }, 50],
    [40, null, 0],
  ])('getDiscountAmount(%p, %p) is %p', (price, discount, expected) => {
    expect(getDiscountAmount(price, discount)).toBe(expected);
  });

  test('the discounted price is rounded to cents', () => {
    const line = { type: 'service', price: 9.49, discount: { discount_type: 'FLAT', discount_value: 0.95 } };
    expect(addDiscountToChargeLineItem(line, true)).toEqual({ ...line, originalPrice: 9.49, price: '8.54' });
    // Switched off, the function hands back the same object rather than a copy, which toBe checks
    // by identity.
    expect(addDiscountToChargeLineItem(line, false)).toBe(line);
  });

  test('the editor works on the price before the discount', () => {
    const saved = {
      type: 'retail',
      descriptor: 'Shampoo',
      price: '17.99',
      discount_amount: '2.00',
      discount: { discount_type: 'FLAT', discount_value: 2 },
    };
    // The price before the discount is rebuilt from the stored discount_amount, 17.99 + 2.00 =
    // 19.99; calculatePrice then takes the discount record off again and must land on the saved
    // price.
    const state = getStateByChargeItem(saved);
    expect(state).toMatchObject({ price: 19.99, discountOn: true });
    expect(calculatePrice(state)).toBe(17.99);
    expect(
      getStateByChargeItem({ ...saved, discount: { discount_type: 'FLAT', discount_value: '' } }).discountOn,
    ).toBe(false);
  });

  // Both limits are inclusive: the price itself for a flat discount, 100 for a percentage.
  test.each([
    [
      'a flat discount equal to the price',
      { price: 20, discountOn: true, discount: { discount_type: 'FLAT', discount_value: 20 } },
      true,
    ],
    [
      'a flat discount a cent above the price',
      { price: 20, discountOn: true, discount: { discount_type: 'FLAT', discount_value: 20.01 } },
      false,
    ],
    [
      'a percentage of 100',
      { price: 20, discountOn: true, discount: { discount_type: 'PERCENTAGE', discount_value: 100 } },
      true,
    ],
    [
      'a percentage of 100.01',
      { price: 20, discountOn: true, discount: { discount_type: 'PERCENTAGE', discount_value: 100.01 } },
      false,
    ],
    ['a switched-on discount without a record', { price: 20, discountOn: true, discount: null }, false],
    ['a price of 0', { price: 0, discountOn: false }, true],
    ['a negative price', { price: -1, discountOn: false }, false],
  ])('isValid: %s', (_name, state, expected) => {
    expect(isValid({ descriptor: 'Cut', ...state })).toBe(expected);
    expect(isValid({ ...state, descriptor: '' })).toBe(false);
  });
});

describe('sums over lines', () => {
  // The first line's price is already reduced, so its discount must be taken from originalPrice:
  // 10 % of 40 is 4, not 3.60.
  const lines = [
    {
      type: 'service',
      price: '36.00',
      originalPrice: '40.00',
      discount: { discount_type: 'PERCENTAGE', discount_value: 10 },
    },
    { type: 'retail', price: 19.99, originalPrice: '$19.99', discount: null },
    { type: 'service', price: 0.1, originalPrice: 0.1 },
    { type: 'service', price: 0.2, originalPrice: 0.2 },
  ];

  // Plain floating point would turn 0.1 + 0.2 into 0.30000000000000004; the decimal sum gives 36 +
  // 0.1 + 0.2 = 36.3.
  test('add up exactly', () => {
    expect(sumOfLineItemsByType(lines, 'service')).toBe(36.3);
    expect(sumOfLineItemsByType(lines, 'other')).toBe(0);
    expect(getLineItemsTotalPrice(lines)).toBe(60.29);
    expect(getLineItemsInnerTotalDiscount(lines)).toBe(4);
  });
});

// Tax on 100 at 8 % is 8, and a 25 % discount leaves 8 × 0.75 = 6. A missing discount keeps the
// tax whole, whereas a missing tax rate gives 0.
test.each([
  [100, 100, 8, 8],
  [100, 25, 8, 6],
  [100, null, 8, 8],
  [0, 25, 8, 0],
  [100, 25, null, 0],
])('calculateSalesTaxAmount(%p, discount %p, tax %p) is %p', (amount, discount, tax, expected) => {
  expect(calculateSalesTaxAmount(amount, discount, tax)).toBe(expected);
});
