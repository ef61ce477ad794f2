/*
 * Feeds typed cash texts through the parser and the comparison with the amount due, then asks of
 * that same outcome whether it may be paid, so both answers are checked on one value. A separate
 * table covers the dictionary texts, which are handed an amount without a dollar sign.
 */
import { canPayCash, cashOutcome, centsText, readDollarsAsCents } from './cashAmounts';
import { EnterCashReceivedDictionary } from './EnterCashReceivedDictionary';

describe('cash against what is due, in whole cents', () => {
  it.each([
    ['50.00', 4500, { kind: 'change', changeCents: 500 }, true],
    ['45', 4500, { kind: 'change', changeCents: 0 }, true],
    ['40.00', 4500, { kind: 'left', leftCents: 500 }, false],
    // Floating point would make these 0.30000000000000004 and 19.989999…: whole cents never drift.
    ['0.30', 29, { kind: 'change', changeCents: 1 }, true],
    ['20.00', 1999, { kind: 'change', changeCents: 1 }, true],
    ['100.10', 10011, { kind: 'left', leftCents: 1 }, false],
    ['', 4500, { kind: 'none' }, false],
    ['4.5.0', 4500, { kind: 'none' }, false],
  ])('%s handed over on %i cents due', (received, due, expected, payable) => {
    const outcome = cashOutcome(received, due);
    // A partial match: the rows leave out `receivedCents`, which the change and left outcomes also
    // carry.
    expect(outcome).toMatchObject(expected);
    expect(canPayCash(outcome, due)).toBe(payable);
  });

  it('reads typed dollars exactly and refuses what is no amount', () => {
    expect(['19.99', '$1,234.5', '.5', '0'].map(readDollarsAsCents)).toEqual([1999, 123450, 50, 0]);
    // 12.345 fails on its third decimal digit, and 1e3 because the pattern has no place for an
    // exponent.
    expect(['12.345', '-5', 'abc', '1e3'].map(readDollarsAsCents)).toEqual([undefined, undefined, undefined, undefined]);
    expect([500, 123456789, 7].map(centsText)).toEqual(['5.00', '1,234,567.89', '0.07']);
  });

  it('never lets nothing due be paid, even with cash in hand', () => {
    // 10 dollars against 0 due still comes out as 1000 cents of change, so it is the `dueCents >
    // 0` test that refuses it.
    expect(canPayCash(cashOutcome('10', 0), 0)).toBe(false);
  });
});

test.each([
  ['changeToClient', 'Change to client: $1,234.50'],
  ['change', 'Change to client: $1,234.50'],
  ['amountLeft', '$1,234.50 left'],
] as const)('the cash text %s writes its own "$" before the amount it is given', (key, text) => {
  expect(EnterCashReceivedDictionary[key]('1,234.50')).toBe(text);
});
