import { ZINNIA_STUDIO } from '../../businessScope';
import { seededRandom } from '../../seededRandom';
import { serverNow } from '../appointments';
import type { StoredLine, StoredOrder, StoredPayment } from './seed';

// A busy year of the demo business, for benchmarks and for trying the figures over big books: about 5,000
// orders paid in full over the 365 days before the server's now (a dozen or so a day, busier on weekends),
// three stylists' services, a retail line on about a third, tips on most card payments, a line discount on
// one in ten, a share paid in cash, and a part refund on about one in thirty. Fixed by its own generator,
// so every run lays the same year. Chosen by `LOCAL_SALES_SEED=year` or the `__backend/sales-seed` switch.

export const YEAR_ORDERS_COUNT = 5_000;

export type SalesSeedName = 'default' | 'year';
let chosen: SalesSeedName | null = null;

/** The sales seed in use: the switch's choice, else LOCAL_SALES_SEED, else the default. */
export function salesSeedName(): SalesSeedName {
  if (chosen) return chosen;
  return process.env.LOCAL_SALES_SEED === 'year' ? 'year' : 'default';
}

export function setSalesSeedName(name: SalesSeedName | null): void {
  chosen = name;
}

const MEMBERS = ['bmt-maya-zinnia', 'bmt-priya-zinnia', 'bmt-theo-zinnia'];
const SERVICES = [
  { catalog: 'st-svc-0001', name: "Women's Haircut", cents: 8500 },
  { catalog: 'st-svc-0002', name: 'Single Process Color', cents: 12000 },
  { catalog: 'st-svc-0003', name: 'Blowout', cents: 5500 },
  { catalog: 'st-svc-0004', name: "Men's Cut", cents: 4500 },
  { catalog: 'st-svc-0005', name: "Kids' Cut", cents: 3000 },
  { catalog: 'st-svc-0007', name: 'Balayage', cents: 22000 },
];
const PRODUCTS = [
  { catalog: 'rt-argan-oil', name: 'Argan Repair Oil', cents: 2450 },
  { catalog: 'rt-sea-salt', name: 'Sea Salt Spray', cents: 1800 },
];
const CLIENTS = ['ct-9001', 'ct-9002', 'ct-9005', ...Array.from({ length: 200 }, (_, index) => `ct-${10_000 + index}`)];
const DAY_MS = 24 * 60 * 60 * 1000;

const money = (value: number) => ({ value, currency: 'USD' as const });
const line = (token: string, type: 'SERVICE' | 'PRODUCT', item: { catalog: string; name: string; cents: number }, member: string, quantity = 1): StoredLine => ({
  token,
  name: item.name,
  type,
  reference_tokens: [item.catalog],
  catalog_item_token: item.catalog,
  business_member_token: member,
  price: money(item.cents),
  quantity: { amount: quantity, type: 'PER_ITEM' },
  taxes: [],
});

/**
 * The year's orders, oldest first; what each payment took is the order's total at the seeded tax rates.
 * `count` spreads fewer (a smaller salon's year) over the same 365 days; `randomSeed` gives another year.
 */
export function yearOfOrders(
  total: (order: StoredOrder) => number,
  now: Date = serverNow(),
  { count = YEAR_ORDERS_COUNT, randomSeed = 20_260_101 }: { count?: number; randomSeed?: number } = {},
): StoredOrder[] {
  const next = seededRandom(randomSeed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)] as T;
  const orders: StoredOrder[] = [];
  for (let index = 0; index < count; index += 1) {
    const id = String(index + 1).padStart(4, '0');
    // Spread over the year, oldest first, in opening hours (09:00 to 19:00 Pacific is 17:00 to 03:00 UTC).
    const dayBack = 365 - Math.floor((index * 365) / count);
    const day = new Date(now.getTime() - dayBack * DAY_MS);
    day.setUTCHours(17, 0, 0, 0);
    const at = new Date(day.getTime() + Math.floor(next() * 10 * 60) * 60_000).toISOString();
    const member = pick(MEMBERS);
    const lines = [line(`li-yr-${id}-1`, 'SERVICE', pick(SERVICES), member)];
    if (next() < 0.15) lines.push(line(`li-yr-${id}-2`, 'SERVICE', pick(SERVICES), member));
    if (next() < 0.33) lines.push(line(`li-yr-${id}-3`, 'PRODUCT', pick(PRODUCTS), member, next() < 0.2 ? 2 : 1));
    const byCard = next() < 0.78;
    const order: StoredOrder = {
      token: `ord-yr-${id}`,
      version: 3,
      client_token: pick(CLIENTS),
      business_token: ZINNIA_STUDIO,
      currency: 'USD',
      line_items: lines,
      discounts: next() < 0.1 ? [{ token: `disc-yr-${id}`, percentage_amount: '10.00', line_item_rules: [{ line_item_token: lines[0].token! }], order_rules: [] }] : [],
      credits: [],
      tax_opt_outs: [],
      gratuity_intent: byCard && next() < 0.8 ? { percentage: pick(['15', '18', '20', '25']) } : undefined,
      payments: [],
      blockers: [],
      tax_rates: { service_tax_percentage: 5, retail_tax_percentage: 8.25 },
    };
    const payment: StoredPayment = {
      token: `pay-yr-${id}`,
      state: 'SUCCEEDED',
      designation: 'PURCHASE',
      amount: money(total(order)),
      payment_method: byCard ? { type: 'CARD', paymentCard: { brand: pick(['VISA', 'MASTERCARD', 'AMEX']), last4: String(1000 + Math.floor(next() * 9000)) } } : { type: 'CASH' },
      refunds: [],
      created_at: at,
      succeeded_at: at,
    };
    if (next() < 0.033) {
      const refundAt = new Date(Date.parse(at) + (1 + Math.floor(next() * 3)) * DAY_MS).toISOString();
      const refunded = Math.min(payment.amount.value, lines[0].price!.value / 2);
      if (Date.parse(refundAt) < now.getTime()) {
        payment.refunds.push({ token: `ref-yr-${id}`, state: 'SUCCEEDED', amount: money(refunded), created_at: refundAt, succeeded_at: refundAt });
      }
    }
    order.payments.push(payment);
    orders.push(order);
  }
  return orders;
}
