/*
 * Checks the two pure builders behind the invoice events, with plain objects and no analytics
 * call.
 */
import type { Order } from '@/payments';

import { invoiceDetailsOf, lineItemsAddedOf } from './invoicesEvents';

/**
 * The null due_at and the empty summary make both dates null in the expected details.
 */
const invoice = { token: 'inv-1', invoice_number: '7', title: 'Trim', description: 'memo', client_token: 'ct-1', due_at: null, summary: {} };

describe('invoice event details', () => {
  it('an order without lines gives no provider and no items; a zero discount gives null', () => {
    // The cast lets a test give just the fields the builder reads. A discount of 0 must become
    // null, not a formatted zero amount.
    const order = { line_items: [], summary: { line_item_discounted_subtotal: { value: 0, currency: 'USD' } } } as unknown as Order;
    expect(invoiceDetailsOf(invoice, order, [{ business_member_token: 'bm-1', full_name: 'Maya' }])).toEqual({
      title: 'Trim',
      provider: undefined,
      memo: 'memo',
      numItemsAdded: 0,
      discountAmount: null,
      dueDate: null,
      clientId: 'ct-1',
      invoiceNumber: '7',
      invoiceDate: null,
    });
  });

  it('the provider is the first line’s member; a discount is in dollars', () => {
    const order = { line_items: [{ business_member_token: 'bm-1' }, { business_member_token: 'bm-2' }], summary: { line_item_discounted_subtotal: { value: 1250 } } } as unknown as Order;
    // The team list has Theo first while the first order line names bm-1, so getting Maya proves a
    // lookup by token and not by position.
    const details = invoiceDetailsOf(invoice, order, [{ business_member_token: 'bm-2', full_name: 'Theo' }, { business_member_token: 'bm-1', full_name: 'Maya' }]);
    expect([details.provider, details.numItemsAdded, details.discountAmount]).toEqual(['Maya', 2, '$12.50']);
  });

  // Each row fills the list of its own type and leaves the others empty. Numeric ids become
  // strings, a package without a token keeps its place as an empty string, and a custom item is
  // counted without being listed.
  it.each([
    ['service', [{ id: 1 }, { id: 2 }, { id: 3 }], { numItemsAdded: 3, serviceTokenList: ['1', '2', '3'], productTokenList: [], packageTokenList: [] }],
    ['product', [{ product: { id: 9 } }], { numItemsAdded: 1, productTokenList: ['9'], serviceTokenList: [], packageTokenList: [] }],
    ['package', [{ token: 'pk' }, {}], { numItemsAdded: 2, packageTokenList: ['pk', ''], serviceTokenList: [], productTokenList: [] }],
    ['custom', [{}], { numItemsAdded: 1, productTokenList: [], serviceTokenList: [], packageTokenList: [] }],
  ])('picked %s items give their lists', (type, items, lists) => {
    expect(lineItemsAddedOf({ type, items })).toEqual(lists);
  });
});
