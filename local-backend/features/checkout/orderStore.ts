import { perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
// The settings' own module, not its index: this one is registered as the module loads.
import { beforeTaxSettingsChange, type TaxSettings } from '../settings/checkoutSettings';
import { createOrdersSeed, type StoredOrder } from './seed';
import { salesSeedName, yearOfOrders } from './yearSeed';

// The one store of the v4 orders, seeded on first use: the demo orders, the busy year's before them
// when that seed is chosen, and the orders higher features keep theirs in (the invoices'), laid with them
// so that every figure reads the same records whichever screen was opened first. Every module of the
// checkout that keeps orders reads this one.

type OrdersSeed = () => Record<string, StoredOrder[]>;
const moreSeeds: OrdersSeed[] = [];

/** For a feature that keeps its records in orders: its seeded orders, laid with the checkout's on every reset. */
export function seedOrdersWith(seed: OrdersSeed): void {
  if (!moreSeeds.includes(seed)) moreSeeds.push(seed);
}

// Each year order is paid its total, worked out as any order's is; the totals read this store, so they
// hand their rule in as they load (orderTotals.ts).
let totalOfOrder: ((order: StoredOrder) => number) | undefined;
export function totalYearOrdersBy(total: (order: StoredOrder) => number): void {
  totalOfOrder = total;
}

function seededOrders(): Record<string, StoredOrder[]> {
  const seeded = createOrdersSeed();
  for (const more of moreSeeds) {
    for (const [businessToken, orders] of Object.entries(more())) seeded[businessToken] = [...(seeded[businessToken] ?? []), ...orders];
  }
  if (salesSeedName() !== 'year') return seeded;
  const total = totalOfOrder;
  if (!total) throw new Error('The year of orders is laid once the order totals have loaded');
  const year = yearOfOrders(total);
  return { ...seeded, [ZINNIA_STUDIO]: [...year, ...(seeded[ZINNIA_STUDIO] ?? [])] };
}

export const ordersStore = perBusinessStore<StoredOrder>('checkoutOrders', seededOrders);

// A change of the tax settings first gives the orders with money taken the rates they were paid at.
const hasPayment = (order: StoredOrder) => order.payments.some((payment) => payment.state === 'SUCCEEDED' || payment.state === 'PENDING');

function keepRatesOfPaidOrders(businessToken: string, previous: TaxSettings) {
  for (const order of ordersStore(businessToken)) {
    if (!order.tax_rates && hasPayment(order)) order.tax_rates = { ...previous };
  }
}
beforeTaxSettingsChange(keepRatesOfPaidOrders);
