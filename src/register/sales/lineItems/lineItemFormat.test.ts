/*
 * Checks how a line item becomes a display row: the discount label, the choice between full and
 * reduced price, and the credit's name. The fixtures share the token 'li-1', since discounts and
 * credits reach a line only through a rule naming its token.
 */
import type { OrderCredit, OrderDiscount, OrderLineItem } from '@/payments';

import { checkoutLineItemRow, getDiscountLabel } from './lineItemFormat';

/**
 * Values are in cents, so 12000 reads as '$120.00'.
 */
const usd = (value: number) => ({ value, currency: 'USD' });
const line: OrderLineItem = { token: 'li-1', name: 'Single Process Color', quantity: { amount: 2, type: 'PER_ITEM' }, summary: { subtotal: usd(12000), discounted_subtotal: usd(10800) } };
const tenOff: OrderDiscount = { percentage_amount: '10.00', line_item_rules: [{ line_item_token: 'li-1' }] };
const fiveOff: OrderDiscount = { fixed_amount: usd(500), line_item_rules: [{ line_item_token: 'li-1' }] };
const credit = (quantity: number | undefined): OrderCredit => ({ name: 'Glow Five', line_item_rules: [{ line_item_token: 'li-1', max_redemption_amount: { quantity } }] });

describe('line item rows', () => {
  it.each([
    ['10.00', '10% discount'],
    ['12.5', '12.5% discount'],
    ['12.50', '12.5% discount'],
    ['abc', ''],
  ])('labels a percentage of %p', (percentage, expected) => {
    expect(getDiscountLabel({ percentage_amount: percentage })).toBe(expected);
  });

  it('labels a fixed discount, and nothing for neither', () => {
    expect(getDiscountLabel(fiveOff)).toBe('$5.00 discount');
    expect(getDiscountLabel({})).toBe('');
  });

  // Both discounts match the line, yet the search stops at the first, so '$5.00 discount' never
  // appears. The $108.00 is read from `discounted_subtotal`, not worked out from the 10%.
  it('shows the discounted price over the struck subtotal, labelled by the first discount only', () => {
    expect(checkoutLineItemRow(line, [tenOff, fiveOff], [], 0)).toEqual({
      key: 'li-1', quantity: 2, name: 'Single Process Color', primaryPrice: '$108.00', secondaryPrice: '$120.00', discount: '10% discount', package: '',
    });
  });

  it('does the same for a package credit alone, with its name', () => {
    expect(checkoutLineItemRow(line, [], [credit(1)], 0)).toMatchObject({ primaryPrice: '$108.00', secondaryPrice: '$120.00', discount: '', package: 'Glow Five' });
  });

  // A missing quantity counts as 0, and a credit must redeem more than 0 to match.
  it.each([[0], [undefined]])('leaves a line at its subtotal when its credit redeems %p', (quantity) => {
    expect(checkoutLineItemRow(line, [], [credit(quantity)], 0)).toMatchObject({ primaryPrice: '$120.00', secondaryPrice: '', package: '' });
  });
});
