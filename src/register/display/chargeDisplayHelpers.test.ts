/*
 * Pins down the text and colours the register shows for amounts, past transactions and charge
 * lines. Most cases are tables of input and expected output; the past-transaction cases share one
 * small list of payments, and the date case sets the shown time zone first.
 */
import { setShownTimeZone } from '@/core/dateTime';
import { Colors } from '@/zinniaDesign';

import type { PaymentTransaction } from '../store/chargeRecords';
import {
  dollarAmountLabel,
  formatToCurrency,
  formatTransactionDate,
  generatePastTransactionItemMethod,
  generatePastTransactionItemTitle,
  getColorByLineItemType,
} from './chargeDisplayHelpers';

// Covers grouping by thousands, rounding to two decimals (.891 becomes .89) and a missing value,
// which gives an empty string. A negative amount keeps its sign after the dollar: -5 is '$-5.00'.
test.each([
  [1234.5, '$1,234.50'],
  [1234567.891, '$1,234,567.89'],
  [0, '$0.00'],
  [-5, '$-5.00'],
  [undefined, ''],
])('formatToCurrency(%p) is %p', (value, expected) => {
  expect(formatToCurrency(value)).toBe(expected);
});

// Unlike formatToCurrency, which gives '$0.00' for 0, this label is empty for 0. It also accepts
// amounts as strings.
test('dollarAmountLabel shows nothing for 0 or empty', () => {
  expect([
    dollarAmountLabel(0),
    dollarAmountLabel(''),
    dollarAmountLabel(null),
    dollarAmountLabel('12.50'),
  ]).toEqual(['', '', '', '$12.50']);
});

describe('past transactions', () => {
  const visa = { brand: 'visa', last4: '1234' };
  const second: PaymentTransaction = {
    uuid: 'b',
    designation: 'payment',
    status: 'succeeded',
    succeeded_at: '2030-05-14T18:00:00Z',
    payment_source: visa,
  };
  const first: PaymentTransaction = {
    uuid: 'a',
    designation: 'payment',
    status: 'succeeded',
    succeeded_at: '2030-05-14T17:00:00Z',
  };
  const failed: PaymentTransaction = { uuid: 'c', designation: 'payment', status: 'failed' };
  // Newest first, with the failed payment last. `second` succeeded an hour after `first`, so it is
  // numbered 2 although it stands at index 0.
  const list = [second, first, failed];

  // Only the succeeded payment gets a number; the failed one, the refunds and the deposit have
  // none. The cash refund also shows that the list may be left out.
  test.each([
    ['the second succeeded payment, listed first', second, list, 'Payment 2 (VISA 1234)'],
    ['a payment that did not succeed', failed, list, 'Payment'],
    ['a refund to a card', { designation: 'refund', payment_source: visa }, list, 'Refund (VISA 1234)'],
    [
      'a cash refund',
      { designation: 'refund', payment_source: { type: 'cash' } },
      undefined,
      'Refund (CASH)',
    ],
    ['a deposit', { designation: 'deposit', status: 'succeeded' }, list, 'Deposit'],
  ])('title of %s', (_name, transaction, transactions, expected) => {
    expect(generatePastTransactionItemTitle(transaction, transactions)).toBe(expected);
  });

  test('method texts', () => {
    expect(
      generatePastTransactionItemMethod({ payment_type: 'payment_card_on_file', payment_source: visa }),
    ).toBe('Payment Card On File (VISA 1234)');
    // Without a payment source there is no bracketed part after the method's name.
    expect(generatePastTransactionItemMethod({ payment_type: 'cash' })).toBe('Cash');
  });

  test('dates are shown in the signed-in user zone', () => {
    // New York is four hours behind UTC in May, so 17:05Z reads 1:05 PM.
    setShownTimeZone('America/New_York');
    expect(formatTransactionDate('2030-05-14T17:05:00Z')).toBe('May 14th 2030, 1:05 PM');
    expect(formatTransactionDate(undefined)).toBe('');
    // The zone is set outside this test's own scope, so it is cleared for whatever runs next.
    setShownTimeZone(null);
  });
});

// A service line uses its own colour, given as 'r, g, b' numbers and wrapped in rgb(); retail has
// a fixed blue, and an unknown type falls back to pink.
test.each([
  ['service', '12, 34, 56', 'rgb(12, 34, 56)'],
  ['retail', null, Colors.blue],
  ['something_else', undefined, Colors.pink],
])('colour of a %s line', (type, color, expected) => {
  expect(getColorByLineItemType(type, color)).toBe(expected);
});
