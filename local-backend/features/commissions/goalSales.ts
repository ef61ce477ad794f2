import { checkoutOrders } from '../checkout';
import { blankOrder } from '../checkout/seed';
import { goalsWithFigures } from './goals';

const STUDIO = 'bt-zinnia-studio';

/**
 * A cash sale of Theo's on Monday 28 December 2026, bringing his week's sales to $625, so his $500 goal
 * of that week is hit. Tests that need an achieved goal add it, since goals read the week's sales.
 */
export function theoSellsThisWeek() {
  const at = '2026-12-28T17:00:00.000Z';
  const already = goalsWithFigures(STUDIO, 'usr-0002')[0].achieved_amount;
  const cents = 62_500 - Math.round(already * 100);
  checkoutOrders(STUDIO).push({
    ...blankOrder({ token: 'ord-theo-goal', client_token: 'ct-9002', business_token: STUDIO }),
    line_items: [{ token: 'li-theo-goal', type: 'SERVICE', name: 'Balayage', business_member_token: 'bmt-theo-zinnia', price: { value: cents, currency: 'USD' }, quantity: { amount: 1, type: 'PER_ITEM' } }],
    tax_opt_outs: [{ token: 'service-sales-tax' }, { token: 'product-sales-tax' }],
    payments: [{ token: 'pay-theo-goal', state: 'SUCCEEDED', designation: 'PURCHASE', amount: { value: cents, currency: 'USD' }, payment_method: { type: 'CASH' }, refunds: [], created_at: at, succeeded_at: at }],
  });
}
