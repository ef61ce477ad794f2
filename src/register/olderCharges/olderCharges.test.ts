/*
 * Checks the two pure helpers behind the past charges: which page is asked for next, and what a
 * retail purchase's row shows.
 */
import type { ChargeSummary } from '../store/chargeRecords';
import { nextChargesPage, retailPurchaseRowData } from './retailPurchaseRow';

describe('the older past charges', () => {
  // With pages of 20, 40 held of 41 gives 40 / 20 + 1 = 3, and 40 of 40 gives undefined, as
  // nothing is left.
  it.each([
    [40, 40, undefined],
    [40, 41, 3],
    // A page that failed is asked again: the next page follows what is held, not what was asked.
    [20, 25, 2],
    [0, 25, 1],
  ])('with %p held of %p asks for page %p', (held, total, page) => expect(nextChargesPage(held, total, 20)).toBe(page));

  const purchase = (lines: { item_type: string; descriptor: string }[], count: number): ChargeSummary =>
    ({ type: 'RetailPurchase', client_name: 'Ana', created_at: '2026-12-28T17:00:00Z', image: 'pic.png', charge: { total: 19.99, line_items: lines, line_item_count: count } }) as ChargeSummary;

  // The first case shows that the count comes from the record and includes the discount, though
  // the product gives the name.
  it.each([
    ['a discount first names the product', [{ item_type: 'discount', descriptor: '10% off' }, { item_type: 'retail', descriptor: 'Shampoo' }], 2, 'Shampoo · (2 items)', 'pic.png'],
    ['a service alone names the service, without the picture', [{ item_type: 'service', descriptor: 'Cut' }], 1, 'Cut · (1 item)', undefined],
    ['no lines say nothing', [], 0, '', 'pic.png'],
  ])('%s', (_case, lines, count, subtitle, image) => {
    expect(retailPurchaseRowData(purchase(lines, count))).toMatchObject({ subtitle, image, rightText: '$19.99' });
  });
});
