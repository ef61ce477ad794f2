/*
 * Checks the selection sentence, the dollar text and the filter object that is sent. The expected
 * sentences are written out in full, so a changed phrase, plural or joining " and " fails here.
 */
import { cleanFilters, formatDollars, generateSelectionMessage } from './campaignFilters';

describe('the selection summary', () => {
  it.each([
    [0, { not_seen_more_than: 3 }, ''],
    [1, {}, '1 client selected'],
    [2, { not_seen_more_than: 0, with_service_ids: [] }, '2 clients selected'],
    [5, { not_seen_more_than: 3, with_service_ids: ['svc-1'] }, '5 clients selected that not seen more than 3 months and have services'],
    // The record's key order, not the table's.
    [3, { with_service_ids: ['svc-1'], last_seen_during: 2 }, '3 clients selected that have services and last seen in 2 months'],
    [1, { not_seen_more_than: 1 }, '1 client selected that not seen more than 1 month'],
    [1, { with_appointments_count_more_or_equal_to: 4, with_retail_purchase_ids: ['r1'] }, '1 client selected that have appointments count greater than or equal to 4 and have retail items'],
    [1, { with_total_charge_more_or_equal_to: 600 }, '1 client selected that have total charge volume greater than or equal to $600'],
    [1, { with_total_charge_more_or_equal_to: 12.5 }, '1 client selected that have total charge volume greater than or equal to $12.50'],
    [1, { not_seen_more_than: '3', last_seen_during: Number.NaN, unknown_key: 4 }, '1 client selected'],
  ])('%p marked with %j reads %p', (count, filters, expected) => {
    // The cast gives the rows' mixed shapes the one record type the function takes. In the last
    // row the text '3', NaN and the unknown key each add no phrase, so only the head "1 client
    // selected" is left.
    expect(generateSelectionMessage(count, filters as Record<string, unknown>)).toBe(expected);
  });
});

describe('dollars and the filters sent', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point, so that row proves the text is rounded to
  // cents.
  it.each([
    [600, '$600'],
    [12.5, '$12.50'],
    [0.1 + 0.2, '$0.30'],
    [40, '$40'],
  ])('%p reads %p', (amount, text) => expect(formatDollars(amount)).toBe(text));

  // The 0, the empty list and the unknown key drop out, 12.345 rounds up to 12.35, and the number
  // id 2 becomes '2'.
  it('sends only the filters that are set, with whole months and cents', () => {
    expect(
      cleanFilters({ not_seen_more_than: 3, last_seen_during: 0, with_total_charge_more_or_equal_to: 12.345, with_service_ids: ['a', 2], with_retail_purchase_ids: [], other: 1 }),
    ).toEqual({ not_seen_more_than: 3, with_total_charge_more_or_equal_to: 12.35, with_service_ids: ['a', '2'] });
  });
});
