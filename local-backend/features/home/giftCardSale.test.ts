/*
 * Prices a stored cart with computeOrder, adds a payment for exactly that total, pushes the order
 * into the business's checkout store and reads the same day back through salesFigures.
 */
import { setupLocalBackend } from '../../../src/test/backend';
import { checkoutOrders, computeOrder, type StoredOrder } from '../checkout';
import { salesFigures } from './salesFigures';

setupLocalBackend();

// A gift card sold beside a service in a cart 10 % off: the discount is the service's alone, so the card
// counts at its whole amount and the service takes every cent of the discount.
const ZINNIA = 'bt-zinnia-studio';
const DAY = { start: '2027-03-03', end: '2027-03-03' };
const usd = (value: number) => ({ value, currency: 'USD' as const });
const line = (token: string, type: string, price: number) => ({
  token,
  name: type === 'GIFT_CARD' ? 'Gift card' : 'Blowout',
  type,
  business_member_token: 'bmt-maya-zinnia',
  catalog_item_token: type === 'GIFT_CARD' ? undefined : 'st-svc-0003',
  price: usd(price),
  quantity: { amount: 1, type: 'PER_ITEM' },
});

// Ten percent of the 6000 service is 600, which leaves 5400. The fixed 9000 is more than the
// service costs, so it stops at 6000 and leaves 0, and the remaining 3000 must not reach the card.
test.each([
  ['a percentage', { percentage_amount: '10' }, 600],
  ['a fixed amount larger than the service', { fixed_amount: usd(9000) }, 6000],
])('a cart discount of %s stays off the gift card line in the sales figures', (_, amount, serviceOff) => {
  const order: StoredOrder = {
    token: 'ord-gift-and-cut',
    version: 1,
    client_token: 'ct-9001',
    business_token: ZINNIA,
    currency: 'USD',
    line_items: [line('l-cut', 'SERVICE', 6000), line('l-card', 'GIFT_CARD', 10_000)],
    discounts: [{ token: 'd-cart', ...amount, line_item_rules: [], order_rules: [{ subtotal: { min: 0 } }] }],
    credits: [],
    tax_opt_outs: [],
    payments: [],
    blockers: [],
  };
  // Totalled while `payments` is still empty, because the payment added below has to carry this
  // very amount.
  const total = computeOrder(order, []).summary.total.value;
  const at = '2027-03-03T19:00:00Z';
  order.payments.push({ token: 'pay-gift', state: 'SUCCEEDED', designation: 'PURCHASE', amount: usd(total), payment_method: { type: 'CASH' }, refunds: [], created_at: at, succeeded_at: at });
  checkoutOrders(ZINNIA).push(order);

  const day = salesFigures(ZINNIA, DAY);
  expect(day.giftCardSoldCents).toBe(10_000);
  expect(day.serviceCents).toBe(6000 - serviceOff);
});
