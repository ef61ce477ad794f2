/*
 * Checks what paying an order in full does to a client's packages, and the date on which a sold
 * package ends. The first test extends a seeded order with a package line, a service line covered
 * by a package credit and a cash payment, closes it, and reads the result back through the credit
 * sources that checkout itself uses. The second calls the expiry calculation directly, one
 * duration per row.
 */
import { setupLocalBackend } from '../../../src/test/backend';
import { LINES_ORDERS, TRIM_DUO_CREDIT } from './linesSeed';
import { closeOrderWhenPaid } from './orderClosing';
import { checkoutOrders } from './orders';
import { checkoutCreditSourcesOf, packageExpiry } from './packageCredits';
import type { StoredOrder } from './seed';

setupLocalBackend();

const ZINNIA = 'bt-zinnia-studio';
const BEN = 'ct-9002';
const AT = new Date('2026-12-28T20:00:00Z');

/** Ben's open order with a sold package and a Bang Trim his Trim Duo covers, paid in cash in full. */
function paidBenOrder(): StoredOrder {
  const order = checkoutOrders(ZINNIA).find((entry) => entry.token === LINES_ORDERS.BEN_OPEN)!;
  order.line_items.push(
    { token: 'li-ben-pkg', type: 'PACKAGE', name: 'Blowout Club 1', catalog_item_token: 'pkg-001', price: { value: 9900, currency: 'USD' }, quantity: { amount: 1, type: 'PER_ITEM' } },
    { token: 'li-ben-trim', type: 'SERVICE', name: 'Bang Trim', catalog_item_token: 'st-svc-0006', price: { value: 2000, currency: 'USD' }, quantity: { amount: 1, type: 'PER_ITEM' } },
  );
  // The rule ties one unit to li-ben-trim, so settling should take one use from Ben's own Trim
  // Duo.
  order.credits.push({
    token: TRIM_DUO_CREDIT,
    type: 'CATALOG_ITEM_CREDIT',
    source_token: 'cp-trim-duo-ben',
    source_type: 'CLIENT_PACKAGE',
    name: 'Trim Duo',
    line_item_rules: [{ line_item_token: 'li-ben-trim', max_redemption_amount: { quantity: 1, redemptions: 1 } }],
  });
  order.payments.push({ token: 'pay-ben-cash', state: 'SUCCEEDED', designation: 'PURCHASE', amount: { value: 1_000_000, currency: 'USD' }, payment_method: { type: 'CASH' }, refunds: [], created_at: AT.toISOString() });
  return order;
}

test('a paid order makes the sold package the client’s and spends the units its credit covered, once', () => {
  const order = paidBenOrder();
  closeOrderWhenPaid(order, AT);
  // The repeated close must change nothing: settlePackageCredits returns at once when the order
  // already has package_credits.
  closeOrderWhenPaid(order, AT);
  const sources = checkoutCreditSourcesOf(ZINNIA).filter((source) => source.client_token === BEN);
  // One use left after one was spent; spending it again would leave none.
  expect(sources.find((source) => source.credit_token === TRIM_DUO_CREDIT)?.units).toBe(1);
  // Blowout Club 1 holds one Blowout and two Bang Trims, for a year (its duration).
  expect(sources.find((source) => source.name === 'Blowout Club 1')).toMatchObject({
    source_type: 'CLIENT_PACKAGE',
    catalog_item_tokens: ['st-svc-0003', 'st-svc-0006'],
    units: 3,
    expiry_date: Date.UTC(2027, 11, 28, 20),
  });
});

// Null stands for a package without a duration, which gets ten years: 2026 becomes 2036.
test.each([
  ['P1Y', '2027-12-28'],
  ['P6M', '2027-06-28'],
  ['P1W', '2027-01-04'],
  ['P30D', '2027-01-27'],
  [null, '2036-12-28'],
])('a package of %s bought on 28 December 2026 ends on %s', (duration, day) => {
  expect(new Date(packageExpiry(duration, AT)).toISOString().slice(0, 10)).toBe(day);
});
